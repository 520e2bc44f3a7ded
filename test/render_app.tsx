import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { preloadAllScreens } from '../src/app/app_routes';
import { InstanceRegistry } from '../src/core/state/instance_registry';
import { PrefUtils } from '../src/core/utils/pref_utils';
import { MyApp } from '../src/main';
import { SPLASH_DELAY_MS } from '../src/presentation/splash_screen_two_screen/controller/splash_screen_two_controller';
import { selectHomeTab, type HomeTab } from '../src/routes/home_tabs';
import { AppRoutes, type RouteName } from '../src/routes/route_names';
import { RouteNavigator } from '../src/routes/route_navigator';
import { freshStore, SIGNED_IN, type LaunchFlags } from './store_flags';

export { drawnViews } from './drawn_views';
export { spokenName, statusChip } from './spoken_name';
export { freshStore, SIGNED_IN, storedFlag, type LaunchFlags } from './store_flags';

/**
 * Renders the whole application and lets its fonts and first frame settle. The screens' code,
 * fetched on first use in the app, is all here first, so every screen draws when it opens.
 */
export async function renderApp() {
  await preloadAllScreens();
  const screen = render(<MyApp />);
  await act(async () => {});
  return screen;
}

/** Lets timers and the transitions they start run for the given time. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

/** Presses the Android back button. */
export async function pressSystemBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await act(async () => {});
}

/**
 * Fake timers and a quiet console (log, warn) around every test of the file; with flags, each
 * test also starts from a fresh store holding them.
 */
export function setUpAppTests(flags?: LaunchFlags): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (flags) {
      await freshStore(flags);
    }
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** How long a page takes to slide in, with room to spare. */
const TRANSITION_MS = 500;

/** Runs a navigation and lets its transition finish. */
export async function navigate(operation: () => void): Promise<void> {
  await act(async () => operation());
  await advance(TRANSITION_MS);
}

/**
 * Lets the splash wait its three seconds, read the launch flags and open the first screen, and
 * lets that screen slide in. Tests of the splash's own timing advance the clock themselves.
 */
export async function advancePastSplash(): Promise<void> {
  await advance(SPLASH_DELAY_MS + 100);
  await advance(TRANSITION_MS);
}

/** A fresh store holding the flags, then the app rendered and past the three-second splash. */
export async function launchApp(flags: LaunchFlags = {}) {
  await freshStore(flags);
  const app = await renderApp();
  await advancePastSplash();
  return app;
}

/** Ends the running app and starts it again on the same store, past the splash. */
export async function relaunchApp(app: { unmount: () => void }): Promise<void> {
  app.unmount();
  InstanceRegistry.reset();
  PrefUtils.resetForTests();
  await renderApp();
  await advancePastSplash();
}

/** Renders the app and opens the home container on a tab. */
export async function openHomeTab(tab: HomeTab) {
  const app = await renderApp();
  await navigate(() => RouteNavigator.push(AppRoutes.homeOneContainer1Screen));
  await navigate(() => selectHomeTab(tab));
  return app;
}

/** A signed-in user's app on the home container, with a route pushed over it. */
export async function openOverHome(route: RouteName): Promise<void> {
  await launchApp(SIGNED_IN);
  await navigate(() => RouteNavigator.push(route));
}

/** Taps the back arrow of the screen on top. */
export async function pressBackArrow(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  });
}

/** The bottom bar's selected tab, as a screen reader names it; none when no bar is shown. */
export function selectedTab(): string | undefined {
  return screen.queryAllByRole('tab', { selected: true })[0]?.props.accessibilityLabel;
}
