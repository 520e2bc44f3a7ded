/*
 * Supplies the fills, borders, shadows and corner radii that views spread into their styles.
 * Decorations read the theme at every access, so a changed theme shows at the next read. The named
 * radii work the other way: the first read builds a set through a scaling function and stores it
 * in a table shared by the module, and later reads return that stored object.
 */
import type { ViewStyle } from 'react-native';

import { getHorizontalSize } from '../core/utils/size_utils';
import { appTheme, color, theme } from './theme_helper';

/** A fill with an optional border and drop shadow; corners come from `BorderRadiusStyle`. */
export type BoxDecoration = Pick<
  ViewStyle,
  'backgroundColor' | 'borderColor' | 'borderWidth' | 'boxShadow'
>;

/**
 * Builds a CSS-style boxShadow with no horizontal offset. The numbers go in as given, so scaling
 * is up to the caller: shadow(4, 13, 0, tone) gives "0px 4px 13px 0px" followed by the tone.
 */
function shadow(offsetY: number, blur: number, spread: number, tone: string): string {
  return `0px ${offsetY}px ${blur}px ${spread}px ${tone}`;
}

/** Box decorations for panels, cards and list rows; each read builds a new value. */
export class AppDecoration {
  static get fill1(): BoxDecoration {
    return { backgroundColor: appTheme().blue5001 };
  }
  static get fill2(): BoxDecoration {
    return { backgroundColor: appTheme().gray100 };
  }
  static get fill3(): BoxDecoration {
    return { backgroundColor: appTheme().gray10001 };
  }
  static get fill4(): BoxDecoration {
    return { backgroundColor: appTheme().orange10001 };
  }
  static get fill5(): BoxDecoration {
    return { backgroundColor: appTheme().pink50 };
  }
  static get fill7(): BoxDecoration {
    return { backgroundColor: appTheme().gray300 };
  }
  static get outline(): BoxDecoration {
    return {
      backgroundColor: appTheme().whiteA700,
      boxShadow: shadow(4, getHorizontalSize(2), getHorizontalSize(2), color(0x14000000)),
    };
  }
  static get outline1(): BoxDecoration {
    return {
      backgroundColor: appTheme().whiteA700,
      borderColor: appTheme().blueGray10001,
      borderWidth: getHorizontalSize(1),
    };
  }
  /**
   * Inside this getter the bare name shadow is the module's function, not the getter itself, so
   * there is no recursion.
   */
  static get shadow(): BoxDecoration {
    const palette = appTheme();
    return {
      backgroundColor: palette.whiteA700,
      boxShadow: shadow(4, getHorizontalSize(13), 0, palette.shadowColor),
    };
  }
  static get txtBlue(): BoxDecoration {
    return { backgroundColor: theme().colorScheme.primary };
  }
  static get white(): BoxDecoration {
    return { backgroundColor: appTheme().whiteA700 };
  }
}

/** Corner radii, one value per corner. */
export interface BorderRadius {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

/**
 * Returns a builder instead of the radii, so sizes are not scaled while the module loads. The
 * order is top left, top right, bottom left, bottom right, which is not the clockwise order of
 * CSS: corners(0, 0, 14, 14) rounds the two bottom corners.
 */
function corners(topLeft: number, topRight: number, bottomLeft: number, bottomRight: number) {
  return (): BorderRadius => ({
    borderTopLeftRadius: getHorizontalSize(topLeft),
    borderTopRightRadius: getHorizontalSize(topRight),
    borderBottomLeftRadius: getHorizontalSize(bottomLeft),
    borderBottomRightRadius: getHorizontalSize(bottomRight),
  });
}

/** The same radius, in logical pixels, on all four corners: a circle for a square of twice it. */
export function uniformCorners(radius: number): BorderRadius {
  // The radius is used unscaled and the object is new on each call, unlike the named sets below.
  return {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  };
}

/**
 * The keys define RadiusName, so a getter can only ask for a set listed here. Check the numbers
 * rather than the name: customBorderTL16 rounds every corner except the top right.
 */
const radiusBuilders = {
  circleBorder20: corners(20, 20, 20, 20),
  circleBorder55: corners(55, 55, 55, 55),
  circleBorder60: corners(60, 60, 60, 60),
  customBorder: corners(0, 16, 16, 16),
  customBorderBL14: corners(0, 0, 14, 14),
  customBorderTL16: corners(16, 0, 16, 16),
  customBorderTL32: corners(32, 32, 0, 0),
  roundedBorder13: corners(13, 13, 13, 13),
  roundedBorder16: corners(16, 16, 16, 16),
  roundedBorder8: corners(8, 8, 8, 8),
  txtCircleBorder8: corners(8, 8, 8, 8),
};

type RadiusName = keyof typeof radiusBuilders;
const computedRadii: Partial<Record<RadiusName, BorderRadius>> = {};

/**
 * Builds the set on the first call and returns the same object afterwards. Callers share it, so it
 * must not be modified, and a later change of screen metrics does not alter it.
 */
function once(name: RadiusName): BorderRadius {
  computedRadii[name] ??= radiusBuilders[name]();
  return computedRadii[name];
}

/** Corner-radius sets, computed once at first use with the metrics of that moment. */
export class BorderRadiusStyle {
  static get circleBorder20() {
    return once('circleBorder20');
  }
  static get circleBorder55() {
    return once('circleBorder55');
  }
  static get circleBorder60() {
    return once('circleBorder60');
  }
  static get customBorder() {
    return once('customBorder');
  }
  static get customBorderBL14() {
    return once('customBorderBL14');
  }
  static get customBorderTL16() {
    return once('customBorderTL16');
  }
  static get customBorderTL32() {
    return once('customBorderTL32');
  }
  static get roundedBorder13() {
    return once('roundedBorder13');
  }
  static get roundedBorder16() {
    return once('roundedBorder16');
  }
  static get roundedBorder8() {
    return once('roundedBorder8');
  }
  /**
   * Has the same numbers as roundedBorder8 but its own slot, so the two are separate objects, each
   * fixed at its own first read.
   */
  static get txtCircleBorder8() {
    return once('txtCircleBorder8');
  }
}

/** Forgets the computed corner radii; for tests only. */
export function resetBorderRadiusStyleForTests(): void {
  // Empties the table in place, since it is a constant that once() keeps using. Object.keys
  // returns a separate array, so deleting during the loop skips nothing.
  for (const name of Object.keys(computedRadii) as RadiusName[]) {
    delete computedRadii[name];
  }
}
