/*
 * Pins down the values the theme hands to screens: palette, text roles, named text and button
 * styles, decorations, corner sets, and the contrast between colours. Each test starts from a 414
 * by 852 screen, on which sizes equal the design's numbers, and from cleared corner sets. Tests of
 * scaling switch to a width of 207, half of that, before they read a style. Tests of the stored
 * theme name refill the storage and open the preferences anew before they read the theme.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { nth } from '../../test/items';
import { PrefUtils } from '../core/utils/pref_utils';
import { getHorizontalSize, setScreenMetrics } from '../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle, resetBorderRadiusStyleForTests } from './app_decoration';
import { CustomButtonStyles } from './custom_button_style';
import { CustomTextStyles } from './custom_text_style';
import { describeFont } from './fonts';
import { appTheme, color, theme, ThemeHelper } from './theme_helper';

/**
 * `describeFont` throws for a name outside the app's fonts, so a style with an unknown face fails
 * here before any comparison. `OpenSans_600SemiBold` becomes family 'Open Sans' and weight 600.
 */
function font(style: { fontFamily: string; fontSize: number; color: string }) {
  return { ...describeFont(style.fontFamily), size: style.fontSize, color: style.color };
}

async function openStoreWith(themeData: string | null) {
  await AsyncStorage.clear();
  // With null the key stays absent, which is how the empty store is tested.
  if (themeData !== null) {
    await AsyncStorage.setItem('themeData', themeData);
  }
  // The storage has to be filled before this point, so that the new `PrefUtils` starts from the
  // wanted value and not from an earlier test's.
  PrefUtils.resetForTests();
  new PrefUtils();
  // The constructor gives nothing to await here, so the helper yields one `setImmediate` turn,
  // which comes after the promise callbacks already queued.
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  setScreenMetrics({ width: 414, height: 852, paddingTop: 0, paddingBottom: 0 });
  // Corner sets keep the value of their first read, so without this a set first read in one test
  // would carry its radii into the next.
  resetBorderRadiusStyleForTests();
});

describe('palette and theme', () => {
  it('reads the palette and text roles with an empty store', async () => {
    await openStoreWith(null);
    expect(appTheme().gray700).toBe(color(0xff696969));
    expect(appTheme().whiteA700).toBe('rgba(255, 255, 255, 1)');
    // 0.078 is 20 / 255 to three places, the alpha byte 0x14 that the shadow decorations further
    // down also use.
    expect(appTheme().shadowColor).toBe('rgba(0, 0, 0, 0.078)');
    expect(theme().textTheme.titleSmall.color).toBe(color(0xff00803c));
    expect(theme().colorScheme.primary).toBe(color(0xff2872ba));
  });

  it.each([['primary'], ['sunset']])(
    'a stored theme name of %p draws the primary theme',
    async (name) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openStoreWith(name);
      expect(appTheme().gray700).toBe(color(0xff696969));
      expect(theme().textTheme.labelLarge.color).toBe(color(0xff2872ba));
      // Two reads of the theme with an unknown name still give one warning; a known name gives
      // none.
      expect(warn.mock.calls.length).toBe(name === 'primary' ? 0 : 1);
      warn.mockRestore();
    },
  );

  // Apart from the long text, these names exist on every plain object through its prototype, so a
  // look-up that did not check for own keys would find something that is not a theme.
  it.each([
    ['__proto__', '__proto__'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['valueOf', 'valueOf'],
    ['hasOwnProperty', 'hasOwnProperty'],
    ['a 1 MB text', 'x'.repeat(1_000_000)],
  ])('a stored name of %s falls back to primary with one short log line', async (_case, name) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openStoreWith(name);
    expect(appTheme().gray700).toBe(color(0xff696969));
    expect(theme().colorScheme.primary).toBe(color(0xff2872ba));
    expect(theme().textTheme.titleSmall.color).toBe(color(0xff00803c));
    expect(warn).toHaveBeenCalledTimes(1);
    const line = nth(warn.mock.calls, 0).map(String).join(' ');
    // The limit shows that the stored name is not logged whole: the last case alone is 1,000,000
    // characters.
    expect(line.length).toBeLessThan(200);
    warn.mockRestore();
  });
});

