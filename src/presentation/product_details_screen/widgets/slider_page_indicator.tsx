import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../../../core/platform/reduced_motion';
import type { Observable } from '../../../core/state/observable';
import { useObservable } from '../../../core/state/use_observable';
import { useSizing } from '../../../core/utils/size_utils';
import { translate } from '../../../localization/app_localization';
import { appTheme } from '../../../theme/theme_helper';
import { pagePosition } from '../../../widgets/page_position';
import { useGlide } from '../../../widgets/use_glide';

/** How long the marked dot takes to move to its new page. */
export const INDICATOR_MOVE_MS = 300;
const VISIBLE_DOTS = 5;
const ACTIVE_SCALE = 1.3;
const INACTIVE_OPACITY = 0.4;

export interface SliderPageIndicatorProps {
  /** The index of the page on screen. */
  index: Observable<number>;
  /** The carousel's pages, read for how many there are. */
  pages: Observable<readonly unknown[]>;
}

/**
 * How marked the dot of `page` is with the marking at `position`: `marked` on it, `plain` a page
 * or more away, and in between as the marking glides past.
 */
function marking(position: number, page: number, plain: number, marked: number): number {
  const distance = Math.min(Math.abs(position - page), 1);
  return marked + (plain - marked) * distance;
}

/**
 * One dot per page; the dot of the page on screen is larger and fully black. Screen readers hear
 * which photo of how many is shown. It reads only the page index and the pages, so a page change
 * redraws the dots and nothing else.
 */
export function SliderPageIndicator({ index, pages }: SliderPageIndicatorProps) {
  const { getHorizontalSize, getVerticalSize } = useSizing();

  const current = useObservable(index);
  const count = useObservable(pages).length;
  return (
    <View
      {...pagePosition(translate('a11y_product_photos'), current, count)}
      style={[styles.row, { height: getVerticalSize(8), gap: getHorizontalSize(6) }]}
    >
      <Dots index={index} current={current} count={count} />
    </View>
  );
}

/**
 * The dots themselves, plain views drawn again at each step while the marking glides to its new
 * page; at rest they are drawn once.
 */
function Dots({
  index,
  current,
  count,
}: {
  index: Observable<number>;
  current: number;
  count: number;
}) {
  const { getHorizontalSize, getVerticalSize } = useSizing();

  const [position, jumpTo] = useGlide(current, useReducedMotion() ? 0 : INDICATOR_MOVE_MS);

  // The carousel placed before the dots has just reported the page it opens on: the dots start
  // there instead of gliding over from the page a previous visit ended on.
  useLayoutEffect(() => {
    jumpTo(index.value);
  }, [index, jumpTo]);

  const dot = getHorizontalSize(8);
  const black = appTheme().black900;
  const shown = Math.min(count, VISIBLE_DOTS);
  const first = Math.min(Math.max(current - Math.floor(VISIBLE_DOTS / 2), 0), count - shown);
  return Array.from({ length: shown }, (_unused, offset) => {
    const page = first + offset;
    return (
      <View
        key={page}
        testID={page === current ? 'indicator-dot-active' : 'indicator-dot'}
        style={{
          width: dot,
          height: getVerticalSize(8),
          borderRadius: dot / 2,
          backgroundColor: black,
          opacity: marking(position, page, INACTIVE_OPACITY, 1),
          transform: [{ scale: marking(position, page, 1, ACTIVE_SCALE) }],
        }}
      />
    );
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
