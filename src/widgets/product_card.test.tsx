/*
 * Renders the product card and checks its texts, their spoken order, the fit of its photo and its
 * width. The same sample product feeds each case, changed only where a case needs an empty former
 * price. Expected lengths go through the size helpers the card itself uses, so they follow the
 * screen metrics of the test run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { spokenName } from '../../test/spoken_name';
import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils';
import { ProductItemModel } from '../data/models/product_item_model';
import { ProductCard } from './product_card';

const product = new ProductItemModel({
  name: 'Sudarshanam Tablet \n10s',
  price: '$17.05',
  oldPrice: '$20.00',
  image: 'assets/images/img_screenshot41_3.png',
});

/**
 * Reads the raw `children` of each text in tree order, so the result shows both which texts exist
 * and how they are ordered. A text with several children would appear as a nested array.
 */
function textsOf(card: ReturnType<typeof screen.getByRole>) {
  return within(card)
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children);
}

describe('product card', () => {
  it('is one button, named by all it shows in order: name, price and struck former price', () => {
    const onTap = jest.fn();
    render(<ProductCard product={product} onTap={onTap} />);
    const card = screen.getByRole('button', { name: product.name });

    fireEvent.press(card);

    expect(onTap).toHaveBeenCalledTimes(1);
    expect(textsOf(card)).toEqual([product.name, '$17.05', '$20.00']);
    expect(spokenName(card)).toBe('Sudarshanam Tablet \n10s $17.05 $20.00');
    expect(screen.getByText(product.name)).toHaveProp('numberOfLines', 2);
    expect(StyleSheet.flatten(screen.getByText('$20.00').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      letterSpacing: getHorizontalSize(0.14),
    });
  });

  it('draws nothing where an empty former price would be, and says nothing of it', () => {
    render(<ProductCard product={{ ...product, oldPrice: '' }} />);
    const card = screen.getByRole('button');

    expect(textsOf(card)).toEqual([product.name, '$17.05']);
    expect(spokenName(card)).toBe('Sudarshanam Tablet \n10s $17.05');
  });

  it('decodes the photo at the size it is drawn, whole and at its own proportions', () => {
    render(<ProductCard product={product} />);
    const photo = screen.UNSAFE_getByType(Image);
    const box = { width: getHorizontalSize(77), height: getVerticalSize(79) };
    const drawn = StyleSheet.flatten(photo.props.style) as { width: number; height: number };

    expect(photo.props.resizeMethod).toBe('resize');
    expect(StyleSheet.flatten(photo.parent?.props.style)).toMatchObject(box);
    expect(drawn.width / drawn.height).toBeCloseTo(154 / 158);
    // A contained photo touches the box on at least one axis, so the smaller leftover is zero. In
    // a box of 77 by 100, it would be drawn 77 by 79, leaving 0 and 21.
    expect(Math.min(box.width - drawn.width, box.height - drawn.height)).toBeCloseTo(0);
    // Neither side may exceed the box; the small tolerance absorbs floating-point rounding.
    expect(Math.max(drawn.width - box.width, drawn.height - box.height)).toBeLessThan(0.001);
  });

  it('takes a fixed width when given', () => {
    render(<ProductCard product={product} width={120} />);

    // The width is in logical pixels already, so 120 arrives unscaled.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: 120,
    });
  });
});
