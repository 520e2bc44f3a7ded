import { useLayoutEffect, useSyncExternalStore } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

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

/** The window's part of the metrics: the column's width, the height and the text size. */
function windowMetrics(): Pick<ScreenMetrics, 'width' | 'height' | 'fontScale'> {
  const window = Dimensions.get('window');
  return {
    width: columnWidth(window.width),
    height: window.height,
    fontScale: systemFontScale(window),
  };
}

function sameMetrics(current: ScreenMetrics, next: ScreenMetrics): boolean {
  return (
    current.width === next.width &&
    current.height === next.height &&
    current.paddingTop === next.paddingTop &&
    current.paddingBottom === next.paddingBottom &&
    current.fontScale === next.fontScale
  );
}

let screenMetrics: ScreenMetrics | undefined;
/** Changes whenever the metrics do, so what is built from them can be kept until then. */
let metricsVersion = 0;
const listeners = new Set<() => void>();

function metrics(): ScreenMetrics {
  if (!screenMetrics) {
    const insets = initialWindowMetrics?.insets;
    screenMetrics = {
      ...windowMetrics(),
      paddingTop: insets?.top ?? 0,
      paddingBottom: insets?.bottom ?? 0,
    };
    Dimensions.addEventListener('change', () =>
      screenMetricsStore.set({ ...metrics(), ...windowMetrics() }),
    );
  }
  return screenMetrics;
}

/**
 * The one store of the screen metrics: the window's size and text size follow the window's
 * changes; the system insets are written by `ScreenInsets`, above every screen. A new value is
 * a new object, and only a change makes one.
 */
export const screenMetricsStore = {
  get: metrics,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  set(next: ScreenMetrics): void {
    if (screenMetrics && sameMetrics(screenMetrics, next)) {
      return;
    }
    metrics();
    metricsVersion += 1;
    screenMetrics = next;
    listeners.forEach((listener) => listener());
  },
};

/** The metrics the sizing functions use right now. */
export function getScreenMetrics(): ScreenMetrics {
  return metrics();
}

/** Replaces the screen metrics, and redraws what reads them. */
export function setScreenMetrics(next: ScreenMetrics): void {
  screenMetricsStore.set({ ...next });
}

/** A number that changes whenever the screen metrics change. */
export function getScreenMetricsVersion(): number {
  metrics();
  return metricsVersion;
}

/** The screen metrics of the moment; the caller redraws when they change. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(screenMetricsStore.subscribe, metrics, metrics);
}

/**
 * Writes the system insets (the status bar's, the bottom system area's) into the screen
 * metrics. The root draws it once, above every screen.
 */
export function ScreenInsets(): null {
  const { top, bottom } = useSafeAreaInsets();
  useLayoutEffect(() => {
    screenMetricsStore.set({ ...metrics(), paddingTop: top, paddingBottom: bottom });
  }, [top, bottom]);
  return null;
}

/** The current logical screen width. */
function width(m: ScreenMetrics): number {
  return m.width;
}

/** The usable logical height: the screen height less the status bar and bottom system area. */
function height(m: ScreenMetrics): number {
  return m.height - m.paddingTop - m.paddingBottom;
}

/** Rounds to two decimals the way a fixed-point format with two digits does. */
export function toDoubleValue(value: number): number {
  return Number.parseFloat(value.toFixed(2));
}

function horizontalSize(m: ScreenMetrics, px: number): number {
  return (px * width(m)) / FIGMA_DESIGN_WIDTH;
}

function verticalSize(m: ScreenMetrics, px: number): number {
  return (px * height(m)) / FIGMA_DESIGN_HEIGHT;
}

/** The smaller of the two scales, for things that keep their proportions. */
function size(m: ScreenMetrics, px: number): number {
  const vertical = verticalSize(m, px);
  const horizontal = horizontalSize(m, px);
  return toDoubleValue(vertical < horizontal ? vertical : horizontal);
}

/**
 * A text size. On a phone it is `getSize`, and the system applies its font size itself; in a
 * browser it is `getSize` in a phone-wide window, as in the widest column in a narrower one, at
 * least the column's width's in a low window, and it follows the browser's text size.
 */
function fontSize(m: ScreenMetrics, px: number): number {
  const text = webText(m);
  return text.scale === 1 ? size(m, px) : toDoubleValue(px * text.unit);
}

/**
 * In a browser, the unit text is drawn at and how much larger that is than the unit lengths
 * are: 1 on a phone, where the system scales text itself.
 */
