import { isValidElement, memo, useContext, type FunctionComponent } from 'react';

import { getScreenMetricsVersion } from '../core/utils/size_utils';
import { LocaleContext } from '../localization/app_localization';

/** How deep records inside props are compared: a style, its transform list, one transform. */
const RECORD_DEPTH = 4;

function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function sameRecords(
  previous: Readonly<Record<string, unknown>>,
  next: Readonly<Record<string, unknown>>,
  depth: number,
): boolean {
  const keys = Object.keys(previous);
  if (keys.length !== Object.keys(next).length) {
    return false;
  }
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(next, key) && same(previous[key], next[key], depth),
  );
}

function same(previous: unknown, next: unknown, depth: number): boolean {
  if (Object.is(previous, next)) {
    return true;
  }
  if (
    depth === 0 ||
    typeof previous !== 'object' ||
    typeof next !== 'object' ||
    previous === null ||
    next === null
  ) {
    return false;
  }
  if (isValidElement(previous) || isValidElement(next)) {
    return (
      isValidElement(previous) &&
      isValidElement(next) &&
      previous.type === next.type &&
      previous.key === next.key &&
      sameRecords(
        previous.props as Record<string, unknown>,
        next.props as Record<string, unknown>,
        depth - 1,
      )
    );
  }
  if (Array.isArray(previous) || Array.isArray(next)) {
    return (
      Array.isArray(previous) &&
      Array.isArray(next) &&
      previous.length === next.length &&
      previous.every((item, index) => same(item, next[index], depth - 1))
    );
  }
  // Records of values (styles, insets, corners) compare by their entries; anything else, an
  // observable or a controller, is the same only when it is the same object.
  return (
    isPlainRecord(previous) &&
    isPlainRecord(next) &&
    sameRecords(previous as Record<string, unknown>, next as Record<string, unknown>, depth - 1)
  );
}

/**
 * Whether two sets of props draw the same: the same values, where records (styles, margins,
 * corners), lists of them and elements of the same kind count as the same when their entries
 * are. Screens build those records afresh at every build, since they scale with the screen.
 */
export function sameProps<P extends object>(previous: P, next: P): boolean {
  return sameRecords(
    previous as Record<string, unknown>,
    next as Record<string, unknown>,
    RECORD_DEPTH,
  );
}

/** The metrics version each set of props was last drawn with. */
const drawnWithMetrics = new WeakMap<object, number>();

/**
 * A shared leaf widget that keeps what it drew while its props draw the same (`sameProps`), so
 * a screen that redraws does not redraw its pictures and buttons. It still redraws when the
 * screen metrics or the locale have changed since, since it scales its own lengths and lays
 * itself out in the writing direction.
 */
export function leafWidget<P extends object>(draw: FunctionComponent<P>) {
  function Leaf(props: P) {
    useContext(LocaleContext);
    drawnWithMetrics.set(props, getScreenMetricsVersion());
    return draw(props);
  }
  Leaf.displayName = draw.displayName ?? draw.name;
  return memo(Leaf, (previous, next) => {
    const metrics = drawnWithMetrics.get(previous);
    if (metrics !== getScreenMetricsVersion() || !sameProps(previous, next)) {
      return false;
    }
    // The kept drawing now stands for the new props.
    drawnWithMetrics.set(next, metrics);
    return true;
  });
}
