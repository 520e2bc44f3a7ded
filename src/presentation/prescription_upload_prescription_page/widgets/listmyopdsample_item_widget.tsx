import { StyleSheet, Text, View } from 'react-native';

import {
  getScreenMetrics,
  sizingFor,
  useSizing,
  type Sizing,
} from '../../../core/utils/size_utils';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { appStylesFor, useAppStyles, type AppStyles } from '../../../theme/app_styles';
import type { ButtonStyle } from '../../../theme/custom_button_style';
import type { AppTextStyle } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { StatusChip } from '../../../widgets/status_chip';
import { CardArt, CardLayout, TapCard } from '../../../widgets/tap_card';
import { textScaleStyles } from '../../../widgets/text_scale';
import type { ListmyopdsampleItemModel } from '../models/listmyopdsample_item_model';

type Status = 'Approved' | 'Submitted' | 'Rejected' | 'other';

/** The status as the chip reads it: the English word, with trailing spaces disregarded. */
function statusOf(status: string): Status {
  const word = status.replace(/ +$/, '');
  return word === 'Approved' || word === 'Submitted' || word === 'Rejected' ? word : 'other';
}

/** The chip's fill: green, orange or red by status, flat and of one fixed size. */
export function getButtonColor(
  status: string,
  sizing: Sizing = sizingFor(getScreenMetrics()),
  { CustomButtonStyles }: AppStyles = appStylesFor(getScreenMetrics()),
): ButtonStyle {
  const { getHorizontalSize, getVerticalSize } = sizing;
  const fills: Record<Status, () => ButtonStyle> = {
    Approved: () => CustomButtonStyles.fillGreen50,
    Submitted: () => CustomButtonStyles.fillOrange50,
    Rejected: () => CustomButtonStyles.fillRed50,
    other: () => CustomButtonStyles.fillRed50,
  };
  return {
    ...fills[statusOf(status)](),
    elevation: 0,
    // As wide as its label grows, so that "Submitted" stays whole under larger text.
    width: getHorizontalSize(93) * textScaleStyles(sizing).fixedBoxScale(),
    height: getVerticalSize(27),
  };
}

/** The chip's label in the colour that goes with its fill. */
export function getTextStyle(
  status: string,
  { CustomTextStyles, theme }: AppStyles = appStylesFor(getScreenMetrics()),
): AppTextStyle {
  const labels: Record<Status, () => AppTextStyle> = {
    Approved: () => theme().textTheme.titleSmall,
    Submitted: () => CustomTextStyles.titleSmallOrange600,
    Rejected: () => CustomTextStyles.titleSmallRed600,
    other: () => CustomTextStyles.titleSmallOrange600,
  };
  return labels[statusOf(status)]();
}

export interface ListmyopdsampleItemWidgetProps {
  /** The prescription shown. */
  item: ListmyopdsampleItemModel;
  /** Called when the row, outside its chip, is tapped. */
  onTap: () => void;
}

/**
 * One uploaded prescription: the document's picture, its title and date, and its status chip.
 * The chip takes its own tap and does nothing, so a tap on it never opens the details; a screen
 * reader reads it after the row.
 */
export function ListmyopdsampleItemWidget({ item, onTap }: ListmyopdsampleItemWidgetProps) {
  const appStyles = useAppStyles();
  const { AppDecoration, CustomTextStyles, theme } = appStyles;
  const sizing = useSizing();
  const { getHorizontalSize, getMargin, getPadding, getVerticalSize, lineLimit } = sizing;

  const text = theme().textTheme;
  return (
    <TapCard
      onTap={onTap}
      accessibilityLabel={`${item.title}, ${item.uploadDate}`}
      radius={BorderRadiusStyle.roundedBorder16}
      style={[AppDecoration.outline1, styles.box, getPadding({ all: 8 })]}
    >
      <CardArt style={[AppDecoration.white, BorderRadiusStyle.roundedBorder8, styles.card]}>
        <View
          style={[
            AppDecoration.white,
            styles.centre,
            { height: getVerticalSize(98), width: getHorizontalSize(125) },
          ]}
        >
          <CustomImageView
            imagePath={item.image}
            height={getVerticalSize(90)}
            width={getHorizontalSize(106)}
            radius={BorderRadiusStyle.roundedBorder8}
            decodeAtDrawnSize
          />
        </View>
      </CardArt>
      <CardLayout style={[styles.details, getMargin({ left: 16 })]}>
        <CardArt style={styles.stretch}>
          <Text numberOfLines={lineLimit(1)} style={text.titleMedium}>
            {item.title}
          </Text>
          <Text
            numberOfLines={lineLimit(1)}
            style={[CustomTextStyles.bodyMediumGray700, getMargin({ top: 6, bottom: 10 })]}
          >
            {item.uploadDate}
          </Text>
        </CardArt>
        <StatusChip
          text={item.status}
          style={getButtonColor(item.status, sizing, appStyles)}
          labelStyle={getTextStyle(item.status, appStyles)}
        />
      </CardLayout>
    </TapCard>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  card: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
});
