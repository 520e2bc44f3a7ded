import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { Observable } from '../../../core/state/observable';
import { useObservable } from '../../../core/state/use_observable';
import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size_utils';
import { translate } from '../../../localization/app_localization';
import { appTheme } from '../../../theme/theme_helper';
import { pagePosition } from '../../../widgets/page_position';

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
 * One dot per page; the dot of the page on screen is larger and fully black. Screen readers hear
 * which photo of how many is shown. It reads only the page index and the pages, so a page change
 * redraws the dots and nothing else.
 */
export function SliderPageIndicator({ index, pages }: SliderPageIndicatorProps) {
  const current = useObservable(index);
  const count = useObservable(pages).length;
  const [position] = useState(() => new Animated.Value(current));

  // The carousel placed before the dots has just reported the page it opens on: the dots start
  // there instead of gliding over from the page a previous visit ended on.
  useLayoutEffect(() => {
    position.setValue(index.value);
  }, [index, position]);

  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: current,
      duration: INDICATOR_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [current, position]);

  const dot = getHorizontalSize(8);
  const black = appTheme().black900;
  const shown = Math.min(count, VISIBLE_DOTS);
  const first = Math.min(Math.max(current - Math.floor(VISIBLE_DOTS / 2), 0), count - shown);
  return (
    <View
      {...pagePosition(translate('a11y_product_photos'), current, count)}
      style={[styles.row, { height: getVerticalSize(8), gap: getHorizontalSize(6) }]}
    >
      {Array.from({ length: shown }, (_unused, offset) => {
        const page = first + offset;
        const near = [page - 1, page, page + 1];
        return (
          <Animated.View
            key={page}
            testID={page === current ? 'indicator-dot-active' : 'indicator-dot'}
            style={{
              width: dot,
              height: getVerticalSize(8),
              borderRadius: dot / 2,
              backgroundColor: black,
              opacity: position.interpolate({
                inputRange: near,
                outputRange: [INACTIVE_OPACITY, 1, INACTIVE_OPACITY],
                extrapolate: 'clamp',
              }),
              transform: [
                {
                  scale: position.interpolate({
                    inputRange: near,
                    outputRange: [1, ACTIVE_SCALE, 1],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
