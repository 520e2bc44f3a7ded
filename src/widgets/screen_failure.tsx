import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideBootSplash } from '../core/platform/boot_splash';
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
  // The failure stands where the screen would have: when it is the first screen, the page's own
  // splash (or the phone's launch screen) must give way to it, or nothing shows what happened.
  useEffect(hideBootSplash, []);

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