describe('theme look-ups', () => {
  it('build the theme once per name and again only when the screen metrics change', async () => {
    await openStoreWith('primary');
    // Builds the theme before the spies are set, so that the counts below cover only the repeated
    // reads.
    theme();
    const built = jest.spyOn(ThemeHelper.prototype, '_getThemeData');
    const storeReads = jest.spyOn(PrefUtils.prototype, 'getThemeData');
    for (let read = 0; read < 50; read += 1) {
      expect(CustomTextStyles.bodyMediumGray700.color).toBe(color(0xff696969));
      expect(appTheme().gray700).toBe(color(0xff696969));
    }
    // A new object with the same numbers must not count as a change, so both counts stay at zero.
    setScreenMetrics({ width: 414, height: 852, paddingTop: 0, paddingBottom: 0 });
    expect(theme().textTheme.bodyMedium.fontSize).toBe(14);
    expect([built.mock.calls.length, storeReads.mock.calls.length]).toEqual([0, 0]);

    setScreenMetrics({ width: 207, height: 852, paddingTop: 0, paddingBottom: 0 });
    // 14 * 207 / 414 = 7. The second read must reuse that theme, which the count of one build
    // confirms.
    expect(theme().textTheme.bodyMedium.fontSize).toBe(7);
    expect(theme().textTheme.bodyMedium.fontSize).toBe(7);
    expect(built.mock.calls.length).toBe(1);
    jest.restoreAllMocks();
  });
});

describe('text roles', () => {
  // Each row holds the role, family, size, weight and colour, the colour as alpha, red, green and
  // blue bytes. `as const` keeps the role names literal, so they can index `textTheme`.
  it.each([
    ['displaySmall', 'SF Pro Display', 34, 700, 0xff000000],
    ['headlineMedium', 'SF Pro Display', 28, 700, 0xff000000],
    ['headlineSmall', 'SF Pro Display', 24, 700, 0xff000000],
    ['titleLarge', 'SF Pro Display', 20, 700, 0xff000000],
    ['titleMedium', 'SF Pro Display', 16, 600, 0xff000000],
    ['titleSmall', 'SF Pro Display', 14, 600, 0xff00803c],
    ['bodyLarge', 'SF Pro Display', 16, 400, 0xff000000],
    ['bodyMedium', 'SF Pro Display', 14, 400, 0xff000000],
    ['labelLarge', 'Open Sans', 13, 600, 0xff2872ba],
  ] as const)('%s is %s %d/%d on the design frame', (name, family, size, weight, tone) => {
    expect(font(theme().textTheme[name])).toEqual({ family, weight, size, color: color(tone) });
  });
});

