import { StyleSheet, View } from 'react-native';

import { useSizing } from '../core/utils/size_utils';
import { translate } from '../localization/app_localization';
import { PrimaryButton } from './primary_button';
import { TitledScreenFrame } from './titled_screen_frame';

export interface ScreenFailureProps {
  /** Draws the screen again, fetching its code again where that failed; no button when absent. */
  onTryAgain?: () => void;
}

/**
 * Stands in for a screen that failed to draw; its back arrow leaves it like any other page, and
 * "Try again" draws the screen again, as when its code could not be fetched while offline.
 */
export function ScreenFailure({ onTryAgain }: ScreenFailureProps) {
  const { getPadding } = useSizing();

  return (
    <TitledScreenFrame title={translate('msg_something_went_wrong')}>
      {onTryAgain ? (
        <View style={[styles.content, getPadding({ left: 16, top: 24, right: 16 })]}>
          <PrimaryButton text={translate('lbl_app_try_again')} onTap={onTryAgain} />
        </View>
      ) : null}
    </TitledScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
});
