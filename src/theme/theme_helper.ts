import { PrefUtils } from '../core/utils/pref_utils';
import { getFontSize, getScreenMetricsVersion } from '../core/utils/size_utils';
import { fontFamilyFor, type FontFamily, type FontWeight } from './fonts';

/** Turns a colour written 0xAARRGGBB into the platform's colour string. */
export function color(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/**
 * The named palette. A getter's name does not always describe its colour.
 *
 * Where a drawn colour was too faint against what it is drawn on to meet WCAG AA (4.5:1 for
 * text, 3:1 for large text and for a control's outline or icon), the palette holds the nearest
 * darker shade of the same hue that meets it; the drawn colour is noted beside it.
 */
export class PrimaryColors {
  get black900() {
    return color(0xff000000);
  }
  get blue5001() {
    return color(0xffddeeff);
  }
  get blue5002() {
    return color(0xffe6f3ff);
  }
  get blueGray100() {
    return color(0xffd9d9d9);
  }
  get blueGray10001() {
    return color(0xffd6d6d6);
  }
  get blueGray10002() {
    return color(0xffcecece);
  }
  /** The outline of a text field, the search box and a drop-down: 3.0:1 on white. */
  get blueGray400() {
    return color(0xff949494);
  }
  get blueGray40001() {
    return color(0xff888888);
  }
  get gray100() {
    return color(0xfff4f4f4);
  }
  get gray10001() {
    return color(0xfff7f7f7);
  }
  get gray300() {
    return color(0xffe6e6e6);
  }
  /** Drawn 0xffaca9a9 (2.3:1 on white); the unselected tabs' icons and the code cells' outline. */
  get gray500() {
    return color(0xff989494);
  }
  /** The digits in the code cells, in `gray500`'s hue: 4.5:1 on white. */
  get gray600() {
    return color(0xff7a7575);
  }
  get gray700() {
    return color(0xff696969);
  }
  get gray8004c() {
    return color(0x4c3c3c43);
  }
  get gray900() {
    return color(0xff4a310c);
  }
  get green50() {
    return color(0xffe5f8e8);
  }
  get orange10001() {
    return color(0xfffce3bc);
  }
  get orange50() {
    return color(0xfffff0d5);
  }
  /** Drawn 0xffd29700 (2.3:1 on `orange50`, behind the "Pending" and "Submitted" labels). */
  get orange600() {
    return color(0xff906700);
  }
  get pink50() {
    return color(0xfff7dbee);
  }
  get red50() {
    return color(0xfffdeded);
  }
  /** Drawn 0xffdd3333 (4.0:1 on `red50`, behind the "Rejected" and "Cancelled" labels). */
  get red600() {
    return color(0xffd52424);
  }
  get shadowColor() {
    return color(0x14000000);
  }
  get whiteA700() {
    return color(0xffffffff);
  }
}

export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  inverseSurface: string;
  onInverseSurface: string;
  inversePrimary: string;
  surfaceTint: string;
  outline: string;
  outlineVariant: string;
  shadow: string;
  scrim: string;
}

let primaryColorScheme: ColorScheme | undefined;

export const ColorSchemes = {
  /** The one light scheme, made at first use and shared. */
  get primaryColorScheme(): ColorScheme {
    if (!primaryColorScheme) {
      const navy = color(0xff1c196c);
      const lime = color(0xff95d70b);
      const green = color(0xff009c49);
      primaryColorScheme = {
        brightness: 'light',
        // Drawn 0xff2b7bc8: 4.4:1 with white, 4.0:1 on `gray100`.
        primary: color(0xff2872ba),
        onPrimary: navy,
        primaryContainer: navy,
        onPrimaryContainer: lime,
        secondary: navy,
        onSecondary: lime,
        // The label of the "Approved" and "Delivered" chips, drawn 0xff009c49: 3.2:1 on `green50`.
        secondaryContainer: color(0xff00803c),
        onSecondaryContainer: navy,
        tertiary: navy,
        onTertiary: lime,
        tertiaryContainer: green,
        onTertiaryContainer: navy,
        error: navy,
        onError: lime,
        errorContainer: green,
        onErrorContainer: navy,
        background: navy,
        onBackground: lime,
        surface: navy,
        onSurface: lime,
        surfaceVariant: green,
        onSurfaceVariant: navy,
        inverseSurface: navy,
        onInverseSurface: lime,
        inversePrimary: navy,
        surfaceTint: navy,
        outline: navy,
        outlineVariant: navy,
        shadow: navy,
        scrim: navy,
      };
    }
    return primaryColorScheme;
  },
};

/** A text style as the app draws it: the loaded family name carries the weight. */
export interface AppTextStyle {
  fontFamily: string;
  fontSize: number;
  color: string;
}

