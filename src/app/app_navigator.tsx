import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  useCardAnimation,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { createContext, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../core/platform/reduced_motion';
import { InstanceRegistry } from '../core/state/instance_registry';
import { useSystemBackButton } from '../routes/back_handler';
import { selectHomeTab } from '../routes/home_tabs';
import { returnFocus, topIsPage, useOverlayFocus } from '../routes/overlay_focus';
import { namedPageMotion } from '../routes/page_motion';
import { timedMotion, type PageSlide } from '../routes/page_timing';
import { navigationRef, RouteNavigator } from '../routes/route_navigator';
import {
  BOTTOM_SHEET_ROUTE,
  DIALOG_ROUTE,
  isOverlay,
  PUSHED_SCREEN_ROUTE,
  type OverlayParams,
  type PageParams,
  type PushedScreenParams,
} from '../routes/stack_entries';
import { stackStateOf } from '../routes/web_address';
import {
  addressRules,
  AppRoutes,
  firstPageTransition,
  firstStack,
  pageComponent,
  pages,
  pageTransition,
  RebuiltPushedScreen,
  Stack,
} from './app_routes';
import { onStackChange, useBrowserHistory } from './browser_history_binding';
import { RouteFrame } from './route_frame';

type OverlayRoute = RouteProp<Record<string, OverlayParams>, string>;
type PushedRoute = RouteProp<Record<string, PushedScreenParams>, string>;
type PageRoute = RouteProp<Record<string, PageParams>, string>;

/** The key of the page on top, below any dialogs and sheets. */
function topPageKey(): string | undefined {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  return routes.findLast((route) => !isOverlay(route.name))?.key;
}

/**
 * A dialog closing gives the focus back only onto the page it was opened over, once nothing
 * else covers that page: not when a page opened in its place or another dialog is on top.
 */
function useClosesOntoItsPage(): () => boolean {
  const [page] = useState(topPageKey);
  return () => {
    const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
    return topIsPage(routes) && routes[routes.length - 1]?.key === page;
  };
}

/**
 * A dialog or sheet over the page. The dim barrier fades in while the box comes up: a sheet
 * rises from the bottom edge, a dialog grows to its size. The page below stays where it is.
 */
function Overlay({ sheet }: { sheet: boolean }) {
  const { content, dismissible, label, shape, opener } = useRoute<OverlayRoute>().params;
  const box = useRef<View>(null);
  const { current, layouts } = useCardAnimation();
  const closesOntoItsPage = useClosesOntoItsPage();
  useOverlayFocus(box, opener, closesOntoItsPage);
  const entrance = sheet
    ? {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
        }),
      }
    : { scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) };
  return (
    <View style={sheet ? styles.sheetFrame : styles.dialogFrame}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: current.progress }]}>
        {/* Screen readers and the keyboard close it by its buttons, Back or Escape instead. */}
        <Pressable
          accessible={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={dismissible ? RouteNavigator.back : undefined}
        />
      </Animated.View>
      <Animated.View style={[sheet ? styles.sheet : styles.dialog, { transform: [entrance] }]}>
        <View
          ref={box}
          role="dialog"
          aria-modal
          aria-label={label}
          accessibilityViewIsModal
          tabIndex={-1}
          style={[styles.noOutline, shape, shape ? styles.clip : undefined]}
        >
          {content}
        </View>
      </Animated.View>
    </View>
  );
}

function DialogRoute() {
  return <Overlay sheet={false} />;
}

function BottomSheetRoute() {
  return <Overlay sheet />;
}

/**
 * A screen the caller built, or, opened from a browser address, the one the table builds from
 * its name; what started while it was on top goes with it.
 */
function PushedScreenRoute() {
  const route = useRoute<PushedRoute>();
  const { content, name, arg } = route.params;
  const { key } = route;
  useEffect(() => () => InstanceRegistry.deleteStartedUnder(key), [key]);
  return (
    <View style={styles.opaque}>{content ?? <RebuiltPushedScreen name={name} arg={arg} />}</View>
  );
}

/** How long a dialog and a sheet take to come up and to go. */
const DIALOG_MS = 150;
const SHEET_MS = 250;

/** A transition that runs for a fixed time along a curve. */
function timing(duration: number, easing: (value: number) => number) {
  return { animation: 'timing' as const, config: { duration, easing } };
}

function overlayTiming(duration: number): StackNavigationOptions['transitionSpec'] {
  return {
    open: timing(duration, Easing.out(Easing.cubic)),
    close: timing(duration, Easing.in(Easing.cubic)),
  };
}

/**
 * Dialogs and sheets animate their own barrier and box; the stack's card itself stays put, so
 * the pages' slide cannot reach them and move the page below.
 */
const overlayOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};

const dialogOptions: StackNavigationOptions = { transitionSpec: overlayTiming(DIALOG_MS) };
const sheetOptions: StackNavigationOptions = { transitionSpec: overlayTiming(SHEET_MS) };

const PUSHED_SCREEN_MS = 300;

/** The platform's standard page transition for a pushed screen: zoom and fade, opaque. */
const pushedScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'white', flex: 1, overflow: 'hidden' },
  transitionSpec: {
    open: timing(PUSHED_SCREEN_MS, Easing.out(Easing.quad)),
    close: timing(PUSHED_SCREEN_MS, Easing.out(Easing.quad)),
  },
  cardStyleInterpolator: ({ current }) => ({
    cardStyle: {
      opacity: current.progress,
      transform: [
        { scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) },
      ],
    },
  }),
};

