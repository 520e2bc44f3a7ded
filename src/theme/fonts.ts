import { Platform } from 'react-native';

/** The families the design names. Inter stands in for "SF Pro Display", which has no open file. */
export type FontFamily = 'SF Pro Display' | 'Open Sans' | 'Roboto';
export type FontWeight = 400 | 500 | 600 | 700;

const WEIGHT_SUFFIX: Record<FontWeight, string> = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
};

/**
 * A browser draws text before the web fonts have arrived, and again once they are here; until
 * then a plain sans-serif face stands in, close to the final one in width.
 */
const WEB_FALLBACK = Platform.OS === 'web' ? ', sans-serif' : '';

const FILE_PREFIX: Record<FontFamily, string> = {
  'SF Pro Display': 'Inter',
  'Open Sans': 'OpenSans',
  Roboto: 'Roboto',
};

/**
 * The loaded family name that draws a design family at a weight. Styles carry only this name,
 * never a separate font weight, so every platform picks the right file.
 */
export function fontFamilyFor(family: FontFamily, weight: FontWeight): string {
  const weights = family === 'Roboto' ? 400 : weight;
  return `${FILE_PREFIX[family]}_${WEIGHT_SUFFIX[weights]}${WEB_FALLBACK}`;
}

/** The design family and weight behind a loaded family name. */
export function describeFont(fontFamily: string): { family: FontFamily; weight: FontWeight } {
  const [face = ''] = fontFamily.split(',');
  const [prefix, suffix] = face.split('_');
  const family = (Object.keys(FILE_PREFIX) as FontFamily[]).find((f) => FILE_PREFIX[f] === prefix);
  const weight = (Object.keys(WEIGHT_SUFFIX).map(Number) as FontWeight[]).find(
    (w) => WEIGHT_SUFFIX[w] === suffix,
  );
  if (!family || !weight) {
    throw new Error(`"${fontFamily}" is not one of the app's fonts.`);
  }
  return { family, weight };
}
