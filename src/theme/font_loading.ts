import { useFonts } from 'expo-font';

/** A file bundled with the app, as Metro's asset registry numbers it. */
type BundledFile = number;

/**
 * The font files the styles use, bundled with the app, one family name per weight: each cut down
 * to the characters the app shows (scripts/subset_fonts.js); the system's own font draws any
 * other character a user types.
 */
export const fontFiles = {
  Inter_400Regular: require('../../assets/fonts/Inter_400Regular.ttf') as BundledFile,
  Inter_500Medium: require('../../assets/fonts/Inter_500Medium.ttf') as BundledFile,
  Inter_600SemiBold: require('../../assets/fonts/Inter_600SemiBold.ttf') as BundledFile,
  Inter_700Bold: require('../../assets/fonts/Inter_700Bold.ttf') as BundledFile,
  OpenSans_400Regular: require('../../assets/fonts/OpenSans_400Regular.ttf') as BundledFile,
  OpenSans_600SemiBold: require('../../assets/fonts/OpenSans_600SemiBold.ttf') as BundledFile,
  OpenSans_700Bold: require('../../assets/fonts/OpenSans_700Bold.ttf') as BundledFile,
  Roboto_400Regular: require('../../assets/fonts/Roboto_400Regular.ttf') as BundledFile,
};

/**
 * Whether the app may draw: on a phone the font files are part of the app, registered within
 * a few milliseconds under the system's launch screen, so the first screen waits for them.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}

/** On a phone every face is registered with the rest before the first screen; nothing is left. */
export function declareLaterFonts(): void {}
