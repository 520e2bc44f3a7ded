import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface OverflowScrollViewProps {
  /** Padding and layout of the content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The content. */
  children: ReactNode;
}

/**
 * A page body laid out to fit the window that scrolls only when it cannot, for instance under a
 * large system font, so nothing is ever cut off. It does not bounce or glow at its ends.
 */
export function OverflowScrollView({ contentContainerStyle, children }: OverflowScrollViewProps) {
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
