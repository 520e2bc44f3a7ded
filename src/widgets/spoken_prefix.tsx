import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '../localization/app_localization';
import { unseenText } from './unseen_text';

export interface PrefixedTextProps {
  /** The text drawn. */
  text: string;
  /** Words a screen reader says before it, already translated; they are not drawn. */
  spokenPrefix: string;
  /** The drawn text's style. */
  style?: StyleProp<TextStyle>;
  /** The drawn text's line limit. */
  numberOfLines?: number;
  /** Whether a screen reader says the text again when it changes. */
  live?: boolean;
}

/**
 * A text that screen readers hear with a few words before it ("was $10.10", "Quantity 1")
 * that are not drawn. On the phones the words go into the text's spoken label; in a browser
 * they are a part of the text in a box of one pixel, so the text keeps no label of its own.
 */
export function PrefixedText({
  text,
  spokenPrefix,
  style,
  numberOfLines,
  live,
}: PrefixedTextProps) {
  const spoken = `${spokenPrefix} ${text}`;
  if (Platform.OS !== 'web') {
    return (
      <Text
        numberOfLines={numberOfLines}
        accessibilityLabel={spoken}
        accessibilityLiveRegion={live ? 'polite' : undefined}
        style={style}
      >
        {text}
      </Text>
    );
  }
  return (
    <Text numberOfLines={numberOfLines} aria-live={live ? 'polite' : undefined} style={style}>
      <Text style={unseenText}>{`${spokenPrefix} `}</Text>
      {text}
    </Text>
  );
}

/** A product's former price, which a screen reader announces as such; empty, it says nothing. */
export function OldPriceText({
  price,
  style,
  numberOfLines,
}: {
  price: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  if (price === '') {
    return (
      <Text numberOfLines={numberOfLines} style={style}>
        {price}
      </Text>
    );
  }
  return (
    <PrefixedText
      text={price}
      spokenPrefix={translate('a11y_old_price')}
      style={style}
      numberOfLines={numberOfLines}
    />
  );
}