describe('named styles', () => {
  // A style's name does not settle its numbers: `bodyMediumWhiteA700` is 13 although the
  // `bodyMedium` role is 14, and `titleSmallGray700` is 15 at weight 500 where `titleSmall` is 14
  // at 600.
  it.each([
    ['bodyLargeGray700', 'SF Pro Display', 16, 400, 0xff696969],
    ['bodyLargeGray700_1', 'SF Pro Display', 16, 400, 0xff696969],
    ['bodyLargePrimary', 'SF Pro Display', 16, 400, 0xff2872ba],
    ['bodyMedium13', 'SF Pro Display', 13, 400, 0xff000000],
    ['bodyMediumGray700', 'SF Pro Display', 14, 400, 0xff696969],
    ['bodyMediumGray70013', 'SF Pro Display', 13, 400, 0xff696969],
    ['bodyMediumOpenSansGray700', 'Open Sans', 14, 400, 0xff696969],
    ['bodyMediumWhiteA700', 'SF Pro Display', 13, 400, 0xffffffff],
    ['labelLargeSFProDisplayBlack900', 'SF Pro Display', 13, 500, 0xff000000],
    ['labelLargeSFProDisplayWhiteA700', 'SF Pro Display', 12, 700, 0xffffffff],
    ['titleMedium18', 'SF Pro Display', 18, 600, 0xff000000],
    ['titleMediumBold', 'SF Pro Display', 18, 700, 0xff000000],
    ['titleMediumOpenSans', 'Open Sans', 16, 700, 0xff000000],
    ['titleMediumPrimary', 'SF Pro Display', 16, 500, 0xff2872ba],
    ['titleMediumWhiteA700', 'SF Pro Display', 18, 600, 0xffffffff],
    ['titleSmallBlack900', 'SF Pro Display', 14, 600, 0xff000000],
    ['titleSmallGray700', 'SF Pro Display', 15, 500, 0xff696969],
    ['titleSmallGray900', 'SF Pro Display', 14, 600, 0xff4a310c],
    ['titleSmallOpenSansBlack900', 'Open Sans', 14, 600, 0xff000000],
    ['titleSmallOrange600', 'SF Pro Display', 14, 600, 0xff906700],
    ['titleSmallPrimary', 'SF Pro Display', 14, 600, 0xff2872ba],
    ['titleSmallRed600', 'SF Pro Display', 14, 600, 0xffd52424],
    ['titleSmallWhiteA700', 'SF Pro Display', 14, 600, 0xffffffff],
  ] as const)('%s is %s %d/%d', (name, family, size, weight, tone) => {
    expect(font(CustomTextStyles[name])).toEqual({ family, weight, size, color: color(tone) });
  });

  it.each([
    ['fillBlack900', 0xff000000, undefined, 14],
    ['fillGray100', 0xfff4f4f4, undefined, 12],
    ['fillGreen50', 0xffe5f8e8, undefined, 13],
    ['fillOrange50', 0xfffff0d5, undefined, 13],
    ['fillPrimary', 0xff2872ba, undefined, 14],
    ['fillRed50', 0xfffdeded, undefined, 13],
    ['outlineGray300', 0xfff4f4f4, 0xffe6e6e6, 14],
    ['outlineGray300TL16', 0x00000000, 0xffe6e6e6, 16],
    ['outlinePrimary', 0x00000000, 0xff2872ba, 14],
  ] as const)('button style %s', (name, fill, border, radius) => {
    // `toEqual` treats a missing key and an undefined one alike, so a style without a border may
    // do either, but a border colour or width with a value fails.
    expect(CustomButtonStyles[name]).toEqual({
      backgroundColor: color(fill),
      borderRadius: radius,
      ...(border === undefined ? {} : { borderColor: color(border), borderWidth: 1 }),
    });
  });

  it.each([
    ['fill1', 0xffddeeff],
    ['fill2', 0xfff4f4f4],
    ['fill3', 0xfff7f7f7],
    ['fill4', 0xfffce3bc],
    ['fill5', 0xfff7dbee],
    ['fill7', 0xffe6e6e6],
    ['txtBlue', 0xff2872ba],
    ['white', 0xffffffff],
  ] as const)('decoration %s is a plain fill', (name, fill) => {
    // The whole object is compared, so a border or shadow added to one of these fills fails.
    expect(AppDecoration[name]).toEqual({ backgroundColor: color(fill) });
  });

  it('decorations with a border or a shadow scale them horizontally', () => {
    // Decorations are computed from the metrics in force when they are read, so the width is set
    // first. `outline1` then has a border of 1 * 207 / 414 = 0.5.
    setScreenMetrics({ width: 207, height: 852, paddingTop: 0, paddingBottom: 0 });
    expect(AppDecoration.outline).toEqual({
      backgroundColor: color(0xffffffff),
      boxShadow: `0px 4px 1px 1px ${color(0x14000000)}`,
    });
    expect(AppDecoration.outline1).toEqual({
      backgroundColor: color(0xffffffff),
      borderColor: color(0xffd6d6d6),
      borderWidth: 0.5,
    });
    expect(AppDecoration.shadow).toEqual({
      backgroundColor: color(0xffffffff),
      boxShadow: `0px 4px 6.5px 0px ${color(0x14000000)}`,
    });
  });

  it.each([
    ['circleBorder20', [20, 20, 20, 20]],
    ['circleBorder55', [55, 55, 55, 55]],
    ['circleBorder60', [60, 60, 60, 60]],
    ['customBorder', [0, 16, 16, 16]],
    ['customBorderBL14', [0, 0, 14, 14]],
    ['customBorderTL16', [16, 0, 16, 16]],
    ['customBorderTL32', [32, 32, 0, 0]],
    ['roundedBorder13', [13, 13, 13, 13]],
    ['roundedBorder16', [16, 16, 16, 16]],
    ['roundedBorder8', [8, 8, 8, 8]],
    ['txtCircleBorder8', [8, 8, 8, 8]],
  ] as const)('corner set %s (top left, top right, bottom left, bottom right)', (name, radii) => {
    const set = BorderRadiusStyle[name];
    // Bottom left comes before bottom right, unlike the clockwise order of the CSS shorthand.
    // `customBorderTL32`, as 32, 32, 0, 0, is thus round at the top and square at the bottom.
    expect([
      set.borderTopLeftRadius,
      set.borderTopRightRadius,
      set.borderBottomLeftRadius,
      set.borderBottomRightRadius,
    ]).toEqual(radii);
  });

  it('text sizes follow the screen width', () => {
    setScreenMetrics({ width: 207, height: 852, paddingTop: 0, paddingBottom: 0 });
    // 15 * 207 / 414 = 7.5, so the scaled size is not rounded to a whole number.
    expect(CustomTextStyles.titleSmallGray700.fontSize).toBe(7.5);
  });

  it('outlined buttons: a grey face with a border, or the border alone', () => {
    expect(CustomButtonStyles.outlineGray300).toEqual({
      backgroundColor: color(0xfff4f4f4),
      borderColor: color(0xffe6e6e6),
      borderWidth: 1,
      borderRadius: 14,
    });
    // Only the fill and radius are compared here; the button table above checks this style's
    // border too.
    expect(CustomButtonStyles.outlineGray300TL16).toMatchObject({
      backgroundColor: color(0x00000000),
      borderRadius: 16,
    });
  });

  it('corner sets leave the named corner square', () => {
    expect(BorderRadiusStyle.customBorderTL16.borderTopRightRadius).toBe(0);
    expect(BorderRadiusStyle.customBorder.borderTopLeftRadius).toBe(0);
  });

  it('corner sets keep their first value while decorations follow the width', () => {
    // This read at the full width fixes the corner set. It must come before the width changes, or
    // there would be no earlier value to keep.
    const radius = BorderRadiusStyle.roundedBorder16.borderTopLeftRadius;
    setScreenMetrics({ width: 207, height: 852, paddingTop: 0, paddingBottom: 0 });
    expect(BorderRadiusStyle.roundedBorder16.borderTopLeftRadius).toBe(radius);
    expect(AppDecoration.outline1.borderWidth).toBe(getHorizontalSize(1));
    expect(AppDecoration.outline1.borderWidth).toBe(0.5);
  });
});

