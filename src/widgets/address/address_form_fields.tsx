/*
 * Draws the seven labelled blocks of an address form and ties each control to the controller
 * passed in. The text fields receive the controller's own text holders, so this code keeps no
 * typed text itself. A drop-down pick goes to the controller's handler, which refreshes the
 * matching option list, and that refresh comes back through the drop-down's own subscription. One
 * flag turns the form from a real one, with validators and a phone keyboard, into a sample whose
 * hints look like entered text.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import type { Observable } from '../../core/state/observable';
import { useObservable } from '../../core/state/use_observable';
import { useSizing } from '../../core/utils/size_utils';
import { validateLetters, validatePhone } from '../../core/utils/validation_functions';
import type { AddressFormModel } from '../../data/models/address_form_model';
import type { SelectionPopupModel } from '../../data/models/selectionPopupModel/selection_popup_model';
import { translate } from '../../localization/app_localization';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';
import { useAppStyles } from '../../theme/app_styles';
import { type AppTextStyle } from '../../theme/theme_helper';
import { CustomDropDown } from '../custom_drop_down';
import { CustomImageView } from '../custom_image_view';
import { CustomTextFormField } from '../custom_text_form_field';
import { FieldLimits } from '../field_limits';
import type { AddressFormController } from './address_form_controller';

/** The hint of each of the seven fields, already translated. */
export interface AddressHints {
  name: string;
  address: string;
  pincode: string;
  city: string;
  state: string;
  country: string;
  phone: string;
}

/** The hints of the new-address and edit forms: what each field is for. */
export function formHints(): AddressHints {
  // Translated on each call rather than once when the module loads, so the caller gets the texts
  // in force at the moment it asks.
  return {
    name: translate('lbl_first_name2'),
    address: translate('lbl_address'),
    pincode: translate('lbl_pincode2'),
    city: translate('lbl_city'),
    state: translate('lbl_option'),
    country: translate('lbl_country'),
    phone: translate('lbl_phone_number2'),
  };
}

/**
 * Every hint has to be given, because AddressHints has no optional entry; leaving out
 * hintsLookEntered gives the real form with its rules.
 */
export interface AddressFormFieldsProps {
  /** The screen's controller, holding the five texts and the drop-down options. */
  form: AddressFormController<AddressFormModel>;
  /** The hint of each field. */
  hints: AddressHints;
  /**
   * Draws the hints as entered text, so the empty fields look filled in; such a sample form
   * has no rules and a plain keyboard for the phone number.
   */
  hintsLookEntered?: boolean;
}

/** One block: the field's label above its control. */
function Block({ label, children }: { label: string; children: ReactNode }) {
  const { getMargin, lineLimit } = useSizing();
  const { theme } = useAppStyles();

  // The gap above belongs to the block and the gap of 8 to its control, so blocks can be stacked
  // without spacers: each starts 16 below the one before it.
  return (
    <View style={getMargin({ top: 16 })}>
      <Text numberOfLines={lineLimit(1)} style={[styles.label, theme().textTheme.bodyLarge]}>
        {label}
      </Text>
      <View style={getMargin({ top: 8 })}>{children}</View>
    </View>
  );
}

/** A drop-down that reads its own option list, so a pick redraws only it. */
function OptionsDropDown({
  options,
  onChanged,
  hintText,
  hintStyle,
  label,
}: {
  /**
   * The observable itself is passed, not its current list, because the subscription has to be made
   * inside this component.
   */
  options: Observable<SelectionPopupModel[]>;
  /**
   * Passed on without its object. That works because the controller defines its handlers as arrow
   * functions, which keep their `this`; turned into ordinary methods, they would lose the model
   * when called from here.
   */
  onChanged: (option: SelectionPopupModel) => void;
  hintText: string;
  hintStyle: AppTextStyle;
  /**
   * The name for screen readers. The visible label is a separate text drawn by the surrounding
   * Block, so the control needs its own.
   */
  label: string;
}) {
  const { theme } = useAppStyles();
  const { getSize } = useSizing();

  // Listens to this one list. The controller's handler calls refresh() on the same observable
  // after a pick, which is what brings this drop-down up to date.
  const items = useObservable(options);
  return (
    <CustomDropDown
      items={items}
      onChanged={onChanged}
      hintText={hintText}
      hintStyle={hintStyle}
      textStyle={theme().textTheme.bodyLarge}
      autofocus={false}
      accessibilityLabel={label}
      icon={
        <CustomImageView
          svgPath="assets/images/img_arrowdown.svg"
          height={getSize(24)}
          width={getSize(24)}
        />
      }
    />
  );
}