export interface TextTheme {
  displaySmall: AppTextStyle;
  headlineMedium: AppTextStyle;
  headlineSmall: AppTextStyle;
  titleLarge: AppTextStyle;
  titleMedium: AppTextStyle;
  titleSmall: AppTextStyle;
  bodyLarge: AppTextStyle;
  bodyMedium: AppTextStyle;
  labelLarge: AppTextStyle;
}

export interface ThemeData {
  colorScheme: ColorScheme;
  visualDensity: 'standard';
  textTheme: TextTheme;
}

function role(family: FontFamily, size: number, weight: FontWeight, tone: string): AppTextStyle {
  return { fontFamily: fontFamilyFor(family, weight), fontSize: getFontSize(size), color: tone };
}

function buildTextTheme(scheme: ColorScheme): TextTheme {
  const black = color(0xff000000);
  const sf = 'SF Pro Display';
  return {
    displaySmall: role(sf, 34, 700, black),
    headlineMedium: role(sf, 28, 700, black),
    headlineSmall: role(sf, 24, 700, black),
    titleLarge: role(sf, 20, 700, black),
    titleMedium: role(sf, 16, 600, black),
    titleSmall: role(sf, 14, 600, scheme.secondaryContainer),
    bodyLarge: role(sf, 16, 400, black),
    bodyMedium: role(sf, 14, 400, new PrimaryColors().black900),
    labelLarge: role('Open Sans', 13, 600, scheme.primary),
  };
}

/** The names a theme is registered under. */
type ThemeName = 'primary';

const DEFAULT_THEME: ThemeName = 'primary';
const supportedCustomColor: Record<ThemeName, PrimaryColors> = { primary: new PrimaryColors() };
const supportedColorScheme: Record<ThemeName, () => ColorScheme> = {
  primary: () => ColorSchemes.primaryColorScheme,
};
const reportedUnknownThemes = new Set<string>();
/** How much of an unknown stored name the log shows; the store may hold anything. */
const LOGGED_NAME_LENGTH = 40;

/** Only a theme registered under exactly this name counts, never an inherited member. */
function isRegisteredTheme(name: string): name is ThemeName {
  const own = Object.prototype.hasOwnProperty;
  return own.call(supportedCustomColor, name) && own.call(supportedColorScheme, name);
}

function reportUnknownTheme(name: string): void {
  const shown = name.length > LOGGED_NAME_LENGTH ? `${name.slice(0, LOGGED_NAME_LENGTH)}…` : name;
  if (!reportedUnknownThemes.has(shown)) {
    reportedUnknownThemes.add(shown);
    console.warn(`Theme "${shown}" is not found; the primary theme is used instead.`);
  }
}

/**
 * Picks the palette and scheme by the stored theme name. A stored name that names no theme falls
 * back to "primary" (reported once), so a stray preference never breaks the screens.
 */
export class ThemeHelper {
  private readonly appTheme: ThemeName;

  constructor() {
    const stored = new PrefUtils().getThemeData();
    if (isRegisteredTheme(stored)) {
      this.appTheme = stored;
    } else {
      reportUnknownTheme(stored);
      this.appTheme = DEFAULT_THEME;
    }
  }

  _getThemeColors(): PrimaryColors {
    return supportedCustomColor[this.appTheme];
  }

  _getThemeData(): ThemeData {
    const colorScheme = supportedColorScheme[this.appTheme]();
    return { colorScheme, visualDensity: 'standard', textTheme: buildTextTheme(colorScheme) };
  }
}

/** A theme built once for its name; its data is rebuilt only when the screen metrics change. */
interface BuiltTheme {
  helper: ThemeHelper;
  colors: PrimaryColors;
  data?: ThemeData;
  metricsVersion?: number;
}

const builtThemes = new Map<string, BuiltTheme>();

function builtTheme(): BuiltTheme {
  const name = PrefUtils.storedThemeData();
  let built = builtThemes.get(name);
  if (!built) {
    const helper = new ThemeHelper();
    built = { helper, colors: helper._getThemeColors() };
    builtThemes.set(name, built);
  }
  return built;
}

/**
 * The theme data of the moment: font sizes follow the current screen metrics. Screens read it
 * many times a frame, so it is kept per theme name and screen metrics; treat it as read-only.
 */
export function theme(): ThemeData {
  const built = builtTheme();
  const version = getScreenMetricsVersion();
  if (!built.data || built.metricsVersion !== version) {
    built.data = built.helper._getThemeData();
    built.metricsVersion = version;
  }
  return built.data;
}

/** The palette of the stored theme. */
export function appTheme(): PrimaryColors {
  return builtTheme().colors;
}
