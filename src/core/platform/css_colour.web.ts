let canvas: CanvasRenderingContext2D | null | undefined;

/**
 * A CSS colour as red, green and blue (0–255) and alpha (0–1), as the browser reads it: its
 * canvas hands any colour back as #rrggbb or rgba(). Undefined for a text that is no colour, or
 * where there is no canvas to ask.
 */
export function cssColour(text: string): [[number, number, number], number] | undefined {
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
  const hex = /^#([0-9a-f]{6})$/i.exec(seen);
  if (hex) {
    const value = parseInt(hex[1]!, 16);
    return [[(value >> 16) & 255, (value >> 8) & 255, value & 255], 1];
  }
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(seen);
  return rgba ? [[Number(rgba[1]), Number(rgba[2]), Number(rgba[3])], Number(rgba[4])] : undefined;
}