/** A label as the screen reader should say it: the table's labels carry trailing spaces. */
function spoken(key: TranslationKey): string {
  // Only the spoken name is trimmed; the visible labels are passed to Block just as the table has
  // them.
  return translate(key).trim();
}

/**
 * The seven address blocks: name, address, pincode, city, state, country and phone number.
 * The keyboard's "next" walks through the text fields in that order.
 */
export function AddressFormFields({
  form,
  hints,
  hintsLookEntered = false,
}: AddressFormFieldsProps) {
  const { CustomTextStyles, theme } = useAppStyles();

  // Targets for the keyboard's "next". The name field needs no ref, as nothing leads to it. The
  // chain runs name, address, pincode, city, phone: city jumps over the two drop-downs, which are
  // not text inputs, and phone names no next field, so the chain ends there. A new text field
  // needs a ref here and a change to the nextFieldRef of the field before it.
  const address = useRef<TextInput>(null);
  const pincode = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  // Subscribes to the model as a whole, so a replaced model hands its new option lists to both
  // drop-downs. A pick refreshes a list inside the model and leaves this observable alone.
  const model = useObservable(form.model);
  const bodyLarge = theme().textTheme.bodyLarge;
  // With the same style as typed text, a hint cannot be told from an entry; otherwise it gets the
  // separate hint style.
  const hintStyle = hintsLookEntered ? bodyLarge : CustomTextStyles.bodyLargeGray700;
  // When this is false, name, address and phone lose their validators and the phone field gets the
  // plain text keyboard. Pincode and city have no validator in either mode, and the length limits
  // stay in both.
  const checked = !hintsLookEntered;
  // Shared by all five text fields and spread first in each, so a prop written after the spread
  // would win over it.
  const field = { textStyle: bodyLarge, hintStyle };
  return (
    <View>
      <Block label={translate('lbl_name')}>
        <CustomTextFormField
          {...field}
          controller={form.nameText}
          hintText={hints.name}
          accessibilityLabel={spoken('lbl_name')}
          validator={checked ? validateLetters : undefined}
          nextFieldRef={address}
          maxLength={FieldLimits.name}
          autoComplete="name"
        />
      </Block>
      <Block label={translate('lbl_address2')}>
        <CustomTextFormField
          {...field}
          ref={address}
          controller={form.addressText}
          hintText={hints.address}
          accessibilityLabel={spoken('lbl_address2')}
          validator={checked ? validateLetters : undefined}
          nextFieldRef={pincode}
          maxLength={FieldLimits.addressLine}
          autoComplete="address-line1"
        />
      </Block>
      <Block label={translate('lbl_pincode')}>
        <CustomTextFormField
          {...field}
          ref={pincode}
          controller={form.pincodeText}
          hintText={hints.pincode}
          accessibilityLabel={spoken('lbl_pincode')}
          nextFieldRef={city}
          maxLength={FieldLimits.postcode}
          autoComplete="postal-code"
        />
      </Block>
      <Block label={translate('lbl_city')}>
        <CustomTextFormField
          {...field}
          ref={city}
          controller={form.cityText}
          hintText={hints.city}
          accessibilityLabel={spoken('lbl_city')}
          nextFieldRef={phone}
          maxLength={FieldLimits.addressLine}
        />
      </Block>
      <Block label={translate('lbl_state')}>
        <OptionsDropDown
          options={model.stateOptions}
          onChanged={form.onSelected}
          hintText={hints.state}
          hintStyle={hintStyle}
          label={spoken('lbl_state')}
        />
      </Block>
      <Block label={translate('lbl_country')}>
        <OptionsDropDown
          options={model.countryOptions}
          onChanged={form.onSelected1}
          hintText={hints.country}
          hintStyle={hintStyle}
          label={spoken('lbl_country')}
        />
      </Block>
      <Block label={translate('lbl_phone_number')}>
        <CustomTextFormField
          {...field}
          ref={phone}
          controller={form.phoneText}
          hintText={hints.phone}
          accessibilityLabel={spoken('lbl_phone_number')}
          textInputType={checked ? 'phone' : 'text'}
          validator={checked ? validatePhone : undefined}
          maxLength={FieldLimits.phone}
          autoComplete="tel"
        />
      </Block>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'left' },
});
