/*
 * Derives the app's named text styles from the theme's text roles, changing colour, size, family
 * or weight. The theme data is cached and shared, so every getter works on a copy and never writes
 * to a role. Family and weight live together in the `fontFamily` string, so changing one means
 * decoding the string and building it again with the other part kept. Sizes are scaled at the
 * moment of reading, so a style stored across a change of screen width keeps its old size.
 */
import { getFontSize } from '../core/utils/size_utils';
import { describeFont, fontFamilyFor, type FontFamily } from './fonts';
import { appTheme, theme, type AppTextStyle } from './theme_helper';

/**
 * Keeps the weight: `Inter_600SemiBold` moved to "Open Sans" becomes `OpenSans_600SemiBold`. A
 * name that `describeFont` does not know throws.
 */
function withFamily(style: AppTextStyle, family: FontFamily): AppTextStyle {
  return { ...style, fontFamily: fontFamilyFor(family, describeFont(style.fontFamily).weight) };
}

/**
 * Keeps the family: `Inter_600SemiBold` at 500 becomes `Inter_500Medium`. Roboto would stay at
 * 400, the one weight `fontFamilyFor` gives it.
 */
function withWeight(style: AppTextStyle, weight: 400 | 500 | 600 | 700): AppTextStyle {
  return { ...style, fontFamily: fontFamilyFor(describeFont(style.fontFamily).family, weight) };
}

/** A copy of the style in "SF Pro Display", nothing else changed. */
export function sFProDisplay(style: AppTextStyle): AppTextStyle {
  return withFamily(style, 'SF Pro Display');
}

/** A copy of the style in "Open Sans", nothing else changed. */
export function openSans(style: AppTextStyle): AppTextStyle {
  return withFamily(style, 'Open Sans');
}

/** Text styles named role, colour, then size; each read builds a new value. */
export class CustomTextStyles {
  static get bodyLargeGray700(): AppTextStyle {
    return { ...theme().textTheme.bodyLarge, color: appTheme().gray700 };
  }
  static get bodyLargeGray700_1(): AppTextStyle {
    return { ...theme().textTheme.bodyLarge, color: appTheme().gray700 };
  }
  static get bodyLargePrimary(): AppTextStyle {
    // One read supplies both the role and the primary colour, so they come from the same theme
    // data.
    const data = theme();
    return { ...data.textTheme.bodyLarge, color: data.colorScheme.primary };
  }
  static get bodyMedium13(): AppTextStyle {
    // Takes the design size, not the role's `fontSize`, which is already scaled and would be
    // scaled twice.
    return { ...theme().textTheme.bodyMedium, fontSize: getFontSize(13) };
  }
  static get bodyMediumGray700(): AppTextStyle {
    return { ...theme().textTheme.bodyMedium, color: appTheme().gray700 };
  }
  static get bodyMediumGray70013(): AppTextStyle {
    return {
      ...theme().textTheme.bodyMedium,
      color: appTheme().gray700,
      fontSize: getFontSize(13),
    };
  }
  static get bodyMediumOpenSansGray700(): AppTextStyle {
    return openSans({ ...theme().textTheme.bodyMedium, color: appTheme().gray700 });
  }
  static get bodyMediumWhiteA700(): AppTextStyle {
    return {
      ...theme().textTheme.bodyMedium,
      color: appTheme().whiteA700,
      fontSize: getFontSize(13),
    };
  }
  static get labelLargeSFProDisplayBlack900(): AppTextStyle {
    // The role is "Open Sans" at 600, so both parts change: first `Inter_600SemiBold`, then
    // `Inter_500Medium`. The size stays the role's 13.
    return withWeight(
      sFProDisplay({ ...theme().textTheme.labelLarge, color: appTheme().black900 }),
      500,
    );
  }
  static get labelLargeSFProDisplayWhiteA700(): AppTextStyle {
    return withWeight(
      sFProDisplay({
        ...theme().textTheme.labelLarge,
        color: appTheme().whiteA700,
        fontSize: getFontSize(12),
      }),
      700,
    );
  }
  static get titleMedium18(): AppTextStyle {
    return { ...theme().textTheme.titleMedium, fontSize: getFontSize(18) };
  }
  static get titleMediumBold(): AppTextStyle {
    return withWeight({ ...theme().textTheme.titleMedium, fontSize: getFontSize(18) }, 700);
  }
  static get titleMediumOpenSans(): AppTextStyle {
    // `openSans` returns a copy, so the shared role can be passed in without a spread.
    return withWeight(openSans(theme().textTheme.titleMedium), 700);
  }
  static get titleMediumPrimary(): AppTextStyle {
    const data = theme();
    return withWeight({ ...data.textTheme.titleMedium, color: data.colorScheme.primary }, 500);
  }
  static get titleMediumWhiteA700(): AppTextStyle {
    return {
      ...theme().textTheme.titleMedium,
      color: appTheme().whiteA700,
      fontSize: getFontSize(18),
    };
  }
  static get titleSmallBlack900(): AppTextStyle {
    return { ...theme().textTheme.titleSmall, color: appTheme().black900 };
  }
  static get titleSmallGray700(): AppTextStyle {
    // Differs from the role in three ways: grey instead of the role's green, 15 instead of 14, and
    // 500 instead of 600.
    return withWeight(
      { ...theme().textTheme.titleSmall, color: appTheme().gray700, fontSize: getFontSize(15) },
      500,
    );
  }
  static get titleSmallGray900(): AppTextStyle {
    return { ...theme().textTheme.titleSmall, color: appTheme().gray900 };
  }
  static get titleSmallOpenSansBlack900(): AppTextStyle {
    return openSans({ ...theme().textTheme.titleSmall, color: appTheme().black900 });
  }
  static get titleSmallOrange600(): AppTextStyle {
    return { ...theme().textTheme.titleSmall, color: appTheme().orange600 };
  }
  static get titleSmallPrimary(): AppTextStyle {
    const data = theme();
    return { ...data.textTheme.titleSmall, color: data.colorScheme.primary };
  }
  static get titleSmallRed600(): AppTextStyle {
    return { ...theme().textTheme.titleSmall, color: appTheme().red600 };
  }
  static get titleSmallWhiteA700(): AppTextStyle {
    return { ...theme().textTheme.titleSmall, color: appTheme().whiteA700 };
  }
}
