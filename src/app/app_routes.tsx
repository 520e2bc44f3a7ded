import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { Easing, Platform } from 'react-native';

import type { PngAssetPath } from '../core/assets/image_registry';
import { prefetchPictures } from '../core/assets/picture_prefetch';
import { hideBootSplash } from '../core/platform/boot_splash';
import { afterFrame } from '../core/state/after_frame';
import { FormScope } from '../core/state/form';
import { InstanceRegistry } from '../core/state/instance_registry';
import { translate } from '../localization/app_localization';
import { ConfirmOrderController } from '../presentation/confirm_order_screen/controller/confirm_order_controller';
import { HomeOneContainer1Controller } from '../presentation/home_one_container1_screen/controller/home_one_container1_controller';
import { SignUpController } from '../presentation/sign_up_screen/controller/sign_up_controller';
import { SplashScreenTwoScreen } from '../presentation/splash_screen_two_screen/splash_screen_two_screen';
import { installBackBehaviours, type BackBehaviour } from '../routes/back_handler';
import { fetchFocusHold } from '../routes/focus_hold';
import { backToHomeTab, HomeTab, installHomeTabHost, shownHomeTab } from '../routes/home_tabs';
import { prefetchScreensWhenIdle } from '../routes/idle_prefetch';
import {
  eagerScreen,
  lazyScreen,
  type RouteScreen,
  type RouteScreenProps,
} from '../routes/lazy_screen';
import { AppRoutes, type PushedScreenName, type RouteName } from '../routes/route_names';
import { onTapMedicine, RouteNavigator } from '../routes/route_navigator';
import { stackOfAddress, type AddressRules, type StackAddress } from '../routes/web_address';
import { declareLaterFonts } from '../theme/font_loading';
import { holdPressedLook, releasePressedLook } from '../widgets/held_press';

export { AppRoutes, onTapMedicine, type RouteName };

export interface RouteSettings {
  name: string;
}

/**
 * One row of the route table. Every screen but the splash is written
 * `lazyScreen(() => import('<module>').then((m) => m.<View>))`, so the web fetches its code in a
 * chunk when it is first opened (native bundles stay one file). The module is the screen's own,
 * '../presentation/<folder>/<file>', unless one in compositions/ hands the view over:
 * - where a screen shows another's view (the container's tab pages, the empty cart, the
 *   password-changed dialog, the category grid, the gallery), as screens never import one another;
 * - where screens share widgets the home route does not draw, their group (account_screens,
 *   checkout_and_profile_screens, carousel_screens). The web export moves every module that two
 *   chunks share into the chunk the page loads before its first screen; loaded from one module,
 *   such screens are one chunk, fetched once for all of them, that carries their widgets.
 * Each row still picks the view it shows.
 */
interface RouteRow {
  name: RouteName;
  screen: RouteScreen;
  /** Whether the screen gets a fresh form identity for its submit button. */
  formKey?: boolean;
  /** The screens a user most likely opens next, fetched once this one has been drawn. */
  next?: readonly RouteName[];
  /** The large pictures of the screen's first view, fetched together with its code. */
  pictures?: readonly PngAssetPath[];
  /** What the system back does on the route; when absent the stack pops, as for any page. */
  systemBack?: BackBehaviour;
}

/** A built page: the screen, its settings and the transition it enters with. */
export interface Page {
  settings: RouteSettings;
  /** Draws the screen, then its children once it is drawn. */
  screen: ComponentType<RouteScreenProps>;
  formKey: boolean;
  options: StackNavigationOptions;
  next?: readonly RouteName[];
}

const splash = eagerScreen(SplashScreenTwoScreen);

/** The exit question, from the home route's own chunk, which is here once the route is shown. */
const ExitQuestion = lazy(() =>
  import('./compositions/home_container').then((m) => ({ default: m.ExitDialog })),
);

/**
 * The system back on the home route: on the home tab it asks before leaving (a tap beside the
 * question does not close it); on the other four tabs the home tab shows.
 */
function homeSystemBack(): void {
  if (shownHomeTab() !== HomeTab.home) {
    backToHomeTab();
    return;
  }
  RouteNavigator.openDialog(
    <Suspense fallback={null}>
      <ExitQuestion />
    </Suspense>,
    { dismissible: false, label: translate('msg_are_you_sure_you1') },
  );
}

