import { StyleSheet, Text, View } from 'react-native';

import { useSizing } from '../../../core/utils/size_utils';
import { translate } from '../../../localization/app_localization';
import { uniformCorners, type BorderRadius } from '../../../theme/app_decoration';
import { useAppStyles } from '../../../theme/app_styles';
import { CustomImageView } from '../../../widgets/custom_image_view';

/** Who said a message, as a screen reader names them. */
const SPEAKER_LABELS = { assistant: 'a11y_assistant', user: 'a11y_you' } as const;

export type Speaker = keyof typeof SPEAKER_LABELS;

export interface ChatMessageProps {
  /** The assistant's messages stand at the start with its avatar, the user's at the end. */
  speaker: Speaker;
  /** The message, already translated; a line break in it is kept. */
  text: string;
  /** When it was said, already translated; shown under the bubble. */
  time: string;
  /** The bubble's corners: the one towards the speaker's picture stays square. */
  corners: BorderRadius;
  /** Width of the text in design units; for the user's message the least width. */
  textWidth: number;
  /** Lines after which the text is cut with an ellipsis. */
  lines: number;
}

/** Reads a message as one item: who said it, what, and when. */
function spokenLabel(speaker: Speaker, text: string, time: string): string {
  return `${translate(SPEAKER_LABELS[speaker])}: ${text.replace(/\s+/g, ' ').trim()}, ${time}`;
}

/**
 * One message of the conversation: picture and bubble in a row, the time under the bubble.
 * The user's text keeps at least its width and may grow so that each written line stays whole.
 */
export function ChatMessage({ speaker, text, time, corners, textWidth, lines }: ChatMessageProps) {
  const { getHorizontalSize, getMargin, getSize, lineLimit } = useSizing();
  const { AppDecoration, CustomTextStyles, theme } = useAppStyles();

  const fromUser = speaker === 'user';
  const width = getHorizontalSize(textWidth);
  const bubble = (
    <View
      style={[
        fromUser ? AppDecoration.fill1 : AppDecoration.fill3,
        corners,
        styles.bubble,
        { paddingHorizontal: getHorizontalSize(12), paddingVertical: getHorizontalSize(10) },
      ]}
    >
      <Text
        numberOfLines={lineLimit(lines)}
        ellipsizeMode="tail"
        style={[
          styles.left,
          theme().textTheme.bodyLarge,
          fromUser ? { minWidth: width } : { width },
        ]}
      >
        {text}
      </Text>
    </View>
  );
  return (
    <View
      accessible
      role="listitem"
      accessibilityLabel={spokenLabel(speaker, text, time)}
      style={getMargin({ top: 16 })}
    >
      {fromUser ? (
        <View style={[styles.row, styles.end]}>
          {bubble}
          <CustomImageView
            imagePath="assets/images/img_ellipse24.png"
            height={getSize(50)}
            width={getSize(50)}
            radius={uniformCorners(getHorizontalSize(25))}
            margin={getMargin({ left: 6 })}
          />
        </View>
      ) : (
        <View style={styles.row}>
          <CustomImageView
            svgPath="assets/images/img_settings.svg"
            height={getSize(40)}
            width={getSize(40)}
            margin={getMargin({ right: 6 })}
          />
          {bubble}
        </View>
      )}
      <Text
        numberOfLines={lineLimit(1)}
        style={[
          CustomTextStyles.bodyMediumGray70013,
          fromUser
            ? [styles.right, getMargin({ top: 4, right: 56 })]
            : [styles.left, getMargin({ top: 4, left: 48 })],
        ]}
      >
        {time}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  bubble: { flexShrink: 1 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
