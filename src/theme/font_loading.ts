import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';

/** The font files the styles use, bundled with the app, one family name per weight. */
export const fontFiles = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  Roboto_400Regular,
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
