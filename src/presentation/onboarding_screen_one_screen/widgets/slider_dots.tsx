/*
 * Draws the position dots of a slider and animates the highlight between them. visibleDots works
 * out which pages get a dot and at what base scale, and SliderDots renders that list on every
 * change of page. The window of dots jumps at once to its new place, while one shared animated
 * value, measured in pages, glides to the new page and drives the colour and size of the dots.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../../../core/platform/reduced_motion';
import { useSizing } from '../../../core/utils/size_utils';
import { translate } from '../../../localization/app_localization';
import { useAppStyles } from '../../../theme/app_styles';
import { appTheme } from '../../../theme/theme_helper';
import { pagePosition } from '../../../widgets/page_position';

/** How many dots show at once; a longer row scrolls and shrinks its end dots. */
export const MAX_VISIBLE_DOTS = 5;
/**
 * Applied to the base scale of an end dot. The current page never gets it: the window stops at
 * either end of the row, so the current page is an outermost dot only where no page lies beyond.
 */
const END_DOT_SCALE = 0.66;
const CURRENT_DOT_SCALE = 1.3;
const HIGHLIGHT_MS = 300;

export interface VisibleDot {
  page: number;
  scale: number;
}

/**
 * The dots of a row of `count` pages with `current` shown: all of them up to five; otherwise a
 * window of five around the current page whose end dots shrink where more pages lie beyond.
 */
export function visibleDots(count: number, current: number): VisibleDot[] {
  if (count <= MAX_VISIBLE_DOTS) {
    return Array.from({ length: count }, (_, page) => ({ page, scale: 1 }));
  }
  const half = Math.floor(MAX_VISIBLE_DOTS / 2);
  // The outer min keeps the window from running past the last page and the max from starting
  // before page 0. With 8 pages, page 4 gives first 2 and dots 2 to 6, both ends shrunk; page 7
  // gives min(5, 3) = 3 and dots 3 to 7, only the left end shrunk.
  const first = Math.min(Math.max(current - half, 0), count - MAX_VISIBLE_DOTS);
  const last = first + MAX_VISIBLE_DOTS - 1;
  return Array.from({ length: MAX_VISIBLE_DOTS }, (_, offset) => {
    const page = first + offset;
    const moreBeyond = (page === first && first > 0) || (page === last && last < count - 1);
    return { page, scale: moreBeyond ? END_DOT_SCALE : 1 };
  });
}

/** The position dots: the current one in the primary colour, enlarged; the highlight glides. */
export function SliderDots({ count, current }: { count: number; current: number }) {
  const { theme } = useAppStyles();
  const { getHorizontalSize } = useSizing();

  // The lazy initial state creates the value once, already on the first page shown, so nothing
  // glides on mount and later renders keep the same value.
  const [position] = useState(() => new Animated.Value(current));
  const still = useReducedMotion();
  useEffect(() => {
    // The native driver is off because it cannot animate backgroundColor. With reduced motion the
    // duration is 0, so the highlight moves without a glide.
    const glide = Animated.timing(position, {
      toValue: current,
      duration: still ? 0 : HIGHLIGHT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    glide.start();
    // Stopping leaves the value where it is, so a page change in mid-glide continues from there
    // instead of two animations competing.
    return () => glide.stop();
  }, [position, current, still]);

  const active = theme().colorScheme.primary;
  const inactive = appTheme().blue5001;
  const size = getHorizontalSize(8);
  return (
    <View style={styles.row} {...pagePosition(translate('a11y_slide'), current, count)}>
      {visibleDots(count, current).map(({ page, scale }) => {
        // The highlight fades over one page on either side. At position 2.5 the dots of pages 2
        // and 3 are both halfway between the colours, and at base scale 1 both are drawn at 1.15;
        // clamping keeps dots further away plain.
        const around = [page - 1, page, page + 1];
        return (
          <Animated.View
            key={page}
            testID={`slider-dot-${page}`}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: getHorizontalSize(6),
              backgroundColor: position.interpolate({
                inputRange: around,
                outputRange: [inactive, active, inactive],
                extrapolate: 'clamp',
              }),
              transform: [
                {
                  scale: position.interpolate({
                    inputRange: around,
                    outputRange: [scale, scale * CURRENT_DOT_SCALE, scale],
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
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