/** When a page opened by a control closes, the focus goes back to that control. */
function useOpenerFocus(): void {
  const route = useRoute<PageRoute>();
  // A dialog or sheet gives the focus back by its own rule.
  const opener = isOverlay(route.name) ? undefined : route.params?.opener;
  useEffect(() => () => returnFocus(opener), [opener]);
}

/** Draws a stack entry in its frame: on top it takes focus, beneath it is inert, failures stay in it. */
function framed(Screen: ComponentType): ComponentType {
  return function FramedRoute() {
    useOpenerFocus();
    return (
      <RouteFrame>
        <Screen />
      </RouteFrame>
    );
  };
}

/** Tells whether a stack entry is the page the navigator started with, which does not slide in. */
const StartingPage = createContext<(key: string) => boolean>(() => false);

/** A named page's frame: as `framed`, and it slides in unless the stack starts with it. */
function framedPage(Screen: ComponentType): ComponentType {
  return function FramedPage() {
    useOpenerFocus();
    const { key } = useRoute();
    const isStartingPage = useContext(StartingPage);
    const [slide] = useState<PageSlide>(() => ({ slidesIn: !isStartingPage(key) }));
    return (
      <RouteFrame slide={slide}>
        <Screen />
      </RouteFrame>
    );
  };
}

const routeScreens = pages.map((page) => ({
  name: page.settings.name,
  component: framedPage(pageComponent(page)),
}));
const FramedPushedScreen = framed(PushedScreenRoute);
const FramedDialog = framed(DialogRoute);
const FramedBottomSheet = framed(BottomSheetRoute);

/** What the options of a stack entry are worked out from. */
interface EntryProps {
  route: { key: string };
  navigation: { getState: () => { routes: readonly { key: string }[] } };
}

/**
 * The options of the pages of one navigator: the page it starts with, the first it is asked
 * about, is in place at once; every later page slides in. Each page is told, once, whether it
 * came over the page that was on top (a push, which leaves that page where it is) or took the
 * place of pages (a replace or a clear-and-push, whose pages stay under it until it is in).
 */
function pageOptions(): {
  optionsFor: (reducedMotion: boolean) => (props: EntryProps) => StackNavigationOptions;
  isStartingPage: (key: string) => boolean;
} {
  let firstKey: string | undefined;
  /** The entry on top when the options were last asked for. */
  let topKey: string | undefined;
  const pushedOver = new Map<string, boolean>();
  return {
    optionsFor:
      (reducedMotion) =>
      ({ route, navigation }) => {
        firstKey ??= route.key;
        const { routes } = navigation.getState();
        let over = pushedOver.get(route.key);
        if (over === undefined) {
          over = topKey !== undefined && routes.some((entry) => entry.key === topKey);
          pushedOver.set(route.key, over);
        }
        const top = routes[routes.length - 1]?.key;
        if (top !== undefined && pushedOver.has(top)) {
          topKey = top;
        }
        return namedPageMotion(
          route.key === firstKey ? firstPageTransition : pageTransition,
          reducedMotion,
          over,
        );
      },
    isStartingPage: (key) => key === firstKey,
  };
}

/** The stack the navigator opens with; in a browser the address may choose a home tab too. */
function openingState() {
  const { pages: stack, tab } = firstStack();
  if (tab > 0) {
    selectHomeTab(tab);
  }
  return stackStateOf(stack, addressRules);
}

/**
 * The navigation stack: every table route, the pushed-screen route, dialogs and sheets. The
 * Android back button and, in a browser, the history's back and forward go through it.
 */
export function AppNavigator() {
  const [initialState] = useState(openingState);
  const [{ optionsFor, isStartingPage }] = useState(pageOptions);
  // Under reduced motion pages, dialogs and sheets come and go without moving.
  const reducedMotion = useReducedMotion();
  const screenOptions = optionsFor(reducedMotion);
  useSystemBackButton();
  const onReady = useBrowserHistory();
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStackChange}
    >
      <StartingPage.Provider value={isStartingPage}>
        <Stack.Navigator initialRouteName={AppRoutes.initialRoute} screenOptions={screenOptions}>
          {routeScreens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          <Stack.Screen
            name={PUSHED_SCREEN_ROUTE}
            component={FramedPushedScreen}
            options={timedMotion(pushedScreenOptions, reducedMotion)}
          />
          <Stack.Group screenOptions={overlayOptions}>
            <Stack.Screen
              name={DIALOG_ROUTE}
              component={FramedDialog}
              options={timedMotion(dialogOptions, reducedMotion)}
            />
            <Stack.Screen
              name={BOTTOM_SHEET_ROUTE}
              component={FramedBottomSheet}
              options={timedMotion(sheetOptions, reducedMotion)}
            />
          </Stack.Group>
        </Stack.Navigator>
      </StartingPage.Provider>
    </NavigationContainer>
  );
}

const documentTitle = { formatter: () => 'velmora' };

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialogFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetFrame: { flex: 1, justifyContent: 'flex-end' },
  dialog: { maxWidth: '90%' },
  sheet: { width: '100%' },
  // The box takes focus only to hand it to what it holds; it draws no focus ring of its own.
  noOutline: { outlineWidth: 0 },
  // A shaped box cuts what it holds to its corners.
  clip: { overflow: 'hidden' },
  opaque: { flex: 1, backgroundColor: 'white' },
});
