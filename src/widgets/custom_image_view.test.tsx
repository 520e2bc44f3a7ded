/*
 * Checks what the image view puts on screen for each mix of props: which kind of picture, its size
 * and fit, its tint, its tap area and its mirroring. Most tests render the view and then look up
 * the vector and raster components in the tree or read their props. The tint checks gather colours
 * twice, from the drawing's source text and from the rendered shapes, and compare the two as sets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { nth } from '../../test/items';
import {
  pngSizes,
  svgXml,
  type PngAssetPath,
  type SvgAssetPath,
} from '../core/assets/image_registry';
import { getMargin } from '../core/utils/size_utils';
import { LocaleContext } from '../localization/app_localization';
import { CustomImageView, type CustomImageViewProps } from './custom_image_view';

const ARROW = 'assets/images/img_arrowleft.svg';
const PHOTO = 'assets/images/img_screenshot41_44.png';
// Empty paths the types refuse; the view still copes with them.
const NO_SVG = '' as SvgAssetPath;
const NO_PNG = '' as PngAssetPath;
// Blue, light blue and white parts: a drawing that only a true source-in tint makes one colour.
const MULTICOLOURED = 'assets/images/img_checkmark.svg';

/**
 * Results come in tree order, so when a test renders several images, an index follows the order in
 * which they were written.
 */
function drawn() {
  return {
    vectors: screen.UNSAFE_queryAllByType(Svg),
    rasters: screen.UNSAFE_queryAllByType(Image),
  };
}

/** Every colour a drawing paints with, after `currentColor` is resolved to the tint. */
function paints(found: string[], tint: string | undefined) {
  // Unpainted parts marked none are dropped, and the set merges repeats, so two drawings compare
  // equal whatever the number or order of their shapes.
  return new Set(found.filter((v) => v !== 'none').map((v) => (v === 'currentColor' ? tint : v)));
}

/** The colours written in a vector image's file. */
function paintsInFile(xml: string, tint?: string) {
  // The equals sign must follow the attribute name directly, so stroke="#fff" is read while
  // stroke-width="3" is passed over.
  return paints(
    [...xml.matchAll(/\b(?:fill|stroke|stop-color)="([^"]*)"/g)].map((match) => nth(match, 1)),
    tint,
  );
}

/** The colours a drawn vector image paints with: those of its shapes, as the app gave them. */
function paintsDrawn(vector: ReactTestInstance) {
  // Host nodes have a string type and are skipped, because their props may hold colours already
  // converted by the library.
  const shapes = vector.findAll((node) => typeof node.type !== 'string');
  const found = shapes.flatMap((shape) =>
    (['fill', 'stroke', 'stopColor'] as const)
      .map((name) => shape.props[name] as unknown)
      .filter((value): value is string => typeof value === 'string'),
  );
  // The tint reaches the shapes through the color prop of the drawing's root, which is what
  // currentColor stands for.
  return paints(found, vector.props.color as string | undefined);
}

type Paths = Pick<CustomImageViewProps, 'svgPath' | 'imagePath'>;

