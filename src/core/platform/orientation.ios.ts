import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Asks for portrait-up only. Resolves once the platform has answered; a refusal (browsers refuse
 * outside full screen) is logged and the app goes on in whatever orientation it has.
 */
export async function lockPortraitUp(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    console.info('Portrait lock not available here; continuing.', error);
  }
}
