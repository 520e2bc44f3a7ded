/*
 * Draws a toggle that keeps no state: `paused` picks both the translated label and the symbol, and
 * a press only calls `onToggle`, so the picture changes once the owner passes a new `paused`. The
 * pressable square is pinned to a corner of its parent and centres a disc sized separately through
 * `getSize`. The symbols are plain views, so no image is loaded.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useSizing } from '../core/utils/size_utils';
import { translate } from '../localization/app_localization';
import { appTheme } from '../theme/theme_helper';
import { MIN_TOUCH_TARGET } from './touch_target';

/**
 * The control that stops and starts a carousel's automatic advance: "Pause" while it moves on by
 * itself, "Play" once stopped, drawn as the matching symbol on a dark disc in the corner.
 */
export function CarouselRotationButton({
  paused,
  onToggle,
}: {
  paused: boolean;
  onToggle: () => void;
}) {
  const { getSize } = useSizing();

  const ink = appTheme().whiteA700;
  const disc = getSize(32);
  const bar = { width: getSize(4), height: getSize(14), backgroundColor: ink };
  // Half the triangle's height. With `getSize` at scale 1, the transparent top and bottom borders
  // of 7 make it 14 high, as tall as the bars, and the coloured left border makes it 11.2 wide.
  const half = getSize(7);
  return (
    <Pressable
      onPress={onToggle}
      role="button"
      accessibilityLabel={translate(paused ? 'a11y_play' : 'a11y_pause')}
      style={styles.target}
    >
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <View
          style={[StyleSheet.absoluteFill, styles.shade, { backgroundColor: appTheme().black900 }]}
        />
        {paused ? (
          <View
            style={[
              styles.triangle,
              {
                marginLeft: half / 2,
                borderTopWidth: half,
                borderBottomWidth: half,
                borderLeftWidth: half * 1.6,
                borderLeftColor: ink,
              },
            ]}
          />
        ) : (
          <View style={[styles.bars, { gap: getSize(4) }]}>
            <View style={bar} />
            <View style={bar} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The shade is a layer of its own because opacity on the disc would fade the symbol too; the
 * disc's hidden overflow cuts that square layer to a circle.
 */
const styles = StyleSheet.create({
  target: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  shade: { opacity: 0.6 },
  bars: { flexDirection: 'row' },
  triangle: {
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
