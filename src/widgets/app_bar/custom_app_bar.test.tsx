/*
 * Renders the app bar with its usual contents and checks what a user meets: the title, the
 * actions, the back button and the room kept on the left. BackBar is the fully equipped bar that
 * several tests share; bars that need less are built in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { nth } from '../../../test/items';
import { getMargin, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { AppbarImage } from './appbar_image';
import { AppbarSubtitle } from './appbar_subtitle';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar } from './custom_app_bar';
import { Style } from './style';

/**
 * Leaving out onBack gives an arrow with no action, which the second test relies on.
 */
function BackBar({ onBack }: { onBack?: () => void }) {
  return (
    <CustomAppBar
      height={getVerticalSize(68)}
      backgroundStyle={Style.bgFill}
      leadingWidth={36}
      leading={
        <AppbarImage
          svgPath="assets/images/img_arrowleft.svg"
          height={getSize(20)}
          width={getSize(20)}
          margin={getMargin({ left: 16, top: 24, bottom: 24 })}
          onTap={onBack}
          accessibilityLabel="Back"
        />
      }
      title={<AppbarSubtitle text="My Orders" margin={getMargin({ left: 16 })} />}
      actions={[<AppbarTitle key="total" text="$24" />]}
    />
  );
}

describe('app bar', () => {
  it('shows its title and actions, and runs the back action', () => {
    const onBack = jest.fn();
    render(<BackBar onBack={onBack} />);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(onBack).toHaveBeenCalledTimes(1);
    // The name is needed because the "$24" action is an AppbarTitle and therefore a header as
    // well.
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeVisible();
    expect(screen.getByText('$24')).toBeVisible();
  });

  it('keeps an image without an action pressable, doing nothing', () => {
    render(<BackBar />);
    const back = screen.getByRole('button', { name: 'Back' });

    fireEvent.press(back);

    // A missing handler must not turn the button into a disabled one.
    expect(back).toBeEnabled();
  });

  it('keeps no room on the left without a leading view, and 36 with the back arrow', () => {
    // Two bars side by side in a fragment make toJSON return an array, one entry for each bar.
    const bars = render(
      <>
        <CustomAppBar height={getVerticalSize(68)} title={<AppbarSubtitle text="Cart" />} />
        <BackBar />
      </>,
    ).toJSON() as ReactTestRendererJSON[];
    const rows = bars.map((bar) => bar.children as ReactTestRendererJSON[]);
    const plain = nth(rows, 0);
    const withArrow = nth(rows, 1);

    // Children are checked by position. The plain bar has no background, so its title comes first
    // at 0; BackBar has the white band at 0, the 36-wide leading slot at 1 and the title at 2. A
    // new child ahead of these shifts the numbers.
    expect(nth(plain, 0)).toHaveStyle({ flex: 1 });
    expect(nth(withArrow, 1)).toHaveStyle({ width: 36 });
    expect(nth(withArrow, 2)).toHaveStyle({ flex: 1 });
  });

  it.each([
    ['subtitle', <AppbarSubtitle key="s" text="Terms and conditions of use" />],
    ['title', <AppbarTitle key="t" text="Velmora pharmacy" />],
  ])('cuts a long %s to one line', (_kind, title) => {
    render(<CustomAppBar height={getVerticalSize(68)} title={title} />);

    // Checks the limit passed to the text, since no real line breaking happens in this test.
    expect(screen.getByRole('header')).toHaveProp('numberOfLines', 1);
  });
});
