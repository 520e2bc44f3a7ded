import { StyleSheet, Text, View } from 'react-native';

import type { SvgAssetPath } from '../core/assets/image_registry';
import { useSizing } from '../core/utils/size_utils';
import type { AppTextStyle } from '../theme/theme_helper';
import { IconTile } from './icon_tile';

export interface IconTileLineProps {
  /** Asset path of the tile's vector icon. */
  svgPath: SvgAssetPath;
  /** The text after the tile, already translated. */
  text: string;
  /** The text's role or named style. */
  textStyle: AppTextStyle;
  /** How many lines the text may take at the design's text size; one when absent. */
  numberOfLines?: number;
  /** Width of the text's box in design units; the rest of the line when absent. */
  textWidth?: number;
}

/** An icon tile and a text beside it, as an address or a payment method is shown. */
export function IconTileLine({
  svgPath,
  text,
  textStyle,
  numberOfLines = 1,
  textWidth,
}: IconTileLineProps) {
  const { getHorizontalSize, getMargin, lineLimit } = useSizing();

  return (
    <View style={styles.line}>
      <IconTile svgPath={svgPath} />
      <Text
        numberOfLines={lineLimit(numberOfLines)}
        style={[
          textStyle,
          styles.text,
          getMargin({ left: 16 }),
          textWidth === undefined ? undefined : { maxWidth: getHorizontalSize(textWidth) },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
