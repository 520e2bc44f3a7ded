import { useScreenMetrics, type ScreenMetrics } from '../core/utils/size_utils';
import { AppDecoration } from './app_decoration';
import { CustomButtonStyles } from './custom_button_style';
import { CustomTextStyles } from './custom_text_style';
import { theme, type ThemeData } from './theme_helper';

/** A style class's static members, read into a plain record. */
export type StyleValues<C> = Omit<C, 'prototype'>;

/**
 * Every static getter of a style class read once, for the screen metrics of the moment: within
 * one set of metrics a style is one object, so what a screen builds from it can be kept.
 */
export function readStyles<C extends object>(styles: C): StyleValues<C> {
  const values: Record<string, unknown> = {};
  for (const name of Object.getOwnPropertyNames(styles)) {
    const getter = Object.getOwnPropertyDescriptor(styles, name)?.get;
    if (getter) {
      values[name] = getter.call(styles);
    }
  }
  return Object.freeze(values) as StyleValues<C>;
}

const readValues = new WeakMap<object, WeakMap<ScreenMetrics, unknown>>();

/**
 * A style class's values (`readStyles`) for the screen metrics of the moment, for a component's
 * render: new values whenever the metrics change.
 */
export function useStyleValues<C extends object>(styles: C): StyleValues<C> {
  const metrics = useScreenMetrics();
  let byMetrics = readValues.get(styles);
  if (!byMetrics) {
    byMetrics = new WeakMap();
    readValues.set(styles, byMetrics);
  }
  let values = byMetrics.get(metrics) as StyleValues<C> | undefined;
  if (!values) {
    values = readStyles(styles);
    byMetrics.set(metrics, values);
  }
  return values;
}

/** The theme's styles for one set of screen metrics. */
export interface AppStyles {
  CustomTextStyles: StyleValues<typeof CustomTextStyles>;
  AppDecoration: StyleValues<typeof AppDecoration>;
  CustomButtonStyles: StyleValues<typeof CustomButtonStyles>;
  theme: () => ThemeData;
}

const builtStyles = new WeakMap<ScreenMetrics, AppStyles>();

/**
 * The theme's styles (`CustomTextStyles`, `AppDecoration`, `CustomButtonStyles`, `theme`) for
 * the screen metrics of the moment, for a component's render: new values whenever the metrics
 * change, so the component draws again with them.
 */
export function useAppStyles(): AppStyles {
  return appStylesFor(useScreenMetrics());
}

/** The theme's styles for a set of screen metrics, made once for each (they must be current). */
export function appStylesFor(metrics: ScreenMetrics): AppStyles {
  let styles = builtStyles.get(metrics);
  if (!styles) {
    const data = theme();
    styles = {
      CustomTextStyles: readStyles(CustomTextStyles),
      AppDecoration: readStyles(AppDecoration),
      CustomButtonStyles: readStyles(CustomButtonStyles),
      theme: () => data,
    };
    builtStyles.set(metrics, styles);
  }
  return styles;
}
