import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefUtils } from '../core/utils/pref_utils';
import { getHorizontalSize, setScreenMetrics } from '../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle, resetBorderRadiusStyleForTests } from './app_decoration';
import { CustomButtonStyles } from './custom_button_style';
import { CustomTextStyles } from './custom_text_style';
import { describeFont } from './fonts';
import { appTheme, color, theme } from './theme_helper';

function font(style: { fontFamily: string; fontSize: number; color: string }) {
  return { ...describeFont(style.fontFamily), size: style.fontSize, color: style.color };
}

async function openStoreWith(themeData: string | null) {
  await AsyncStorage.clear();
  if (themeData !== null) {
    await AsyncStorage.setItem('themeData', themeData);
  }
  PrefUtils.resetForTests();
  new PrefUtils();
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  setScreenMetrics({ width: 414, height: 852, paddingTop: 0, paddingBottom: 0 });
  resetBorderRadiusStyleForTests();
});

describe('palette and theme', () => {
  it('reads the palette and text roles with an empty store', async () => {
    await openStoreWith(null);
    expect(appTheme().gray700).toBe(color(0xff696969));
    expect(appTheme().whiteA700).toBe('rgba(255, 255, 255, 1)');
    expect(appTheme().shadowColor).toBe('rgba(0, 0, 0, 0.078)');
    expect(theme().textTheme.titleSmall.color).toBe(color(0xff009c49));
    expect(theme().colorScheme.primary).toBe(color(0xff2b7bc8));
  });

  it.each([['primary'], ['sunset']])(
    'a stored theme name of %p draws the primary theme',
    async (name) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openStoreWith(name);
      expect(appTheme().gray700).toBe(color(0xff696969));
      expect(theme().textTheme.labelLarge.color).toBe(color(0xff2b7bc8));
      expect(warn.mock.calls.length).toBe(name === 'primary' ? 0 : 1);
      warn.mockRestore();
    },
  );
});

describe('named styles', () => {
  it.each([
    ['bodyLargeGray700', 'SF Pro Display', 16, 400, 0xff696969],
    ['bodyLargePrimary', 'SF Pro Display', 16, 400, 0xff2b7bc8],
    ['bodyMediumOpenSansGray700', 'Open Sans', 14, 400, 0xff696969],
    ['bodyMediumWhiteA700', 'SF Pro Display', 13, 400, 0xffffffff],
    ['labelLargeSFProDisplayBlack900', 'SF Pro Display', 13, 500, 0xff000000],
    ['labelLargeSFProDisplayWhiteA700', 'SF Pro Display', 12, 700, 0xffffffff],
    ['titleMediumBold', 'SF Pro Display', 18, 700, 0xff000000],
    ['titleMediumOpenSans', 'Open Sans', 16, 700, 0xff000000],
    ['titleMediumPrimary', 'SF Pro Display', 16, 500, 0xff2b7bc8],
    ['titleSmallGray700', 'SF Pro Display', 15, 500, 0xff696969],
    ['titleSmallGray900', 'SF Pro Display', 14, 600, 0xff4a310c],
    ['titleSmallOpenSansBlack900', 'Open Sans', 14, 600, 0xff000000],
  ] as const)('%s is %s %d/%d', (name, family, size, weight, tone) => {
    expect(font(CustomTextStyles[name])).toEqual({ family, weight, size, color: color(tone) });
  });

  it('text sizes follow the screen width', () => {
    setScreenMetrics({ width: 207, height: 852, paddingTop: 0, paddingBottom: 0 });
    expect(CustomTextStyles.titleSmallGray700.fontSize).toBe(7.5);
  });

  it('outlined buttons: a grey face with a border, or the border alone', () => {
    expect(CustomButtonStyles.outlineGray300).toEqual({
      backgroundColor: color(0xfff4f4f4),
      borderColor: color(0xffe6e6e6),
      borderWidth: 1,
      borderRadius: 14,
    });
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
    const radius = BorderRadiusStyle.roundedBorder16.borderTopLeftRadius;
    setScreenMetrics({ width: 207, height: 852, paddingTop: 0, paddingBottom: 0 });
    expect(BorderRadiusStyle.roundedBorder16.borderTopLeftRadius).toBe(radius);
    expect(AppDecoration.outline1.borderWidth).toBe(getHorizontalSize(1));
    expect(AppDecoration.outline1.borderWidth).toBe(0.5);
  });
});
