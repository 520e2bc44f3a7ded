import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { advance, freshStore, renderApp, type LaunchFlags } from '../../../test/render_app';
import { AppRoutes } from '../../routes/route_names';
import { RouteNavigator } from '../../routes/route_navigator';

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function watchNavigation() {
  return {
    replace: jest.spyOn(RouteNavigator, 'replace'),
    push: jest.spyOn(RouteNavigator, 'push'),
  };
}

describe('splash screen and launch decision', () => {
  it.each<[string, LaunchFlags, 'replace' | 'push', string]>([
    ['a fresh install', {}, 'replace', AppRoutes.onboardingScreenOneScreen],
    [
      'onboarding still due after a login',
      { isIntro: true, isWlc: false, isLogin: true },
      'replace',
      AppRoutes.onboardingScreenOneScreen,
    ],
    [
      'welcome still due',
      { isIntro: false, isWlc: true, isLogin: true },
      'replace',
      AppRoutes.welcomeScreen,
    ],
    [
      'a remembered login',
      { isIntro: false, isWlc: false, isLogin: true },
      'push',
      AppRoutes.homeOneContainer1Screen,
    ],
    [
      'no login yet',
      { isIntro: false, isWlc: false, isLogin: false },
      'replace',
      AppRoutes.loginErrorOneScreen,
    ],
  ])(
    'after %s it waits 3 s, then opens the right screen',
    async (_case, flags, operation, target) => {
      await freshStore(flags);
      const navigation = watchNavigation();
      await renderApp();
      expect(screen.getByText('Velmora')).toBeTruthy();
      await advance(2900);
      expect(navigation[operation]).not.toHaveBeenCalled();
      await advance(200);
      expect(navigation[operation]).toHaveBeenCalledWith(target);
      expect(log).toHaveBeenCalledWith('inside splash');
    },
  );

  it('takes the defaults and still decides when the store fails', async () => {
    await freshStore({ isIntro: false, isWlc: false, isLogin: true });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk on fire'));
    const navigation = watchNavigation();
    await renderApp();
    await advance(3100);
    expect(console.error).toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith(AppRoutes.onboardingScreenOneScreen);
  });

  it('decides once per run: a later visit to the splash stays there', async () => {
    await freshStore({ isIntro: false, isWlc: false, isLogin: false });
    await renderApp();
    await advance(3100);
    await act(async () => RouteNavigator.push(AppRoutes.appNavigationScreen));
    await advance(500);
    const navigation = watchNavigation();
    await act(async () => RouteNavigator.push(AppRoutes.splashScreenTwoScreen));
    await advance(5000);
    expect(screen.getByText('Velmora')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(log.mock.calls.filter(([line]) => line === 'inside splash')).toHaveLength(1);
  });
});