/** The route table, in the order names are tested. Screens still to come are not listed yet. */
const table: readonly RouteRow[] = [
  { name: AppRoutes.splashScreenTwoScreen, screen: splash },
  {
    name: AppRoutes.onboardingScreenOneScreen,
    screen: lazyScreen(() =>
      import('./compositions/carousel_screens').then((m) => m.OnboardingScreenOneScreen),
    ),
    next: [AppRoutes.welcomeScreen],
    pictures: [
      'assets/images/intro1.png',
      'assets/images/intro2.png',
      'assets/images/intro3.png',
      'assets/images/intro4.png',
    ],
    systemBack: 'consume',
  },
  {
    name: AppRoutes.welcomeScreen,
    screen: lazyScreen(() => import('./compositions/account_screens').then((m) => m.WelcomeScreen)),
    next: [AppRoutes.loginErrorOneScreen, AppRoutes.signUpScreen],
    systemBack: 'consume',
  },
  {
    name: AppRoutes.loginErrorOneScreen,
    screen: lazyScreen(() =>
      import('./compositions/account_screens').then((m) => m.LoginErrorOneScreen),
    ),
    formKey: true,
    next: [AppRoutes.homeOneContainer1Screen, AppRoutes.signUpScreen],
    systemBack: 'exit',
  },
  {
    name: AppRoutes.loginForgotPasswordScreen,
    screen: lazyScreen(() =>
      import('./compositions/account_screens').then((m) => m.LoginForgotPasswordScreen),
    ),
    formKey: true,
  },
  {
    name: AppRoutes.verificationScreen,
    screen: lazyScreen(() =>
      import('./compositions/account_screens').then((m) => m.VerificationScreen),
    ),
  },
  {
    name: AppRoutes.resetPasswordScreen,
    screen: lazyScreen(() => import('./compositions/account_screens').then((m) => m.ResetPassword)),
  },
  {
    name: AppRoutes.signUpScreen,
    screen: lazyScreen(() => import('./compositions/account_screens').then((m) => m.SignUpScreen)),
    formKey: true,
    systemBack: () => InstanceRegistry.find(SignUpController).onTapBack(),
  },
  {
    name: AppRoutes.productDetailsScreen,
    screen: lazyScreen(() =>
      import('./compositions/carousel_screens').then((m) => m.ProductDetailsScreen),
    ),
  },
  {
    name: AppRoutes.chatBotScreen,
    screen: lazyScreen(() =>
      import('../presentation/chat_bot_screen/chat_bot_screen').then((m) => m.ChatBotScreen),
    ),
  },
  {
    name: AppRoutes.homeOneContainer1Screen,
    screen: lazyScreen(() => import('./compositions/home_container').then((m) => m.HomeContainer)),
    next: [AppRoutes.productDetailsScreen],
    pictures: ['assets/images/img_maskgroup_orange_100.png', 'assets/images/img_2202m11i003n.png'],
    systemBack: homeSystemBack,
  },
  {
    name: AppRoutes.generalMedicinesScreen,
    screen: lazyScreen(() =>
      import('../presentation/general_medicines_screen/general_medicines_screen').then(
        (m) => m.GeneralMedicinesScreen,
      ),
    ),
  },
  {
    name: AppRoutes.mostSoldMedicineScreen,
    screen: lazyScreen(() =>
      import('../presentation/most_sold_medicine_screen/most_sold_medicine_screen').then(
        (m) => m.MostSoldMedicineScreen,
      ),
    ),
  },
  {
    name: AppRoutes.blogScreen,
    screen: lazyScreen(() =>
      import('../presentation/blog_screen/blog_screen').then((m) => m.BlogScreen),
    ),
  },
  {
    name: AppRoutes.blogDetailsScreen,
    screen: lazyScreen(() =>
      import('../presentation/blog_details_screen/blog_details_screen').then(
        (m) => m.BlogDetailsScreen,
      ),
    ),
  },
  {
    name: AppRoutes.searchTypeScreen,
    screen: lazyScreen(() =>
      import('../presentation/search_type_screen/search_type_screen').then(
        (m) => m.SearchTypeScreen,
      ),
    ),
  },
  {
    name: AppRoutes.uploadPrescriptionScreen,
    screen: lazyScreen(() =>
      import('../presentation/upload_prescription_screen/upload_prescription_screen').then(
        (m) => m.UploadPrescriptionScreen,
      ),
    ),
  },
  {
    name: AppRoutes.uploadPrescriptionPopUpScreen,
    screen: lazyScreen(() =>
      import('../presentation/upload_prescription_pop_up_screen/upload_prescription_pop_up_screen').then(
        (m) => m.UploadPrescriptionPopUpScreen,
      ),
    ),
  },
  {
    name: AppRoutes.prescriptionPrescriptionHistoryScreen,
    screen: lazyScreen(() =>
      import('./compositions/checkout_and_profile_screens').then(
        (m) => m.PrescriptionPrescriptionHistoryScreen,
      ),
    ),
  },
  {
    name: AppRoutes.medicineRecommendationsScreen,
    screen: lazyScreen(() =>
      import('../presentation/medicine_recommendations_screen/medicine_recommendations_screen').then(
        (m) => m.MedicineRecommendationsScreen,
      ),
    ),
  },
  {
    // On its own route the cart is left by back like any page; as the home container's tab the
    // home route's system back answers.
    name: AppRoutes.cartScreen,
    screen: lazyScreen(() => import('./compositions/cart_page').then((m) => m.CartPage)),
  },
  {
    name: AppRoutes.paymentOneScreen,
    screen: lazyScreen(() =>
      import('./compositions/checkout_and_profile_screens').then((m) => m.PaymentOneScreen),
    ),
  },
  {
    name: AppRoutes.addNewAddressEmptyScreen,
    screen: lazyScreen(() =>
      import('./compositions/checkout_and_profile_screens').then((m) => m.AddNewAddressEmptyScreen),
    ),
    formKey: true,
  },
  {
    name: AppRoutes.addNewAddressFillOneScreen,
    screen: lazyScreen(() =>
      import('./compositions/checkout_and_profile_screens').then(
        (m) => m.AddNewAddressFillOneScreen,
      ),
    ),
  },
  {
    name: AppRoutes.paymentScreen,
    screen: lazyScreen(() =>
      import('./compositions/checkout_and_profile_screens').then((m) => m.PaymentScreen),
    ),
  },
  {
    name: AppRoutes.confirmOrderScreen,
    screen: lazyScreen(() =>
      import('./compositions/checkout_and_profile_screens').then((m) => m.ConfirmOrderScreen),
    ),
    systemBack: () => InstanceRegistry.find(ConfirmOrderController).onTapGoToHome(),
  },
  {
    name: AppRoutes.myProfileScreen,
    screen: lazyScreen(() =>
      import('../presentation/my_profile_screen/my_profile_screen').then((m) => m.MyProfileScreen),
    ),
  },
  {
    name: AppRoutes.editProfileScreen,
    screen: lazyScreen(() =>
      import('./compositions/checkout_and_profile_screens').then((m) => m.EditProfileScreen),
    ),
    formKey: true,
  },
  {
    name: AppRoutes.myAddressOneScreen,
    screen: lazyScreen(() =>
      import('./compositions/checkout_and_profile_screens').then((m) => m.MyAddressOneScreen),
    ),
  },
  {
    name: AppRoutes.myAddressScreen,
    screen: lazyScreen(() =>
      import('./compositions/checkout_and_profile_screens').then((m) => m.MyAddressScreen),
    ),
  },
  {
    name: AppRoutes.myAddressPopUpScreen,
    screen: lazyScreen(() =>
      import('./compositions/checkout_and_profile_screens').then((m) => m.MyAddressPopUpScreen),
    ),
  },
  {
    name: AppRoutes.addNewAddressFillScreen,
    screen: lazyScreen(() =>
      import('./compositions/checkout_and_profile_screens').then((m) => m.AddNewAddressFillScreen),
    ),
    formKey: true,
  },
  {
    name: AppRoutes.myAddressPopUpOneScreen,
    screen: lazyScreen(() =>
      import('./compositions/checkout_and_profile_screens').then((m) => m.MyAddressPopUpOneScreen),
    ),
  },
  {
    name: AppRoutes.wishlistScreen,
    screen: lazyScreen(() =>
      import('../presentation/wishlist_screen/wishlist_screen').then((m) => m.WishlistScreen),
    ),
  },
  {
    name: AppRoutes.myOrdersScreen,
    screen: lazyScreen(() =>
      import('./compositions/checkout_and_profile_screens').then((m) => m.MyOrdersScreen),
    ),
  },
  {
    name: AppRoutes.myOrdersTwoScreen,
    screen: lazyScreen(() =>
      import('./compositions/checkout_and_profile_screens').then((m) => m.MyOrdersTwoScreen),
    ),
  },
  {
    name: AppRoutes.myOrdersOneScreen,
    screen: lazyScreen(() =>
      import('./compositions/checkout_and_profile_screens').then((m) => m.MyOrdersOneScreen),
    ),
  },
  {
    name: AppRoutes.termsAndConditionsScreen,
    screen: lazyScreen(() =>
      import('../presentation/terms_and_conditions_screen/terms_and_conditions_screen').then(
        (m) => m.TermsAndConditionsScreen,
      ),
    ),
  },
  {
    name: AppRoutes.appNavigationScreen,
    screen: lazyScreen(() => import('./compositions/account_screens').then((m) => m.AppNavigation)),
  },
  { name: AppRoutes.initialRoute, screen: splash },
];

