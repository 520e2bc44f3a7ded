import normalizeColor from '@react-native/normalize-colors';

import type { ColourParts } from './colour_text';

/**
 * A CSS colour as red, green and blue (0–255) and alpha (0–1), as React Native reads it: by its
 * name, hsl() or any other form its style sheets take. Undefined for a text that is no colour.
 */
export function cssColour(text: string): ColourParts | undefined {
  const packed = normalizeColor(text);
  if (packed === null) {
    return undefined;
  }
  return [
    [(packed >>> 24) & 255, (packed >>> 16) & 255, (packed >>> 8) & 255],
    (packed & 255) / 255,
  ];
}
