import Svg, { parse, type JsxAST } from 'react-native-svg';

/** What a vector image is drawn at: its box, and the tint its `currentColor` paints take. */
export interface VectorPictureProps {
  /** The image's XML, tinted already where it is drawn in one colour. */
  xml: string;
  width?: number;
  height?: number;
  color?: string;
}

/** Each vector image's drawing, parsed from its XML once, on its first use (tinted apart). */
const parsedXml = new Map<string, JsxAST | null>();

function vectorDrawing(xml: string): JsxAST | null {
  let drawing = parsedXml.get(xml);
  if (drawing === undefined) {
    drawing = parse(xml);
    parsedXml.set(xml, drawing);
  }
  return drawing;
}

/** A vector image scaled into its box, centred, at its own proportions. */
export function vectorPicture({ xml, width, height, color }: VectorPictureProps) {
  const drawing = vectorDrawing(xml);
  return drawing ? (
    <Svg
      {...drawing.props}
      width={width ?? '100%'}
      height={height ?? '100%'}
      {...(color ? { color } : {})}
      preserveAspectRatio="xMidYMid meet"
    >
      {drawing.children}
    </Svg>
  ) : null;
}
