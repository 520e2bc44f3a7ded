import { useContext } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocaleContext } from '../../localization/app_localization';

/** The design frame every screen is laid out on. */
const FIGMA_DESIGN_WIDTH = 414;
const FIGMA_DESIGN_HEIGHT = 852;

/** On the web the app lives in a phone-wide column so a desktop window never stretches it. */
export const WEB_COLUMN_MAX_WIDTH = 480;

/** The current screen size and system insets, in logical pixels. */
export interface ScreenMetrics {
  width: number;
  height: number;
  paddingTop: number;
  paddingBottom: number;
}

let screenMetrics: ScreenMetrics | undefined;
/** Changes whenever the metrics do, so what is built from them can be kept until then. */
let metricsVersion = 0;

function columnWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
}

function metrics(): ScreenMetrics {
  if (!screenMetrics) {
    const window = Dimensions.get('window');
    screenMetrics = {
      width: columnWidth(window.width),
      height: window.height,
      paddingTop: 0,
      paddingBottom: 0,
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
    current.paddingBottom !== next.paddingBottom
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

export function getFontSize(px: number): number {
  return getSize(px);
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
