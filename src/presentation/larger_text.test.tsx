/*
 * Draws the app at twice the normal font size and looks for text that a line limit could still
 * cut. The scale is written to the window and screen dimensions while the module loads, ahead of
 * the first draw. Each test then starts the app, pushes one route, checks sample texts, and
 * expects limitedTexts to come back empty.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { navigate, renderApp, setUpAppTests, SIGNED_IN } from '../../test/render_app';
import { translate } from '../localization/app_localization';
import { AppRoutes } from '../routes/route_names';
import { RouteNavigator } from '../routes/route_navigator';

/** Sets the system's font size, as Android's display settings do. */
function setFontScale(fontScale: number) {
  // Spreading the current values keeps width and height as they were, so only the font scale
  // differs.
  Dimensions.set({
    window: { ...Dimensions.get('window'), fontScale },
    screen: { ...Dimensions.get('screen'), fontScale },
  });
}

/** The texts on screen that a line limit would cut, leaving out fixed badges and chips. */
function limitedTexts() {
  // A Text with no numberOfLines can wrap freely, so it passes. One with its own
  // maxFontSizeMultiplier is left out because its growth is handled separately.
  return screen
    .UNSAFE_getAllByType(Text)
    .filter(
      (text) =>
        text.props.numberOfLines !== undefined && text.props.maxFontSizeMultiplier === undefined,
    )
    .map((text) => {
      // Non-string children are reported as a placeholder, so a failing comparison still shows one
      // entry for each limited text.
      const children: unknown = text.props.children;
      return typeof children === 'string' ? children : '(nested)';
    });
}

// Set before the app is first drawn; this file's app is never drawn at another size.
setFontScale(2);

setUpAppTests(SIGNED_IN);

describe('under the largest system font size', () => {
  it('cuts no name, price or count in the cart, and its button grows with its label', async () => {
    await renderApp();
    await navigate(() => RouteNavigator.push(AppRoutes.cartScreen));

    for (const shown of ['Dr. Morepen Stugipen 25 Cinzine Tablet', '$22.05', '$25.10', '$54.18']) {
      expect(screen.getByText(shown)).toBeVisible();
    }
    expect(screen.getByLabelText('was $25.10')).toBeVisible();
    expect(limitedTexts()).toEqual([]);
    const button = screen.getByRole('button', { name: 'Proceed to payment' });
    // The style may be nested arrays, and flattening gives the merged values. A set height would
    // clip a taller label, while minHeight only sets the lower bound.
    const face = StyleSheet.flatten(button.props.style);
    expect(face.height).toBeUndefined();
    expect(face.minHeight).toBeGreaterThan(0);
  });

  it('cuts nothing on the product page, which scrolls then', async () => {
    await renderApp();
    await navigate(() => RouteNavigator.push(AppRoutes.productDetailsScreen));

    for (const shown of ['$12.00', '$13.10', '10% OFF', '20 gm Gel', 'Add Cart']) {
      expect(screen.getByText(shown)).toBeVisible();
    }
    expect(limitedTexts()).toEqual([]);
    expect(screen.UNSAFE_getAllByType(ScrollView).length).toBeGreaterThan(0);
  });

  it.each([
    ['the terms', AppRoutes.termsAndConditionsScreen, 'msg_sed_sollicitudin2'],
    ['the chat', AppRoutes.chatBotScreen, 'msg_yes_please_upload'],
    ['the article', AppRoutes.blogDetailsScreen, 'msg_lorem_ipsum_dolor'],
    ['the payment confirmation', AppRoutes.paymentScreen, 'msg_4140_parker_rd2'],
    ['the order details', AppRoutes.myOrdersOneScreen, 'msg_4140_parker_rd2'],
  ] as const)('cuts no text in %s', async (_page, route, shown) => {
    await renderApp();
    await navigate(() => RouteNavigator.push(route));

    expect(screen.getByText(translate(shown))).toBeVisible();
    expect(limitedTexts()).toEqual([]);
  });
});