function webText(m: ScreenMetrics): { unit: number; scale: number } {
  if (Platform.OS !== 'web') {
    return { unit: 1, scale: 1 };
  }
  const vertical = height(m) / FIGMA_DESIGN_HEIGHT;
  const horizontal = width(m) / FIGMA_DESIGN_WIDTH;
  const unit = Math.min(vertical, horizontal);
  const narrow = width(m) < WEB_PHONE_MIN_WIDTH;
  const low = vertical < WEB_LOW_WINDOW_UNIT;
  const fontScale = m.fontScale ?? 1;
  const textUnit =
    Math.max(unit, narrow ? WEB_NARROW_TEXT_UNIT : 0, low ? horizontal : 0) * fontScale;
  return { unit: textUnit, scale: textUnit / unit };
}

/**
 * How much larger than the design text is drawn against the lengths around it: the system's
 * font size on a phone; in a browser the text size, and the floor on text in a narrow window.
 * Above 1 a text may need more lines than the design gives it.
 */
function textScale(m: ScreenMetrics): number {
  return Platform.OS === 'web' ? webText(m).scale : (m.fontScale ?? 1);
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

function marginOrPadding(
  m: ScreenMetrics,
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
    left: horizontalSize(m, left ?? 0),
    top: verticalSize(m, top ?? 0),
    right: horizontalSize(m, right ?? 0),
    bottom: verticalSize(m, bottom ?? 0),
  };
}

/** Inner padding in design units; `all` replaces every side. Start and end follow the text direction. */
function padding(
  m: ScreenMetrics,
  { all, left, top, right, bottom }: Sides & { all?: number } = {},
) {
  const edges = marginOrPadding(m, all, left, top, right, bottom);
  return {
    paddingStart: edges.left,
    paddingTop: edges.top,
    paddingEnd: edges.right,
    paddingBottom: edges.bottom,
  };
}

/** Outer margin in design units. */
function margin(m: ScreenMetrics, { left, top, right, bottom }: Sides = {}) {
  const edges = marginOrPadding(m, undefined, left, top, right, bottom);
  return {
    marginStart: edges.left,
    marginTop: edges.top,
    marginEnd: edges.right,
    marginBottom: edges.bottom,
  };
}

export type PaddingStyle = ReturnType<typeof padding>;
export type MarginStyle = ReturnType<typeof margin>;

/** The sizing functions, all bound to one set of screen metrics. */
export interface Sizing {
  metrics: ScreenMetrics;
  getHorizontalSize(px: number): number;
  getVerticalSize(px: number): number;
  getSize(px: number): number;
  getFontSize(px: number): number;
  getTextScale(): number;
  lineLimit(lines: number): number | undefined;
  getMarginOrPadding(
    all?: number,
    left?: number,
    top?: number,
    right?: number,
    bottom?: number,
  ): EdgeSizes;
  getPadding(sides?: Sides & { all?: number }): PaddingStyle;
  getMargin(sides?: Sides): MarginStyle;
}

function bindSizing(m: ScreenMetrics): Sizing {
  const getTextScale = () => textScale(m);
  return {
    metrics: m,
    getHorizontalSize: (px) => horizontalSize(m, px),
    getVerticalSize: (px) => verticalSize(m, px),
    getSize: (px) => size(m, px),
    getFontSize: (px) => fontSize(m, px),
    getTextScale,
    // A line limit that holds while text is drawn at the design's size, and lifts when the
    // user has asked for larger text, so that nothing is cut.
    lineLimit: (lines) => (getTextScale() > 1 ? undefined : lines),
    getMarginOrPadding: (all, left, top, right, bottom) =>
      marginOrPadding(m, all, left, top, right, bottom),
    getPadding: (sides) => padding(m, sides),
    getMargin: (sides) => margin(m, sides),
  };
}

const boundSizings = new WeakMap<ScreenMetrics, Sizing>();

/** The sizing functions for a set of metrics, made once for each. */
export function sizingFor(m: ScreenMetrics): Sizing {
  let sizing = boundSizings.get(m);
  if (!sizing) {
    sizing = bindSizing(m);
    boundSizings.set(m, sizing);
  }
  return sizing;
}

/**
 * The sizing functions bound to the screen metrics of the moment, for a component's render: a
 * new set whenever the metrics change, so what the component builds with them is built again,
 * and the component redraws.
 */
export function useSizing(): Sizing {
  return sizingFor(useScreenMetrics());
}

/** The sizing functions of the current metrics, for code outside a render. */
export const getHorizontalSize = (px: number) => sizingFor(metrics()).getHorizontalSize(px);
export const getVerticalSize = (px: number) => sizingFor(metrics()).getVerticalSize(px);
export const getSize = (px: number) => sizingFor(metrics()).getSize(px);
export const getFontSize = (px: number) => sizingFor(metrics()).getFontSize(px);
export const getPadding = (sides?: Sides & { all?: number }) =>
  sizingFor(metrics()).getPadding(sides);
export const getMargin = (sides?: Sides) => sizingFor(metrics()).getMargin(sides);