describe('image view', () => {
  it.each<[string, number, number, Paths]>([
    ['both paths', 1, 0, { svgPath: ARROW, imagePath: PHOTO }],
    ['an empty vector path', 0, 1, { svgPath: NO_SVG, imagePath: PHOTO }],
    ['no path', 0, 0, {}],
    ['two empty paths', 0, 0, { svgPath: NO_SVG, imagePath: NO_PNG }],
  ])('with %s draws %d vector and %d raster images', (_case, vectors, rasters, paths) => {
    render(<CustomImageView {...paths} width={40} height={40} />);

    expect(drawn().vectors).toHaveLength(vectors);
    expect(drawn().rasters).toHaveLength(rasters);
  });

  it('takes no space beyond its margin when it has no picture', () => {
    // A margin alone still creates the outer box, while the missing paths make its content null.
    render(<CustomImageView margin={getMargin({ left: 8 })} />);

    // The margin box is empty: it has no size of its own.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('covers its box with a raster image and letterboxes a vector image inside its box', () => {
    render(
      <>
        <CustomImageView imagePath={PHOTO} width={77} height={79} />
        <CustomImageView svgPath={ARROW} width={60} height={20} />
      </>,
    );

    expect(nth(drawn().rasters, 0).props.resizeMode).toBe('cover');
    expect(nth(drawn().vectors, 0).props).toMatchObject({
      width: 60,
      height: 20,
      preserveAspectRatio: 'xMidYMid meet',
    });
  });

  // The photo is 154 by 158 pixels: drawn at its own proportions, centred, clipped to the box.
  it.each([
    ['contain', 40, 100, { width: 40, height: (40 * 158) / 154 }],
    ['contain', 100, 40, { width: (40 * 154) / 158, height: 40 }],
    ['cover', 40, 100, { width: (100 * 154) / 158, height: 100 }],
    ['cover', 100, 40, { width: 100, height: (100 * 158) / 154 }],
  ] as const)('a raster image in a %s fit of %d by %d', (fit, width, height, size) => {
    // The expected sizes are worked out from these pixel dimensions, so a replaced photo fails
    // here first. For contain in 40 by 100 the scale is the smaller of 40/154 and 100/158, about
    // 0.26, giving 40 by 41.04; cover takes the larger, about 0.63, giving 97.47 by 100.
    expect(pngSizes[PHOTO]).toEqual([154, 158]);
    render(<CustomImageView imagePath={PHOTO} width={width} height={height} fit={fit} />);
    const photo = nth(drawn().rasters, 0);
    const drawnSize = StyleSheet.flatten(photo.props.style);

    // Dividing and multiplying back can leave a rounding error, so the sizes are compared
    // approximately.
    expect(drawnSize.width).toBeCloseTo(size.width);
    expect(drawnSize.height).toBeCloseTo(size.height);
    // The image's parent is the frame: it has the requested size and cuts off whatever a cover fit
    // draws beyond it.
    expect(StyleSheet.flatten(photo.parent?.props.style)).toMatchObject({
      width,
      height,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('tints a multicoloured vector image in one colour and keeps it untinted otherwise', () => {
    render(
      <>
        <CustomImageView svgPath={MULTICOLOURED} width={24} height={24} color="#FF0000" />
        <CustomImageView svgPath={MULTICOLOURED} width={24} height={24} />
      </>,
    );
    const { vectors } = drawn();
    const tinted = nth(vectors, 0);
    const plain = nth(vectors, 1);

    // With a single colour in the file, the one-colour result below would prove nothing.
    expect(paintsInFile(svgXml[MULTICOLOURED]).size).toBeGreaterThan(1);
    expect(tinted.props.color).toBe('#FF0000');
    expect(paintsDrawn(tinted)).toEqual(new Set(['#FF0000']));
    // The same asset is drawn tinted and plain in one tree, so this also shows that the cached
    // tinted text does not replace the original.
    expect(paintsDrawn(plain)).toEqual(paintsInFile(svgXml[MULTICOLOURED]));
  });

  it('tints a raster image', () => {
    render(<CustomImageView imagePath={PHOTO} width={77} height={79} color="#FF0000" />);

    expect(nth(drawn().rasters, 0).props.style).toMatchObject({ tintColor: '#FF0000' });
  });

  it('is a button only when it has an action', () => {
    const onTap = jest.fn();
    const { rerender } = render(<CustomImageView svgPath={ARROW} width={20} height={20} />);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <CustomImageView
        svgPath={ARROW}
        width={20}
        height={20}
        onTap={onTap}
        accessibilityLabel="Back"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps its margin outside the tap area, widening a small image only on the free sides', () => {
    render(
      <CustomImageView
        svgPath={ARROW}
        width={20}
        height={20}
        margin={getMargin({ left: 16, top: 24 })}
        onTap={() => {}}
        accessibilityLabel="Back"
      />,
    );
    const button = screen.getByRole('button', { name: 'Back' });

    expect(screen.toJSON()).toMatchObject({ props: { style: [getMargin({ left: 16, top: 24 })] } });
    expect(button).not.toHaveStyle({ marginStart: 16 });
    // The left margin of 16 clears the slop on both horizontal sides and the top margin of 24
    // clears it above. The bottom has no margin, so it keeps the full 14.
    expect(button).toHaveProp('hitSlop', { left: 0, right: 0, top: 0, bottom: 14 });
  });

  // Mirroring needs both the prop and a right-to-left locale; each of the last two rows takes one
  // of them away.
  it.each([
    ['mirrors an arrow in a right-to-left locale', 'ar', true, true],
    ['keeps an arrow in a left-to-right locale', 'en', true, false],
    ['never mirrors a picture without a direction', 'ar', false, false],
  ])('%s', (_case, languageCode, mirrorInRtl, mirrored) => {
    render(
      <LocaleContext.Provider value={{ languageCode }}>
        <CustomImageView svgPath={ARROW} width={20} height={20} mirrorInRtl={mirrorInRtl} />
      </LocaleContext.Provider>,
    );
    // Styles may be nested arrays, so the flip is searched for in their JSON text. The null
    // fallback matters because stringifying undefined gives no string to search.
    const flipped = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        JSON.stringify(node.props.style ?? null).includes('"scaleX":-1'),
    );
    expect(flipped.length > 0).toBe(mirrored);
  });
});
