import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

/** The families the design names. Inter stands in for "SF Pro Display", which has no open file. */
export type FontFamily = 'SF Pro Display' | 'Open Sans' | 'Roboto';
export type FontWeight = 400 | 500 | 600 | 700;

const WEIGHT_SUFFIX: Record<FontWeight, string> = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
};

const FILE_PREFIX: Record<FontFamily, string> = {
  'SF Pro Display': 'Inter',
  'Open Sans': 'OpenSans',
  Roboto: 'Roboto',
};

/** The font files the app loads, one family name per weight. */
export const fontFiles = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  Roboto_400Regular,
};

/**
 * The loaded family name that draws a design family at a weight. Styles carry only this name,
 * never a separate font weight, so every platform picks the right file.
 */
export function fontFamilyFor(family: FontFamily, weight: FontWeight): string {
  const weights = family === 'Roboto' ? 400 : weight;
  return `${FILE_PREFIX[family]}_${WEIGHT_SUFFIX[weights]}`;
}

/** The design family and weight behind a loaded family name. */
export function describeFont(fontFamily: string): { family: FontFamily; weight: FontWeight } {
  const [prefix, suffix] = fontFamily.split('_');
  const family = (Object.keys(FILE_PREFIX) as FontFamily[]).find((f) => FILE_PREFIX[f] === prefix);
  const weight = (Object.keys(WEIGHT_SUFFIX).map(Number) as FontWeight[]).find(
    (w) => WEIGHT_SUFFIX[w] === suffix,
  );
  if (!family || !weight) {
    throw new Error(`"${fontFamily}" is not one of the app's fonts.`);
  }
  return { family, weight };
}
