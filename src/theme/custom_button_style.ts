/*
 * Builds the background and border of the app's buttons. Every getter reads the current palette or
 * colour scheme on access and passes it to a filled or outlined builder, so a style held on to
 * keeps the colours of the moment it was read. Radii and the border width are plain numbers that
 * do not scale with the screen.
 */
import type { ViewStyle } from 'react-native';

import { appTheme, color, theme } from './theme_helper';

/** What a text button's face looks like; screens add a fixed size per use. */
export type ButtonStyle = Pick<
  ViewStyle,
  | 'backgroundColor'
  | 'borderColor'
  | 'borderWidth'
  | 'borderRadius'
  | 'width'
  | 'height'
  | 'minWidth'
  | 'minHeight'
  | 'elevation'
  | 'boxShadow'
>;

function filled(backgroundColor: string, borderRadius: number): ButtonStyle {
  return { backgroundColor, borderRadius };
}

/**
 * The border is 1 wide in every outlined style.
 */
function outlined(backgroundColor: string, borderColor: string, borderRadius: number): ButtonStyle {
  return { backgroundColor, borderColor, borderWidth: 1, borderRadius };
}

/**
 * Becomes `rgba(0, 0, 0, 0)`, made once at load because it depends on no theme.
 */
const transparent = color(0x00000000);

/** Filled styles for `CustomElevatedButton`, outlined ones for `CustomOutlinedButton`. */
export class CustomButtonStyles {
  static get fillBlack900(): ButtonStyle {
    return filled(appTheme().black900, 14);
  }
  static get fillGray100(): ButtonStyle {
    return filled(appTheme().gray100, 12);
  }
  static get fillGreen50(): ButtonStyle {
    return filled(appTheme().green50, 13);
  }
  static get fillOrange50(): ButtonStyle {
    return filled(appTheme().orange50, 13);
  }
  static get fillPrimary(): ButtonStyle {
    return filled(theme().colorScheme.primary, 14);
  }
  static get fillRed50(): ButtonStyle {
    return filled(appTheme().red50, 13);
  }
  static get outlineGray300(): ButtonStyle {
    // Unlike the other outlined styles, this one has a grey face behind its border.
    const palette = appTheme();
    return outlined(palette.gray100, palette.gray300, 14);
  }
  static get outlineGray300TL16(): ButtonStyle {
    return outlined(transparent, appTheme().gray300, 16);
  }
  static get outlinePrimary(): ButtonStyle {
    return outlined(transparent, theme().colorScheme.primary, 14);
  }
}
