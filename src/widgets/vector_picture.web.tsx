import { createElement } from 'react';

import type { VectorPictureProps } from './vector_picture';

export type { VectorPictureProps };

/** A vector image's root attributes and the markup inside its root, split from its XML once. */
interface SplitXml {
  attributes: Record<string, string>;
  inner: string;
}

const splitXml = new Map<string, SplitXml | null>();

function split(xml: string): SplitXml | null {
  let parts = splitXml.get(xml);
  if (parts === undefined) {
    const root = /^\s*<svg\b([^>]*)>/.exec(xml);
    const end = xml.lastIndexOf('</svg>');
    parts =
      root && end > root[0].length
        ? {
            attributes: Object.fromEntries(
              Array.from((root[1] ?? '').matchAll(/([\w:-]+)="([^"]*)"/g), ([, name, value]) => [
                name,
                value,
              ]),
            ),
            inner: xml.slice(root.index + root[0].length, end),
          }
        : null;
    splitXml.set(xml, parts);
  }
  return parts;
}

/**
 * A vector image scaled into its box, centred, at its own proportions. The browser draws SVG
 * itself: the image's own markup goes into one `svg` element, so a picture costs the page one
 * element to build instead of a component per shape. Screen readers skip it.
 */
export function vectorPicture({ xml, width, height, color }: VectorPictureProps) {
  const parts = split(xml);
  if (!parts) {
    return null;
  }
  return createElement('svg', {
    ...parts.attributes,
    width: width ?? '100%',
    height: height ?? '100%',
    ...(color ? { color } : {}),
    preserveAspectRatio: 'xMidYMid meet',
    // The app's vector pictures are icons and ornaments: a control around one carries its
    // name, so screen readers skip the picture itself.
    'aria-hidden': 'true',
    focusable: 'false',
    // The markup is the app's own bundled artwork, never text from outside.
    dangerouslySetInnerHTML: { __html: parts.inner },
  });
}
