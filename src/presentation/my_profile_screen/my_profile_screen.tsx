/*
 * Renders the profile page from fixed translation keys: a header with picture, name and email,
 * then a list of details built from one constant table. Keys become texts only while rendering, so
 * the table itself holds no finished wording. Nothing here is loaded or kept in state, and the
 * controller serves only the edit action in the title bar.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SvgAssetPath } from '../../core/assets/image_registry';
import { useController } from '../../core/state/use_controller';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';
import { useAppStyles } from '../../theme/app_styles';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { CustomImageView } from '../../widgets/custom_image_view';
import { Divider } from '../../widgets/divider';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { MyProfileController } from './controller/my_profile_controller';

/**
 * Holding keys instead of texts lets the table be built when the module loads, before any
 * translation is looked up.
 */
interface DetailRow {
  icon: SvgAssetPath;
  /**
   * Doubles as the React key of the row, so no two rows may share a caption.
   */
  caption: TranslationKey;
  /**
   * A key as well: text entered by a user cannot go here without changing this type and the
   * translate call in DetailRowView.
   */
  value: TranslationKey;
}

/**
 * Rows appear in this order, and a new entry is enough to add one. A divider is drawn above every
 * row but the first, so these three entries give two dividers.
 */
const detailRows: readonly DetailRow[] = [
  { icon: 'assets/images/img_user_black_900.svg', caption: 'lbl_name', value: 'lbl_tessa_vahl' },
  {
    icon: 'assets/images/img_checkmark_black_900.svg',
    caption: 'lbl_email',
    value: 'msg_demo_email2',
  },
  {
    icon: 'assets/images/img_call_black_900.svg',
    caption: 'lbl_phone_number',
    value: 'lbl_219_555_0114',
  },
];

/** One detail, read out as its caption and then its value. */
function DetailRowView({ row }: { row: DetailRow }) {
  const { getMargin, getPadding, getSize, lineLimit } = useSizing();
  const { CustomTextStyles, theme } = useAppStyles();

  // Each text is looked up once and used twice, on screen and in the joined label, so what is read
  // out cannot drift from what is shown.
  const caption = translate(row.caption);
  const value = translate(row.value);
  // One scaled value serves as both height and width, which keeps the icon square at any screen
  // size.
  const iconSize = getSize(24);
  return (
    <View
      accessible
      role="listitem"
      accessibilityLabel={`${caption}, ${value}`}
      style={[styles.row, getPadding({ top: 16, bottom: 16 })]}
    >
      <CustomImageView svgPath={row.icon} height={iconSize} width={iconSize} />
      <View style={[styles.text, getMargin({ left: 16 })]}>
        <Text
          numberOfLines={lineLimit(1)}
          style={[styles.left, CustomTextStyles.bodyMediumGray700]}
        >
          {caption}
        </Text>
        <Text
          numberOfLines={lineLimit(1)}
          style={[styles.left, theme().textTheme.bodyLarge, getMargin({ top: 4 })]}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The demonstration user's details; the pencil opens the edit form. The page never scrolls. */
export function MyProfileScreen() {
  const { getMargin, getPadding, getSize, lineLimit } = useSizing();
  const { CustomTextStyles, theme } = useAppStyles();

  // The model is not observed, since the texts are constant; only the tap handler is used.
  const controller = useController(MyProfileController);
  const editSize = getSize(24);
  return (
    <TitledScreenFrame
      title={translate('lbl_profile')}
      actions={[
        <AppbarImage
          key="edit"
          svgPath="assets/images/img_link.svg"
          height={editSize}
          width={editSize}
          margin={getMargin({ left: 16, right: 16 })}
          onTap={controller.onTapEdit}
          accessibilityLabel={translate('a11y_edit_profile')}
        />,
      ]}
    >
      <View style={[styles.body, getPadding({ left: 16, top: 16, right: 16 })]}>
        <View style={[styles.row, getMargin({ bottom: 16 })]}>
          <CustomImageView
            svgPath="assets/images/img_avtar1.svg"
            height={getSize(88)}
            width={getSize(88)}
          />
          <View style={[styles.text, getMargin({ left: 16 })]}>
            <Text
              numberOfLines={lineLimit(1)}
              style={[styles.left, CustomTextStyles.titleMediumBold]}
            >
              {translate('lbl_tessa_vahl')}
            </Text>
            <Text
              numberOfLines={lineLimit(1)}
              style={[styles.left, theme().textTheme.bodyLarge, getMargin({ top: 4 })]}
            >
              {translate('msg_demo_email')}
            </Text>
          </View>
        </View>
        <View role="list">
          {detailRows.map((row, index) => (
            <Fragment key={row.caption}>
              {index > 0 ? <Divider /> : null}
              <DetailRowView row={row} />
            </Fragment>
          ))}
        </View>
      </View>
    </TitledScreenFrame>
  );
}

/**
 * The row style serves both the header and the details. There, text takes the width the picture or
 * icon leaves, which gives the stretched lines inside it a definite width to break in. The body
 * clips what does not fit, as no scroll view surrounds it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, alignItems: 'flex-start' },
  // The whole width, so that under larger text an email address too long for a line breaks in it.
  left: { textAlign: 'left', alignSelf: 'stretch' },
});
