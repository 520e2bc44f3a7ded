import { StyleSheet, View } from 'react-native';

import type { SvgAssetPath } from '../core/assets/image_registry';
import { useSizing } from '../core/utils/size_utils';
import { appTheme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';

export interface IconTileProps {
  /** Asset path of the vector icon drawn in the middle of the tile. */
  svgPath: SvgAssetPath;
}

/**
 * A 50-unit light grey rounded square with an icon: the look of an icon button without being
 * one, for lines whose whole width is the control (or that are not controls at all).
 */
export function IconTile({ svgPath }: IconTileProps) {
  const { getHorizontalSize, getSize } = useSizing();

  const side = getSize(50);
  const icon = getSize(24);
  return (
    <View
      style={[
        styles.tile,
        {
          width: side,
          height: side,
          backgroundColor: appTheme().gray100,
          borderRadius: getHorizontalSize(8),
        },
      ]}
    >
      <CustomImageView svgPath={svgPath} height={icon} width={icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
