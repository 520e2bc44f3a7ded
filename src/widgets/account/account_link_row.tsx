import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type MarginStyle, useSizing } from '../../core/utils/size_utils';
import { useAppStyles } from '../../theme/app_styles';

export interface AccountLinkRowProps {
  /** The question before the link, already translated; a trailing space is kept. */
  prompt: string;
  /** The link's text, already translated; also what a screen reader says for it. */
  link: string;
  /** Called when the link is pressed. */
  onTap: () => void;
  /** Space around the row. */
  margin?: MarginStyle;
}

/** The centred line that leads to the other account screen: a question, then its link. */
export function AccountLinkRow({ prompt, link, onTap, margin }: AccountLinkRowProps) {
  const { theme } = useAppStyles();
  const { lineLimit } = useSizing();

  const textTheme = theme().textTheme;
  return (
    <View style={[styles.row, margin]}>
      <Text numberOfLines={lineLimit(1)} style={textTheme.bodyLarge}>
        {keepTrailingSpace(prompt)}
      </Text>
      <Pressable
        onPress={onTap}
        accessibilityRole="link"
        accessibilityLabel={link}
        hitSlop={LINK_SLOP}
      >
        <Text numberOfLines={lineLimit(1)} style={textTheme.titleMedium}>
          {link}
        </Text>
      </Pressable>
    </View>
  );
}

/** Lifts the one-line link to the 48-point touch minimum. */
const LINK_SLOP = { top: 14, bottom: 14, left: 8, right: 8 };

/** Browsers drop the space that ends a one-line text; a no-break space survives. */
function keepTrailingSpace(text: string): string {
  return text.replace(/ $/, '\u00a0');
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
