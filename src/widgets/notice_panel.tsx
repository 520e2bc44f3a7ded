import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SvgAssetPath } from '../core/assets/image_registry';
import { useSizing } from '../core/utils/size_utils';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { useAppStyles } from '../theme/app_styles';
import { CustomImageView } from './custom_image_view';
import { SECTION_HEADING, TITLE_HEADING } from './heading_roles';
import { PrimaryButton } from './primary_button';

export interface NoticePanelProps {
  /** Asset path of the vector picture in the light blue circle. */
  svgPath: SvgAssetPath;
  /** The picture's height in design units, scaled to the screen height. */
  imageHeight: number;
  /** The picture's width in design units, scaled to the screen width. */
  imageWidth: number;
  /** The notice's title, already translated; a heading. */
  title: string;
  /** The title is the screen's own, on a screen without a top bar; under the bar's when absent. */
  screenTitle?: boolean;
  /** The explanation under the title, already translated; at most two lines. */
  message: string;
  /** Width of the explanation's box in design units. */
  messageWidth: number;
  /** The button's label, already translated. */
  buttonText: string;
  /** Called when the button is pressed. */
  onTapButton: () => void;
  /** Distance of the column from the top in design units; centred in the page when absent. */
  top?: number;
}

/**
 * A page-filling notice: a picture in a light blue circle, a title, a short explanation and one
 * button, inset 52 design units from both sides. It scrolls only where the window is too short.
 */
export function NoticePanel({
  svgPath,
  imageHeight,
  imageWidth,
  title,
  screenTitle = false,
  message,
  messageWidth,
  buttonText,
  onTapButton,
  top,
}: NoticePanelProps) {
  const { AppDecoration, theme } = useAppStyles();
  const { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize, lineLimit } =
    useSizing();

  const text = theme().textTheme;
  const circle = getSize(120);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[
        styles.column,
        getPadding({ left: 52, right: 52, bottom: 24 }),
        top === undefined ? styles.centred : { paddingTop: getVerticalSize(top) },
      ]}
    >
      <View
        style={[
          AppDecoration.fill1,
          BorderRadiusStyle.circleBorder60,
          styles.circle,
          { width: circle, height: circle },
        ]}
      >
        <CustomImageView
          svgPath={svgPath}
          height={getVerticalSize(imageHeight)}
          width={getHorizontalSize(imageWidth)}
        />
      </View>
      <Text
        {...(screenTitle ? TITLE_HEADING : SECTION_HEADING)}
        numberOfLines={lineLimit(1)}
        style={[text.titleLarge, getMargin({ top: 24 })]}
      >
        {title}
      </Text>
      <Text
        numberOfLines={lineLimit(2)}
        ellipsizeMode="tail"
        style={[
          text.bodyLarge,
          styles.centredText,
          getMargin({ top: 8 }),
          { width: getHorizontalSize(messageWidth) },
        ]}
      >
        {message}
      </Text>
      <PrimaryButton text={buttonText} onTap={onTapButton} margin={getMargin({ top: 32 })} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
