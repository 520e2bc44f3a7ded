import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useSizing } from '../core/utils/size_utils';
import { PrimaryButton } from './primary_button';
import { TitledScreenFrame } from './titled_screen_frame';

export interface ActionPageFrameProps {
  /** The screen's title, already translated. */
  title: string;
  /** The label of the button fixed at the bottom, already translated. */
  buttonText: string;
  /** Called when that button is pressed. */
  onTapButton: () => void;
  /** How far the button stands above the bottom edge, in design units; 59 when absent. */
  buttonGap?: number;
  /** The page's content between the bar and the button. */
  children: ReactNode;
}

/**
 * A titled page whose one action stays fixed above the bottom edge (59 design units unless told). The content
 * above it fits the design frame; on a shorter window it scrolls instead of being cut off.
 */
export function ActionPageFrame({
  title,
  buttonText,
  onTapButton,
  buttonGap = 59,
  children,
}: ActionPageFrameProps) {
  const { getMargin, getPadding } = useSizing();

  return (
    <TitledScreenFrame title={title}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={getPadding({ left: 16, top: 8, right: 16, bottom: 16 })}
      >
        {children}
      </ScrollView>
      <PrimaryButton
        text={buttonText}
        onTap={onTapButton}
        margin={getMargin({ left: 16, top: 8, right: 16, bottom: buttonGap })}
      />
    </TitledScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
