import type { TextInputHolder } from '../../core/state/text_input_holder';
import { validateEmail } from '../../core/utils/validation_functions';
import { translate } from '../../localization/app_localization';
import { useAppStyles } from '../../theme/app_styles';
import type { AppTextStyle } from '../../theme/theme_helper';
import { CustomTextFormField, type CustomTextFormFieldProps } from '../custom_text_form_field';

export interface EmailFieldProps {
  /** Holds the address; owned by the screen's controller. */
  holder: TextInputHolder;
  /** Style of the entered address; the theme's bodyLarge when absent. */
  textStyle?: AppTextStyle;
  /** Receives the text input, so an earlier field can move the focus here. */
  fieldRef?: CustomTextFormFieldProps['ref'];
  /** The field the keyboard's "next" key moves to; without it the key closes the keyboard. */
  nextFieldRef?: CustomTextFormFieldProps['nextFieldRef'];
}

/** The account's e-mail address, offered from saved ones and checked when the form validates. */
export function EmailField({ holder, textStyle, fieldRef, nextFieldRef }: EmailFieldProps) {
  const { CustomTextStyles } = useAppStyles();

  return (
    <CustomTextFormField
      ref={fieldRef}
      controller={holder}
      textStyle={textStyle}
      hintText={translate('lbl_email_address2')}
      hintStyle={CustomTextStyles.bodyLargeGray700}
      textInputType="emailAddress"
      autoComplete="email"
      textContentType="emailAddress"
      validator={validateEmail}
      nextFieldRef={nextFieldRef}
    />
  );
}
