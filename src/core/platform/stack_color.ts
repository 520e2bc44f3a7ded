import { readColourText } from './colour_text';
import { cssColour } from './css_colour';

type Channels = readonly [red: number, green: number, blue: number];

function toHsl([red, green, blue]: Channels): [number, number, number] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) {
    return [0, 0, lightness];
  }
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  const hue =
    max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [(hue * 60 + 360) % 360, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): Channels {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (offset: number) => {
    const k = (offset + hue / 30) % 12;
    return (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4)];
}

export interface StackColor {
  alpha(): number;
  alpha(value: number): StackColor;
  fade(ratio: number): StackColor;
  darken(ratio: number): StackColor;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  toString(): string;
}

function made(channels: Channels, alpha: number): StackColor {
  const color: StackColor = {
    alpha: ((value?: number) =>
      value === undefined
        ? alpha
        : made(channels, Math.min(1, Math.max(0, value)))) as StackColor['alpha'],
    fade: (ratio) => made(channels, Math.min(1, Math.max(0, alpha - alpha * ratio))),
    darken: (ratio) => {
      const [hue, saturation, lightness] = toHsl(channels);
      return made(fromHsl(hue, saturation, lightness - lightness * ratio), alpha);
    },
    // The YIQ brightness, as the package weighs it.
    isDark: () => (channels[0] * 2126 + channels[1] * 7152 + channels[2] * 722) / 10000 < 128,
    isLight: () => !color.isDark(),
    string: () => {
      const [red, green, blue] = channels.map(Math.round);
      return alpha === 1
        ? `rgb(${red}, ${green}, ${blue})`
        : `rgba(${red}, ${green}, ${blue}, ${alpha})`;
    },
    toString: () => color.string(),
  };
  return color;
}

/**
 * The colour helper the stack navigator's views call, in place of the `color` package (with its
 * conversion tables, about 9 KB compressed in the web's first script and 28 KB of a phone's
 * bytecode): the same calls, `Color(text)` and then `alpha()`, `alpha(value)`, `fade(ratio)`,
 * `darken(ratio)`, `isDark()`, `isLight()`, `string()` and `toString()`, for the colours a style
 * sheet takes. Hexadecimal and rgb()/rgba() texts are read here, exactly; any other CSS colour (a
 * name, hsl()) as the platform draws it. A text that is no colour throws, as the package does
 * (in words of its own, so that the export shows whether the package itself came back).
 */
export default function Color(text: string): StackColor {
  const read = readColourText(text) ?? cssColour(text);
  if (!read) {
    throw new Error(`Not a colour: ${text}`);
  }
  return made(read[0], read[1]);
}
