/*
 * Draws the details of one fixed prescription in two cards inside a frame with an action button.
 * PrescriptionCard shows the title, date, status chip and picture; the second card is a column of
 * DataLine rows. The texts come from translations except for the shipping address, which is a
 * constant, and nothing here takes a prescription from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../core/state/use_controller';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { useAppStyles } from '../../theme/app_styles';
import { ActionPageFrame } from '../../widgets/action_page_frame';
import { CustomImageView } from '../../widgets/custom_image_view';
import { StatusChip } from '../../widgets/status_chip';
import { PrescriptionPrescriptionHistoryController } from './controller/prescription_prescription_history_controller';

/** The demonstration customer's shipping address; an address, not a text to translate. */
export const SHIPPING_ADDRESS = '12 Kalani Way, Honolulu, HI 96813';

/**
 * One row with its label on the left and its value on the right. The label is a translation key
 * resolved here, while the value is a finished string, so that the untranslated address can use
 * the same row as translated texts.
 */
function DataLine({ label, value }: { label: TranslationKey; value: string }) {
  // The label gets a limit of one line and the value two, which leaves a long value such as the
  // address room to wrap.
  const { getHorizontalSize, lineLimit } = useSizing();
  const { CustomTextStyles } = useAppStyles();

  return (
    <View style={[styles.line, { columnGap: getHorizontalSize(12) }]}>
      <Text numberOfLines={lineLimit(1)} style={CustomTextStyles.titleSmallOpenSansBlack900}>
        {translate(label)}
      </Text>
      <Text
        numberOfLines={lineLimit(2)}
        style={[CustomTextStyles.bodyMediumGray70013, styles.value]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes no props, so the approved status and its green chip are fixed here together; a change to
 * one needs the matching change to the other.
 */
function PrescriptionCard() {
  const { AppDecoration, CustomButtonStyles, CustomTextStyles, theme } = useAppStyles();
  const { getHorizontalSize, getMargin, getPadding, getVerticalSize, lineLimit } = useSizing();

  // The chip's size is written after the spread button style, so it wins over any width or height
  // in that style. The picture and its corner radii are scaled too, so they keep their proportions
  // to the card.
  const text = theme().textTheme;
  return (
    <View style={[AppDecoration.fill2, BorderRadiusStyle.roundedBorder16, getPadding({ all: 16 })]}>
      <View style={[styles.line, { columnGap: getHorizontalSize(12) }]}>
        <View style={styles.shrink}>
          <Text numberOfLines={lineLimit(1)} style={text.titleMedium}>
            {translate('msg_id_270_demo_patient')}
          </Text>
          <Text
            numberOfLines={lineLimit(1)}
            style={[CustomTextStyles.bodyMediumGray700, getMargin({ top: 4 })]}
          >
            {translate('msg_07_july_09_30_am')}
          </Text>
        </View>
        <StatusChip
          text={translate('lbl_approved')}
          style={{
            ...CustomButtonStyles.fillGreen50,
            width: getHorizontalSize(93),
            height: getVerticalSize(27),
          }}
          labelStyle={text.titleSmall}
        />
      </View>
      <CustomImageView
        imagePath="assets/images/img_image2.png"
        height={getVerticalSize(265)}
        width={getHorizontalSize(206)}
        radius={{
          borderTopLeftRadius: getHorizontalSize(4),
          borderTopRightRadius: getHorizontalSize(4),
          borderBottomLeftRadius: getHorizontalSize(4),
          borderBottomRightRadius: getHorizontalSize(4),
        }}
        alignment="center"
        margin={getMargin({ top: 25 })}
        decodeAtDrawnSize
      />
    </View>
  );
}

/**
 * One prescription, the same whichever row opened it. The cards fit a phone; they scroll above
 * the fixed button only when a large system font makes them taller than the window.
 */
export function PrescriptionPrescriptionHistoryScreen() {
  // The second card spaces its rows with rowGap, so a row can be added or removed without touching
  // any margins. The upload date uses the same translation key as the date in the upper card,
  // which keeps the two equal.
  const { AppDecoration } = useAppStyles();
  const { getMargin, getPadding, getVerticalSize } = useSizing();

  const controller = useController(PrescriptionPrescriptionHistoryController);
  return (
    <ActionPageFrame
      title={translate('msg_prescription_details')}
      buttonText={translate('msg_see_medicine_recommendation')}
      onTapButton={controller.onTapSeeMedicineRecommendation}
      buttonGap={40}
    >
      <PrescriptionCard />
      <View
        style={[
          AppDecoration.outline1,
          BorderRadiusStyle.roundedBorder16,
          getPadding({ all: 16 }),
          getMargin({ top: 16 }),
          { rowGap: getVerticalSize(12) },
        ]}
      >
        <DataLine label="lbl_customer_name" value={translate('lbl_odile_varsk')} />
        <DataLine label="msg_telephone_number" value={translate('lbl_808_555_0111')} />
        <DataLine label="msg_shipping_address" value={SHIPPING_ADDRESS} />
        <DataLine label="lbl_upload_date" value={translate('msg_07_july_09_30_am')} />
      </View>
    </ActionPageFrame>
  );
}

/**
 * React Native does not shrink flex children by default. Without flexShrink a long title would
 * push the chip out of the row, and a long value would run past the edge instead of wrapping;
 * labels keep their full width.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});
