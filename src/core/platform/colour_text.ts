/** A colour's red, green and blue (0–255), and its alpha (0–1). */
export type ColourParts = [channels: [number, number, number], alpha: number];

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([^)]*)\)$/i;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function fromHex(digits: string): ColourParts {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [[byte(0), byte(2), byte(4)], full.length === 8 ? byte(6) / 255 : 1];
}

/** The numbers of rgb(…) or rgba(…), with commas or spaces and an optional "/ alpha". */
function fromRgb(inside: string): ColourParts | undefined {
  const parts = inside.split(/\s*[,/]\s*|\s+/).filter(Boolean);
  if (parts.length !== 3 && parts.length !== 4) {
    return undefined;
  }
  const number = (part: string, whole: number) =>
    part.endsWith('%') ? (parseFloat(part) / 100) * whole : parseFloat(part);
  const [red, green, blue] = parts.slice(0, 3).map((part) => clamp(number(part, 255), 0, 255));
  const alpha = parts[3] === undefined ? 1 : clamp(number(parts[3], 1), 0, 1);
  if ([red, green, blue, alpha].some((value) => value === undefined || Number.isNaN(value))) {
    return undefined;
  }
  return [[red!, green!, blue!], alpha];
}

/**
 * A colour written as #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(…), rgba(…) or "transparent", read
 * exactly; undefined for any other text.
 */
export function readColourText(text: string): ColourParts | undefined {
  const trimmed = text.trim();
  if (trimmed.toLowerCase() === 'transparent') {
    return [[0, 0, 0], 0];
  }
  const hex = HEX.exec(trimmed);
  if (hex) {
    return fromHex(hex[1]!);
  }
  const rgb = RGB.exec(trimmed);
  return rgb ? fromRgb(rgb[1]!) : undefined;
}
