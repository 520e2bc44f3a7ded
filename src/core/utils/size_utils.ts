import { useContext } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocaleContext } from '../../localization/app_localization';

/** The design frame every screen is laid out on. */
const FIGMA_DESIGN_WIDTH = 414;
const FIGMA_DESIGN_HEIGHT = 852;

/** On the web the app lives in a phone-wide column so a desktop window never stretches it. */
export const WEB_COLUMN_MAX_WIDTH = 480;

/**
 * In a browser, a window narrower than any phone's (360 CSS pixels) is a zoomed-in or a squeezed
 * one: text there is drawn as in the widest column, so zooming in never makes it smaller. A
 * phone-wide window draws text at the design's scale.
 */
const WEB_PHONE_MIN_WIDTH = 360;
const WEB_NARROW_TEXT_UNIT = WEB_COLUMN_MAX_WIDTH / FIGMA_DESIGN_WIDTH;

/**
 * A window lower than the common Android phone's, 412 × 839 CSS pixels (a desktop window, a
 * phone held sideways), sizes text from the column's width rather than from its height.
 */
const WEB_LOW_WINDOW_UNIT = 839 / FIGMA_DESIGN_HEIGHT;

/** The size a browser's text-size setting is measured against: its default root font size. */
const WEB_DEFAULT_ROOT_FONT_SIZE = 16;

/** The current screen size and system insets, in logical pixels. */
export interface ScreenMetrics {
  width: number;
  height: number;
  paddingTop: number;
  paddingBottom: number;
  /**
   * How much larger than the design the user wants text: the system's font size on a phone, the
   * browser's text size (its root font size over the default) on the web. 1 when absent.
   */
  fontScale?: number;
}

let screenMetrics: ScreenMetrics | undefined;
/** Changes whenever the metrics do, so what is built from them can be kept until then. */
let metricsVersion = 0;

function columnWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
}

let webRootFontScale: { windowWidth: number; windowHeight: number; scale: number } | undefined;

/**
 * The browser's text size as a factor of its default. It is read again only when the window
 * changes size, since reading it costs a style pass.
 */
function webFontScale(windowWidth: number, windowHeight: number): number {
  if (
    webRootFontScale?.windowWidth !== windowWidth ||
    webRootFontScale.windowHeight !== windowHeight
  ) {
    const root = typeof document === 'undefined' ? undefined : document.documentElement;
    const size = root ? Number.parseFloat(getComputedStyle(root).fontSize) : NaN;
    webRootFontScale = {
      windowWidth,
      windowHeight,
      scale: size > 0 ? size / WEB_DEFAULT_ROOT_FONT_SIZE : 1,
    };
  }
  return webRootFontScale.scale;
}

function systemFontScale(window: { width: number; height: number; fontScale?: number }): number {
  return Platform.OS === 'web'
    ? webFontScale(window.width, window.height)
    : (window.fontScale ?? 1);
}

function metrics(): ScreenMetrics {
  if (!screenMetrics) {
    const window = Dimensions.get('window');
    screenMetrics = {
      width: columnWidth(window.width),
      height: window.height,
      paddingTop: 0,
      paddingBottom: 0,
      fontScale: systemFontScale(window),
    };
  }
  return screenMetrics;
}

/** The metrics the sizing functions use right now. */
export function getScreenMetrics(): ScreenMetrics {
  return metrics();
}

/** Replaces the shared metrics; every screen does it at the start of its render. */
export function setScreenMetrics(next: ScreenMetrics): void {
  const current = screenMetrics;
  if (
    !current ||
    current.width !== next.width ||
    current.height !== next.height ||
    current.paddingTop !== next.paddingTop ||
    current.paddingBottom !== next.paddingBottom ||
    current.fontScale !== next.fontScale
  ) {
    metricsVersion += 1;
  }
  screenMetrics = next;
}

/** A number that changes whenever the screen metrics change. */
export function getScreenMetricsVersion(): number {
  metrics();
  return metricsVersion;
}

/**
 * Stores the metrics of the screen being drawn and redraws the caller when they change, or when
 * the locale changes. Every screen, page and dialog calls it first thing in its render.
 */
export function useScreenMetrics(): ScreenMetrics {
  useContext(LocaleContext);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const next: ScreenMetrics = {
    width: columnWidth(window.width),
    height: window.height,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    fontScale: systemFontScale(window),
  };
  setScreenMetrics(next);
  return next;
}

