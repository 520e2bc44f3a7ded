/*
 * Shows the code step and joins its input to the controller. The text holder inside the
 * controller's codeText is handed to the pin field, so a code written by the SMS listener reaches
 * the cells through that same object. The button calls onTapSend directly and passes no code
 * along.
 */
import { StyleSheet, Text } from 'react-native';

import { useController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { useAppStyles } from '../../theme/app_styles';
import { RecoveryPage } from '../../widgets/account/recovery_page';
import { PinCodeField } from '../../widgets/pin_code_field';
import { PrimaryButton } from '../../widgets/primary_button';
import { VerificationController } from './controller/verification_controller';

/**
 * Reads codeText here and not in VerificationScreen, so a change of that observable concerns this
 * small component and not the whole page.
 */
function CodeField({ controller }: { controller: VerificationController }) {
  const { getMargin } = useSizing();

  // When a code arrives, codeUpdated changes the text inside the holder and leaves the holder
  // itself in place. The field therefore has to follow the holder for new text; a new holder is
  // not what brings it.
  const holder = useObservable(controller.codeText);
  return (
    <PinCodeField
      controller={holder}
      length={6}
      margin={getMargin({ top: 40 })}
      accessibilityLabel={translate('a11y_verification_code')}
    />
  );
}

/** Six cells for the code, typed or filled from an SMS; "Send" always moves on. */
export function VerificationScreen() {
  const { theme } = useAppStyles();
  const { getMargin, lineLimit } = useSizing();

  const controller = useController(VerificationController);
  const textTheme = theme().textTheme;
  return (
    <RecoveryPage
      title={translate('lbl_verification')}
      subtitle={translate('msg_check_your_email')}
    >
      <CodeField controller={controller} />
      <PrimaryButton
        text={translate('lbl_send')}
        onTap={controller.onTapSend}
        margin={getMargin({ top: 40 })}
      />
      <Text numberOfLines={lineLimit(1)} style={[styles.centred, getMargin({ top: 24 })]}>
        <Text style={textTheme.bodyLarge}>{translate('msg_don_t_receive_code2')}</Text>
        <Text style={textTheme.titleMedium}>{translate('lbl_resend')}</Text>
      </Text>
    </RecoveryPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
