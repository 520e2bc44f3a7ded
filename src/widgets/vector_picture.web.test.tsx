/*
 * Checks the browser's drawing of vector pictures against the XML it comes from. One helper
 * renders a picture and splits the result into root attributes and inner markup. The tests compare
 * these with every image in the registry, then use one arrow for the default box, the tint and the
 * hidden state.
 */
import { render } from '@testing-library/react-native';

import { nth } from '../../test/items';
import { svgXml, type SvgAssetPath } from '../core/assets/image_registry';
import { vectorPicture } from './vector_picture.web';

const ARROW = 'assets/images/img_arrowleft.svg';

/** What the browser is handed for one picture: the root element's attributes and its markup. */
function drawn(xml: string, box: { width?: number; height?: number; color?: string }) {
  const tree = render(<>{vectorPicture({ xml, ...box })}</>).toJSON();
  if (!tree || Array.isArray(tree)) {
    return tree;
  }
  const { dangerouslySetInnerHTML, ...attributes } = tree.props;
  return { type: tree.type, attributes, markup: dangerouslySetInnerHTML?.__html as string };
}

describe('vector pictures in a browser', () => {
  it.each(Object.keys(svgXml) as SvgAssetPath[])(
    '%s keeps its root attributes and every shape',
    (path) => {
      const xml = svgXml[path];
      const picture = drawn(xml, { width: 20, height: 24 });
      const root = nth(/^<svg([^>]*)>/.exec(xml) ?? [], 1);

      expect(picture).toMatchObject({ type: 'svg', attributes: { width: 20, height: 24 } });
      // Values compare as strings, so a root with its own width or height would fail here: the box
      // has replaced them with the numbers 20 and 24.
      for (const match of root.matchAll(/([\w:-]+)="([^"]*)"/g)) {
        expect(picture && 'attributes' in picture && picture.attributes[nth(match, 1)]).toBe(
          nth(match, 2),
        );
      }
      // Root and markup put together must give the file's exact text, so even a line break after
      // the closing tag would fail.
      expect(`<svg${root}>${picture && 'markup' in picture ? picture.markup : ''}</svg>`).toBe(xml);
    },
  );

  it('fills its box when it has no size, and takes the tint over the colour of its file', () => {
    expect(drawn(svgXml[ARROW], { color: '#FF0000' })).toMatchObject({
      attributes: { width: '100%', height: '100%', color: '#FF0000' },
    });
  });

  it('is hidden from screen readers and out of the keyboard reach', () => {
    expect(drawn(svgXml[ARROW], {})).toMatchObject({
      attributes: { 'aria-hidden': 'true', focusable: 'false' },
    });
  });

  it('draws nothing for text that is not a picture', () => {
    expect(vectorPicture({ xml: '<path d="M0 0"/>' })).toBeNull();
  });
});
