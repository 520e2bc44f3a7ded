import type { StackNavigationOptions } from '@react-navigation/stack';

import { setReducedMotion } from '../../test/reduced_motion';
import { navigate, renderApp, setUpAppTests } from '../../test/render_app';
import { AppRoutes } from '../routes/route_names';
import { navigationRef, RouteNavigator } from '../routes/route_navigator';

setUpAppTests({ isIntro: false, isWlc: false, isLogin: false });

/** How long the page on top took to come in, as its options say. */
function openingTime(): number | undefined {
  const { transitionSpec } = navigationRef.getCurrentOptions() as StackNavigationOptions;
  const config = transitionSpec?.open.config;
  return config && 'duration' in config ? config.duration : undefined;
}

describe('page transitions', () => {
  it('the page the stack starts with is in place at once, and every page opened later slides in', async () => {
    await renderApp();
    expect(openingTime()).toBe(0);

    await navigate(() => RouteNavigator.push(AppRoutes.appNavigationScreen));
    expect(openingTime()).toBe(200);
    await navigate(() => RouteNavigator.push(AppRoutes.initialRoute));
    expect(openingTime()).toBe(200);
  });
  it('under reduced motion a page comes at once, and slides again once the setting is off', async () => {
    await renderApp();
    await setReducedMotion(true);
    try {
      await navigate(() => RouteNavigator.push(AppRoutes.appNavigationScreen));
      expect(openingTime()).toBe(0);
    } finally {
      await setReducedMotion(false);
    }
    await navigate(() => RouteNavigator.push(AppRoutes.initialRoute));
    expect(openingTime()).toBe(200);
  });
});

// The build draws no header for the stack (src/core/platform/stack_header_container.tsx), as
// every kind of entry draws its own app bar, and phones build it without the gesture library
// (src/core/platform/stack_gestures.tsx), as no entry can be dragged away.
describe('the stack’s own header and drag gesture', () => {
  it.each([
    ['the page the stack starts with', () => undefined],
    ['a named page', () => RouteNavigator.push(AppRoutes.appNavigationScreen)],
    ['a pushed screen', () => RouteNavigator.pushScreen(null, 'GeneralMedicinesScreen')],
    ['a dialog', () => RouteNavigator.openDialog(null, { label: 'A question' })],
    ['a bottom sheet', () => RouteNavigator.openBottomSheet(null, { label: 'A choice' })],
  ])('are off on %s', async (_entry, open) => {
    await renderApp();
    await navigate(open);
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
    });
  });
});