/** The current logical screen width. */
function width(): number {
  return metrics().width;
}

/** The usable logical height: the screen height less the status bar and bottom system area. */
function height(): number {
  const { height: full, paddingTop, paddingBottom } = metrics();
  return full - paddingTop - paddingBottom;
}

/** Rounds to two decimals the way a fixed-point format with two digits does. */
export function toDoubleValue(value: number): number {
  return Number.parseFloat(value.toFixed(2));
}

export function getHorizontalSize(px: number): number {
  return (px * width()) / FIGMA_DESIGN_WIDTH;
}

export function getVerticalSize(px: number): number {
  return (px * height()) / FIGMA_DESIGN_HEIGHT;
}

/** The smaller of the two scales, for things that keep their proportions. */
export function getSize(px: number): number {
  const vertical = getVerticalSize(px);
  const horizontal = getHorizontalSize(px);
  return toDoubleValue(vertical < horizontal ? vertical : horizontal);
}

/**
 * A text size. On a phone it is `getSize`, and the system applies its font size itself; in a
 * browser it is `getSize` in a phone-wide window, as in the widest column in a narrower one, at
 * least the column's width's in a low window, and it follows the browser's text size.
 */
export function getFontSize(px: number): number {
  const text = webText();
  return text.scale === 1 ? getSize(px) : toDoubleValue(px * text.unit);
}

/**
 * In a browser, the unit text is drawn at and how much larger that is than the unit lengths
 * are: 1 on a phone, where the system scales text itself.
 */
function webText(): { unit: number; scale: number } {
  if (Platform.OS !== 'web') {
    return { unit: 1, scale: 1 };
  }
  const vertical = height() / FIGMA_DESIGN_HEIGHT;
  const horizontal = width() / FIGMA_DESIGN_WIDTH;
  const unit = Math.min(vertical, horizontal);
  const narrow = width() < WEB_PHONE_MIN_WIDTH;
  const low = vertical < WEB_LOW_WINDOW_UNIT;
  const fontScale = metrics().fontScale ?? 1;
  const textUnit =
    Math.max(unit, narrow ? WEB_NARROW_TEXT_UNIT : 0, low ? horizontal : 0) * fontScale;
  return { unit: textUnit, scale: textUnit / unit };
}

/**
 * How much larger than the design text is drawn against the lengths around it: the system's
 * font size on a phone; in a browser the text size, and the floor on text in a narrow window.
 * Above 1 a text may need more lines than the design gives it.
 */
export function getTextScale(): number {
  return Platform.OS === 'web' ? webText().scale : (metrics().fontScale ?? 1);
}

/**
 * A line limit that holds while text is drawn at the design's size, and lifts when the user
 * has asked for larger text, so that nothing is cut.
 */
export function lineLimit(lines: number): number | undefined {
  return getTextScale() > 1 ? undefined : lines;
}

export interface EdgeSizes {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Sides {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function getMarginOrPadding(
  all?: number,
  left?: number,
  top?: number,
  right?: number,
  bottom?: number,
): EdgeSizes {
  if (all !== undefined) {
    left = all;
    top = all;
    right = all;
    bottom = all;
  }
  return {
    left: getHorizontalSize(left ?? 0),
    top: getVerticalSize(top ?? 0),
    right: getHorizontalSize(right ?? 0),
    bottom: getVerticalSize(bottom ?? 0),
  };
}

/** Inner padding in design units; `all` replaces every side. Start and end follow the text direction. */
export function getPadding({ all, left, top, right, bottom }: Sides & { all?: number } = {}) {
  const edges = getMarginOrPadding(all, left, top, right, bottom);
  return {
    paddingStart: edges.left,
    paddingTop: edges.top,
    paddingEnd: edges.right,
    paddingBottom: edges.bottom,
  };
}

/** Outer margin in design units. */
export function getMargin({ left, top, right, bottom }: Sides = {}) {
  const edges = getMarginOrPadding(undefined, left, top, right, bottom);
  return {
    marginStart: edges.left,
    marginTop: edges.top,
    marginEnd: edges.right,
    marginBottom: edges.bottom,
  };
}

export type PaddingStyle = ReturnType<typeof getPadding>;
export type MarginStyle = ReturnType<typeof getMargin>;