const PAGE_TRANSITION_MS = 200;

/** A page's slide in either direction: 200 ms at an even pace. */
const PAGE_TIMING: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = {
  animation: 'timing',
  config: { duration: PAGE_TRANSITION_MS, easing: Easing.linear },
};

function slideFromRight({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

/** Named routes slide in from the right in 200 ms; the page below stays still and painted. */
export const pageTransition: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  detachPreviousScreen: false,
  // A page keeps to the window and scrolls inside itself; in a browser the stack would otherwise
  // let a tall page grow and scroll the whole document, pushing the bottom bar out of sight.
  cardStyle: { backgroundColor: 'transparent', flex: 1, overflow: 'hidden' },
  transitionSpec: { open: PAGE_TIMING, close: PAGE_TIMING },
  cardStyleInterpolator: slideFromRight,
};

/**
 * The page the stack starts with is in place from the first frame. The stack would otherwise
 * play its slide-in with nothing to move, redrawing the card at every frame for 200 ms, and each
 * of those redraws would make React start the first screen's build over.
 */
export const firstPageTransition: StackNavigationOptions = {
  ...pageTransition,
  transitionSpec: { open: { animation: 'timing', config: { duration: 0 } }, close: PAGE_TIMING },
};

export function getPage(
  screen: ComponentType<RouteScreenProps>,
  settings: RouteSettings,
  formKey = false,
  next?: readonly RouteName[],
): Page {
  return { settings, screen, formKey, options: pageTransition, next };
}

function pageOf(row: RouteRow, settings: RouteSettings): Page {
  return getPage(row.screen.component, settings, row.formKey === true, row.next);
}

/** The page for a route name, or nothing when the table lacks the name. */
export function routesFactory(settings: RouteSettings): Page | undefined {
  const row = table.find((entry) => entry.name === settings.name);
  return row ? pageOf(row, settings) : undefined;
}

/** Fetches the code and the first view's large pictures of the named screens ahead of their opening. */
export function preloadScreens(names: readonly string[]): Promise<void> {
  const rows = table.filter((row) => names.includes(row.name));
  for (const row of rows) {
    prefetchPictures(row.pictures ?? []);
  }
  return Promise.all(rows.map((row) => row.screen.preload())).then(() => undefined);
}

/** The screens pushed as built objects, by class name, as an address builds them again. */
const pushedScreens: Record<PushedScreenName, ComponentType<{ arg?: string }>> = {
  GeneralMedicinesScreen: lazy(() =>
    import('./compositions/home_container').then((m) => ({ default: m.CategoryGrid })),
  ),
  WidgetGalleryScreen: lazy(() =>
    import('./compositions/account_screens').then((m) => ({ default: m.Gallery })),
  ),
};

function isPushedScreen(name: string): boolean {
  return Object.hasOwn(pushedScreens, name.slice(1)) && name.startsWith('/');
}

/** A pushed screen opened from an address, built by the table from its class name and word. */
export function RebuiltPushedScreen({ name, arg }: { name: `/${PushedScreenName}`; arg?: string }) {
  const Screen = pushedScreens[name.slice(1) as PushedScreenName];
  return (
    <Suspense fallback={null}>
      <Screen arg={arg} />
    </Suspense>
  );
}

/** What the browser addresses can name: the table's routes and the pushed screens. */
export const addressRules: AddressRules = {
  startRoute: AppRoutes.initialRoute,
  homeRoute: AppRoutes.homeOneContainer1Screen,
  tabCount: 5,
  isRoute: (name) => table.some((row) => row.name === name),
  isPushedScreen,
};

/**
 * The stack the app opens with. In a browser the address names it ("?route=" and a chain of
 * route names, as the app writes it for reloads, or a single one such as
 * "?route=/app_navigation_screen" for developers and browser tests); elsewhere, and for any
 * address that names no such stack, it is the splash alone.
 */
export function firstStack(): StackAddress {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    return stackOfAddress(window.location.search, addressRules);
  }
  return { pages: [{ name: AppRoutes.initialRoute }], tab: 0 };
}

