/*
 * Shows a profile form whose three fields are filled from translation texts on opening and edited
 * through holders in the controller. The controller must exist before the opening hook runs, since
 * that hook calls its fill method. Refs link the fields so that each can lead to the next. Nothing
 * flows from the fields to the heading beside the photo or to storage, and leaving the form
 * disposes of the holders.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../core/state/use_controller';
import { useOnOpen } from '../../core/state/use_on_open';
import { useSizing } from '../../core/utils/size_utils';
import { validateEmail } from '../../core/utils/validation_functions';
import { translate } from '../../localization/app_localization';
import { uniformCorners } from '../../theme/app_decoration';
import { useAppStyles } from '../../theme/app_styles';
import { CustomIconButton, useIconButtonStyles } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
  type FieldInput,
} from '../../widgets/custom_text_form_field';
import { FieldLimits } from '../../widgets/field_limits';
import { PrimaryButton } from '../../widgets/primary_button';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { EditProfileController } from './controller/edit_profile_controller';

/**
 * The four omitted props are set by LabelledField itself, so a caller cannot give a field a spoken
 * name that differs from its visible caption. Everything else, a ref included, passes through to
 * the field.
 */
type LabelledFieldProps = Omit<
  CustomTextFormFieldProps,
  'textStyle' | 'hintText' | 'hintStyle' | 'accessibilityLabel'
> & {
  /** Shown above the field, already translated; also what a screen reader calls the field. */
  caption: string;
  /** Shown in the empty field, already translated. */
  hint: string;
};

/** A caption and its field, both in the body text. */
function LabelledField({ caption, hint, ...field }: LabelledFieldProps) {
  const { CustomTextStyles, theme } = useAppStyles();
  const { getMargin, lineLimit } = useSizing();

  // Caption and typed text share this style; the hint takes the gray one, which sets an empty
  // field apart from a filled one.
  const bodyLarge = theme().textTheme.bodyLarge;
  return (
    <>
      <Text
        numberOfLines={lineLimit(1)}
        style={[styles.left, bodyLarge, getMargin({ top: 16, bottom: 8 })]}
      >
        {caption}
      </Text>
      <CustomTextFormField
        {...field}
        textStyle={bodyLarge}
        hintText={hint}
        hintStyle={CustomTextStyles.bodyLargeGray700}
        accessibilityLabel={caption}
      />
    </>
  );
}

/** The photo with its camera, which has no action and so shows and announces itself disabled. */
function Photo() {
  const { getSize } = useSizing();
  const IconButtonStyleHelper = useIconButtonStyles();

  // The box and the picture use the same scaled size, so the absolutely placed camera lands on the
  // picture's corner. Half of it as radius makes a circle: at a scale of 1, 88 gives a radius of
  // 44.
  const size = getSize(88);
  return (
    <View style={{ width: size, height: size }}>
      <CustomImageView
        imagePath="assets/images/img_ellipse225.png"
        height={size}
        width={size}
        radius={uniformCorners(size / 2)}
      />
      <View style={styles.camera}>
        <CustomIconButton
          width={32}
          height={32}
          decoration={IconButtonStyleHelper.outlineWhiteA700}
          accessibilityLabel={translate('a11y_change_photo')}
          child={
            <CustomImageView
              svgPath="assets/images/img_camera.svg"
              height={getSize(16)}
              width={getSize(16)}
            />
          }
        />
      </View>
    </View>
  );
}

/**
 * The demonstration user's details in three fields. They are filled in each time the form
 * opens, and never again while it is open, so redraws for the keyboard or a resized window keep
 * what was typed. "Save" only goes back.
 */
export function EditProfileScreen() {
  const { CustomTextStyles, theme } = useAppStyles();
  const { getMargin, getPadding, lineLimit } = useSizing();

  // The fields are bound to this controller's holders, so redrawing the page does not touch what
  // was typed.
  const controller = useController(EditProfileController);
  // Must run once per opening: on every render it would overwrite the user's typing with the
  // initial details. The method can be passed bare because it is an arrow property and keeps its
  // own this.
  useOnOpen(controller.fillDemonstrationValues);
  // Given to the name field as its next field and to the email field as its ref; both ends are
  // needed for the step from one to the other.
  const email = useRef<FieldInput>(null);
  // Links email to phone in the same way. Phone names no next field and so ends the chain, and
  // name needs no ref because nothing leads to it.
  const phone = useRef<FieldInput>(null);
  const bodyLarge = theme().textTheme.bodyLarge;
  // The name and address beside the photo are translation texts, so editing the fields does not
  // change them. The button stands outside the scroll view and stays at the foot while the fields
  // scroll. An address that validateEmail rejects does not hold back "Save", whose handler goes
  // back without asking the form. Taps on controls inside the scroll view still reach them while
  // the keyboard is open.
  return (
    <TitledScreenFrame title={translate('lbl_edit_profile')}>
      <ScrollView
        style={styles.grow}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={getPadding({ left: 16, top: 16, right: 16, bottom: 16 })}
      >
        <View style={styles.row}>
          <Photo />
          <View style={[styles.grow, styles.start, getMargin({ left: 16 })]}>
            <Text
              numberOfLines={lineLimit(1)}
              style={[styles.left, CustomTextStyles.titleMediumBold]}
            >
              {translate('lbl_tessa_vahl')}
            </Text>
            <Text
              numberOfLines={lineLimit(1)}
              style={[styles.left, bodyLarge, getMargin({ top: 4 })]}
            >
              {translate('msg_demo_email')}
            </Text>
          </View>
        </View>
        <LabelledField
          caption={translate('lbl_name')}
          hint={translate('lbl_first_name')}
          controller={controller.nameText}
          autoComplete="name"
          textContentType="name"
          maxLength={FieldLimits.name}
          nextFieldRef={email}
        />
        <LabelledField
          ref={email}
          caption={translate('lbl_email')}
          hint={translate('lbl_email')}
          controller={controller.emailText}
          textInputType="emailAddress"
          autoComplete="email"
          textContentType="emailAddress"
          maxLength={FieldLimits.email}
          validator={validateEmail}
          nextFieldRef={phone}
        />
        <LabelledField
          ref={phone}
          caption={translate('lbl_phone_number')}
          hint={translate('lbl_phone_number')}
          controller={controller.phoneText}
          autoComplete="tel"
          textContentType="telephoneNumber"
          maxLength={FieldLimits.phone}
        />
      </ScrollView>
      <View style={getPadding({ left: 16, right: 16, bottom: 16 })}>
        <PrimaryButton text={translate('lbl_save')} onTap={controller.onTapSave} />
      </View>
    </TitledScreenFrame>
  );
}

/**
 * The growing style serves twice: for the scroll view above the button, and for the text column
 * that takes the width left by the photo.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  left: { textAlign: 'left' },
  // The camera sits on the photo's lower corner at the end side, in either writing direction.
  camera: { position: 'absolute', end: 0, bottom: 0 },
});
