/*
 * Takes the phone's launch screen through one start of the app, with expo-splash-screen mocked to
 * count the calls that hold and hide it.
 */
import { screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { renderApp, setUpAppTests } from '../../../test/render_app';
import { holdLaunchScreen } from './boot_splash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

setUpAppTests({ isIntro: true, isWlc: true, isLogin: false });

describe('the phone launch screen', () => {
  it('stays up until the app has drawn its splash, then goes once', async () => {
    // Without this hold, hideBootSplash would find nothing held and leave hide uncalled.
    holdLaunchScreen();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    await renderApp();

    expect(screen.getByText('Velmora')).toBeTruthy();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
