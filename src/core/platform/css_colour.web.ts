import { readColourText, type ColourParts } from './colour_text';

let canvas: CanvasRenderingContext2D | null | undefined;

/**
 * A CSS colour as red, green and blue (0–255) and alpha (0–1), as the browser reads it: its
 * canvas hands any colour back as #rrggbb or rgba(). Undefined for a text that is no colour, or
 * where there is no canvas to ask.
 */
export function cssColour(text: string): ColourParts | undefined {
  if (canvas === undefined) {
    canvas =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!canvas) {
    return undefined;
  }
  // A text the canvas cannot read leaves the colour before it, so two different ones tell.
  const read = (before: string) => {
    canvas!.fillStyle = before;
    canvas!.fillStyle = text;
    return String(canvas!.fillStyle);
  };
  const seen = read('#000000');
  if (seen !== read('#ffffff')) {
    return undefined;
  }
  return readColourText(seen);
}