/** The WCAG contrast ratio of two opaque colours written as the platform's colour strings. */
function contrast(foreground: string, background: string): number {
  const luminance = (tone: string) => {
    // Takes the first three numbers of a string such as `rgba(255, 255, 255, 1)` and ignores the
    // alpha, so the result holds for opaque colours only.
    const channels = (tone.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      // Undoes the sRGB curve, since luminance is a sum of linear light; very dark channels lie on
      // the straight part of the curve.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * nth(channels, 0) + 0.7152 * nth(channels, 1) + 0.0722 * nth(channels, 2);
  };
  // With the lighter colour first the ratio is at least 1 whichever way round the two are given.
  // Black on white gives 1.05 / 0.05 = 21.
  const sorted = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (nth(sorted, 0) + 0.05) / (nth(sorted, 1) + 0.05);
}

describe('legibility', () => {
  // Colours are passed as functions because the table is built while the tests are being
  // collected, before `beforeEach` has set the screen metrics.
  const white = () => appTheme().whiteA700;
  // The last number is the least ratio allowed: 4.5 for text, 3 for outlines and icons.
  it.each([
    ['a filled button label', white, () => CustomButtonStyles.fillPrimary.backgroundColor, 4.5],
    ['a link or a selected tab label', () => theme().textTheme.labelLarge.color, white, 4.5],
    [
      'the "Default" tag',
      () => CustomTextStyles.titleSmallPrimary.color,
      () => appTheme().gray100,
      4.5,
    ],
    [
      '"Approved" and "Delivered"',
      () => theme().textTheme.titleSmall.color,
      () => CustomButtonStyles.fillGreen50.backgroundColor,
      4.5,
    ],
    [
      '"Submitted" and "Pending"',
      () => CustomTextStyles.titleSmallOrange600.color,
      () => CustomButtonStyles.fillOrange50.backgroundColor,
      4.5,
    ],
    [
      '"Rejected" and "Cancelled"',
      () => CustomTextStyles.titleSmallRed600.color,
      () => CustomButtonStyles.fillRed50.backgroundColor,
      4.5,
    ],
    ['a field message', () => appTheme().red600, white, 4.5],
    ['a code digit', () => appTheme().gray600, white, 4.5],
    ['a field outline', () => appTheme().blueGray400, white, 3],
    ['a code cell outline and an unselected tab icon', () => appTheme().gray500, white, 3],
  ] as const)(
    '%s keeps to WCAG AA against what it is drawn on',
    (_what, foreground, background, least) => {
      // The link colour 0xff2872ba has a luminance of about 0.16, so on white it gives 1.05 /
      // 0.21, about 5, just above its limit of 4.5. A slightly lighter blue would fail.
      expect(contrast(foreground(), String(background()))).toBeGreaterThanOrEqual(least);
    },
  );
});
