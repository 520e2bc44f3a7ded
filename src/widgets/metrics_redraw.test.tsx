/*
 * Checks that widgets handed unchanged props still draw again when the window size, and with it
 * the screen metrics, changes. The size cases set a window through `resize`, render, and read
 * lengths back from the styles on screen. A window of 414 by 852 draws design units one to one, so
 * 828 by 1704 doubles whatever follows the metrics. The last case measures the home route of the
 * launched app in the same way.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { launchApp, setUpAppTests, SIGNED_IN } from '../../test/render_app';
import { getScreenMetrics, ScreenInsets, useSizing } from '../core/utils/size_utils';
import { BorderRadiusStyle, resetBorderRadiusStyleForTests } from '../theme/app_decoration';
import { useAppStyles } from '../theme/app_styles';
import { CustomIconButton } from './custom_icon_button';

/** A widget that scales its own width and is handed the same props at every build. */
function Bar({ label }: { label: string }) {
  const { getHorizontalSize, getVerticalSize } = useSizing();
  return (
    <View testID="bar" style={{ width: getHorizontalSize(207), height: getVerticalSize(426) }}>
      <Text>{label}</Text>
    </View>
  );
}

/** A box drawn with a theme decoration that follows the width and corners kept from the start. */
function Panel() {
  const { AppDecoration } = useAppStyles();
  return <View testID="panel" style={[AppDecoration.outline1, BorderRadiusStyle.roundedBorder8]} />;
}

/** A screen whose parts get the same props whatever the metrics: nothing of its own changes. */
function Screen() {
  return (
    <View>
      <Bar label="Subtotal" />
      <Panel />
      <CustomIconButton width={56} height={56} accessibilityLabel="Search" />
    </View>
  );
}

/**
 * Read before any resize, so it is the size each test hands back when it ends.
 */
const window = Dimensions.get('window');

setUpAppTests();

function resize(width: number, height = 852) {
  // Runs inside `act` so that the redraws the change sets off are done before the next
  // expectation. Only the window changes; `screen` keeps its first size.
  act(() => Dimensions.set({ window: { ...window, width, height }, screen: window }));
}

afterEach(() => {
  act(() => Dimensions.set({ window, screen: window }));
});

describe('compiled widgets and the screen metrics', () => {
  it('are the compiler’s output in these tests, so what they keep is what the app keeps', () => {
    expect(String(Bar)).toMatch(/compilerRuntime|memo_cache_sentinel/);
    expect(String(CustomIconButton)).toMatch(/compilerRuntime|memo_cache_sentinel/);
  });

  it('draw again at the new size when the window changes, though no prop does', () => {
    resize(414);
    render(<Screen />);
    expect(screen.getByTestId('bar')).toHaveStyle({ width: 207, height: 426 });
    expect(screen.getByRole('button', { name: 'Search' })).toHaveStyle({ width: 56 });

    resize(828, 1704);

    // 207 × 828 / 414 = 414 across, and 426 × 1704 / 852 = 852 down.
    expect(screen.getByTestId('bar')).toHaveStyle({ width: 414, height: 852 });
    expect(screen.getByRole('button', { name: 'Search' })).toHaveStyle({ width: 112 });
    expect(screen.getByText('Subtotal')).toBeTruthy();
  });

  it('follow a new width with a decoration, while a corner set keeps its first value', () => {
    // Corners keep the value of their first use, so they are cleared to make this test's 414
    // window that first use; otherwise a width used by an earlier test could decide the 8.
    resetBorderRadiusStyleForTests();
    resize(414);
    render(<Screen />);
    expect(screen.getByTestId('panel')).toHaveStyle({ borderWidth: 1, borderTopLeftRadius: 8 });

    resize(828);

    expect(screen.getByTestId('panel')).toHaveStyle({ borderWidth: 2, borderTopLeftRadius: 8 });
  });

  it('take the system insets off the usable height once the root has written them', () => {
    // The two insets are added to 852, so 924 − 24 − 48 leaves 852 usable and the bar stays 426
    // high. Were they not taken off, it would be 426 × 924 / 852 = 462.
    resize(414, 852 + 24 + 48);
    const frame = { x: 0, y: 0, width: 414, height: 924 };
    render(
      <SafeAreaProvider
        initialMetrics={{ frame, insets: { top: 24, bottom: 48, left: 0, right: 0 } }}
      >
        <ScreenInsets />
        <Screen />
      </SafeAreaProvider>,
    );

    expect(getScreenMetrics()).toMatchObject({ paddingTop: 24, paddingBottom: 48 });
    expect(screen.getByTestId('bar')).toHaveStyle({ height: 426 });
  });
});

describe('a compiled screen and the screen metrics', () => {
  it('draws the home route again at the new size, its bar included', async () => {
    resize(414);
    await launchApp(SIGNED_IN);
    const fontSize = (text: string) =>
      Number(StyleSheet.flatten(screen.getByText(text).props.style).fontSize);
    // Sizes are measured first and compared as a ratio, so the theme's own font sizes can change
    // without touching this test.
    const before = { greeting: fontSize('Hello Quintar'), tab: fontSize('Home') };

    resize(828, 1704);

    expect(fontSize('Hello Quintar')).toBeCloseTo(2 * before.greeting, 1);
    expect(fontSize('Home')).toBeCloseTo(2 * before.tab, 1);
  });
});