/**
 * Starts fetching the first screens (their code and large pictures: the page on top and, after a
 * reload, the pages beneath it) before anything is drawn, so that they travel while the app sets
 * itself up instead of after its first frame.
 */
export function fetchFirstScreen(): void {
  void preloadScreens(firstStack().pages.map((page) => page.name));
}

/** Fetches the code of every screen in the table. */
export function preloadAllScreens(): Promise<void> {
  return preloadScreens(table.map((row) => row.name));
}

/**
 * Drawn with the screen, once its code is here: the page's own splash can go, as can the pressed
 * look of the control that opened it; the fonts
 * other than the splash's and the likely next screens are fetched after this frame, so they
 * never hold up the one on screen; every other screen follows in the browser's idle moments.
 */
function PageDrawn({ next }: { next?: readonly RouteName[] }) {
  useEffect(() => {
    hideBootSplash();
    releasePressedLook();
    afterFrame(declareLaterFonts);
    if (next) {
      afterFrame(() => void preloadScreens(next));
    }
    // The dialogs' focus trap first: any screen can open a dialog.
    afterFrame(() =>
      prefetchScreensWhenIdle([fetchFocusHold, ...table.map((row) => row.screen.preload)]),
    );
  }, [next]);
  return null;
}

/**
 * The page as the stack mounts it: while the screen's code is on the way nothing is drawn, so
 * the page below stays in sight; a fresh form identity where the route asks for one.
 */
