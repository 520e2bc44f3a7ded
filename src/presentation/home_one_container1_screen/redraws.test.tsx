/*
 * Counts which components are drawn again after a single press on the home route, to keep state
 * changes from spreading beyond the parts that show them. Each test launches the app, wraps one
 * press in the redraw recorder, first checks that the screen really changed and then compares the
 * draws by component name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { nth } from '../../../test/items';
import { redrawsOf } from '../../../test/redraws';
import { advance, launchApp, setUpAppTests, SIGNED_IN } from '../../../test/render_app';

setUpAppTests();

/**
 * How often one component name occurs in the recorded draws; a name that was not drawn gives 0.
 */
const times = (drawn: string[], name: string) => drawn.filter((each) => each === name).length;

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance(0);
}

describe('what one change redraws on the home route', () => {
  it('a cart counter "+" redraws the count it shows, not its icons, its frame or its row', async () => {
    await launchApp(SIGNED_IN);
    await press(screen.getByRole('tab', { name: 'My Cart' }));

    const plus = await redrawsOf(() =>
      press(nth(screen.getAllByRole('button', { name: /^Increase quantity, / }), 0)),
    );

    // The pattern takes texts made of digits alone, so prices are left out; the pressed first row
    // reads 2 and the others 1.
    expect(screen.getAllByText(/^\d+$/).map((count) => count.props.children)).toEqual([
      '2',
      '1',
      '1',
      '1',
    ]);
    expect(plus.mounted).toBe(0);
    expect(plus.drawn.length).toBeLessThanOrEqual(10);
    expect(
      ['QuantityCount', 'QuantityCounter', 'CounterIcon', 'CustomImageView', 'CartItemWidget'].map(
        (name) => times(plus.drawn, name),
      ),
    ).toEqual([1, 0, 0, 0, 0]);
  });

  it('a tab switch redraws the page body and the two bar entries that changed, nothing else', async () => {
    await launchApp(SIGNED_IN);

    const tab = await redrawsOf(() => press(screen.getByRole('tab', { name: 'My Cart' })));

    expect(screen.getByText('Order summary')).toBeVisible();
    // Each entry is drawn with its pressable face; the icons of the other three stay as drawn.
    expect(tab.drawn.length).toBeLessThanOrEqual(10);
    // Two entries change: the one losing the selection and the one gaining it.
    expect(
      ['SelectedPageBody', 'BottomBarEntry', 'CustomBottomBar', 'CustomImageView'].map((name) =>
        times(tab.drawn, name),
      ),
    ).toEqual([1, 2, 0, 0]);
  });
});
