import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Easing } from 'react-native';

import { FormScope } from '../core/state/form';
import { AppNavigationScreen } from '../presentation/app_navigation_screen/app_navigation_screen';
import { SplashScreenTwoScreen } from '../presentation/splash_screen_two_screen/splash_screen_two_screen';
import { RouteNavigator } from './route_navigator';
import { AppRoutes, onTapMedicine, type RouteName } from './route_names';

export { AppRoutes, onTapMedicine, type RouteName };

export interface RouteSettings {
  name: string;
}

interface RouteRow {
  name: RouteName;
  screen: ComponentType;
  /** Whether the screen gets a fresh form identity for its submit button. */
  formKey?: boolean;
}

/** A built page: the screen, its settings and the transition it enters with. */
export interface Page {
  settings: RouteSettings;
  screen: ComponentType;
  formKey: boolean;
  options: StackNavigationOptions;
}

/** The route table, in the order names are tested. Screens still to come are not listed yet. */
const table: readonly RouteRow[] = [
  { name: AppRoutes.splashScreenTwoScreen, screen: SplashScreenTwoScreen },
  { name: AppRoutes.appNavigationScreen, screen: AppNavigationScreen },
  { name: AppRoutes.initialRoute, screen: SplashScreenTwoScreen },
];

const PAGE_TRANSITION_MS = 200;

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
  cardStyle: { backgroundColor: 'transparent' },
  transitionSpec: {
    open: {
      animation: 'timing',
      config: { duration: PAGE_TRANSITION_MS, easing: Easing.linear },
    },
    close: {
      animation: 'timing',
      config: { duration: PAGE_TRANSITION_MS, easing: Easing.linear },
    },
  },
  cardStyleInterpolator: slideFromRight,
};

export function getPage(screen: ComponentType, settings: RouteSettings, formKey = false): Page {
  return { settings, screen, formKey, options: pageTransition };
}

/** The page for a route name, or nothing when the table lacks the name. */
export function routesFactory(settings: RouteSettings): Page | undefined {
  const row = table.find((entry) => entry.name === settings.name);
  return row ? getPage(row.screen, settings, row.formKey === true) : undefined;
}

/** Wraps a screen in a fresh form identity where its route asks for one. */
export function pageComponent(page: Page): ComponentType {
  const { screen: Screen, formKey } = page;
  if (!formKey) {
    return Screen;
  }
  return function FormPage() {
    return (
      <FormScope>
        <Screen />
      </FormScope>
    );
  };
}

/** Every page the stack can show, built once. */
export const pages: readonly Page[] = table.map((row) =>
  getPage(row.screen, { name: row.name }, row.formKey === true),
);

RouteNavigator.installRouteTable((name) => routesFactory({ name }) !== undefined);

export const Stack = createStackNavigator();