export function pageComponent(page: Page): ComponentType {
  const { screen: Screen, formKey, next } = page;
  return function RoutePage() {
    // A page taken away before its code came lets go of the control that opened it.
    useEffect(() => releasePressedLook, []);
    const content = (
      <Suspense fallback={null}>
        <Screen>
          <PageDrawn next={next} />
        </Screen>
      </Suspense>
    );
    return formKey ? <FormScope>{content}</FormScope> : content;
  };
}

/** Every page the stack can show, built once. */
export const pages: readonly Page[] = table.map((row) => pageOf(row, { name: row.name }));

// The tab lives in the tab host's controller: a put reaches it, keeping the registered instance
// when there is one.
const tabHostController = () => InstanceRegistry.put(new HomeOneContainer1Controller());
installHomeTabHost({
  choose: (tab) => {
    tabHostController().selectedIndex.value = tab;
  },
  shown: () => tabHostController().selectedIndex.value,
  watch: (onChange) => tabHostController().selectedIndex.subscribe(onChange),
});

installBackBehaviours((name) => table.find((row) => row.name === name)?.systemBack);

RouteNavigator.installRouteTable(
  (name) => {
    const page = routesFactory({ name });
    return page && pageComponent(page);
  },
  (name) => void preloadScreens([name]),
  // A control that opens a page whose code is still on its way looks pressed until it is drawn.
  (name, opener) => {
    if (table.find((row) => row.name === name)?.screen.codeHere() === false) {
      holdPressedLook(opener);
    }
  },
);

export const Stack = createStackNavigator();
