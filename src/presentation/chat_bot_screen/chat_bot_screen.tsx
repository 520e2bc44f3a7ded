/*
 * Draws the chat page from a constant list of messages, with a text field and a button below them.
 * The list holds translation keys and design measures, which are turned into text and corner
 * styles on render and handed to the message widget. Typed text goes into the controller's holder
 * and never into the list, so typing adds no message. The messages scroll on their own while the
 * input row stays at the foot.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../core/state/use_controller';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { useAppStyles } from '../../theme/app_styles';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { FieldLimits } from '../../widgets/field_limits';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { ChatBotController } from './controller/chat_bot_controller';
import { ChatMessage, type Speaker } from './widgets/chat_message';

/**
 * One entry of the conversation. Its text key also serves as the React key, so two entries must
 * not share the same text; times may repeat, as the first two do.
 */
interface Message {
  speaker: Speaker;
  text: TranslationKey;
  time: TranslationKey;
  /**
   * Name of an entry in BorderRadiusStyle, looked up on render. It is set apart from the speaker,
   * so a new message needs both chosen to match.
   */
  corners: 'customBorder' | 'customBorderTL16';
  /**
   * In design units, scaled by the message widget: an exact width for the assistant's text, a
   * least width for the user's.
   */
  textWidth: number;
  /**
   * Passed through the size helper's line limit before it caps the text, so it belongs with
   * textWidth: a narrower text needs more lines.
   */
  lines: number;
}

/** The fixed conversation, in the order it is shown and read. */
const conversation: readonly Message[] = [
  {
    speaker: 'assistant',
    text: 'msg_welcome_to_velmora2',
    time: 'lbl_09_55_pm',
    corners: 'customBorder',
    textWidth: 256,
    lines: 3,
  },
  {
    speaker: 'user',
    text: 'msg_can_you_help_me',
    time: 'lbl_09_55_pm',
    corners: 'customBorderTL16',
    textWidth: 157,
    lines: 2,
  },
  {
    speaker: 'assistant',
    text: 'msg_yes_please_upload',
    time: 'lbl_09_56_pm',
    corners: 'customBorder',
    textWidth: 239,
    lines: 2,
  },
];

function Conversation() {
  return (
    <View role="list">
      {conversation.map((message) => (
        <ChatMessage
          key={message.text}
          speaker={message.speaker}
          text={translate(message.text)}
          time={translate(message.time)}
          corners={BorderRadiusStyle[message.corners]}
          textWidth={message.textWidth}
          lines={message.lines}
        />
      ))}
    </View>
  );
}

/** The field and the box beside it; the field keeps its text for the run and nothing reads it. */
function InputRow({ controller }: { controller: ChatBotController }) {
  const { CustomTextStyles, theme } = useAppStyles();
  const { getHorizontalSize, getMargin, getVerticalSize } = useSizing();

  // One style for both typed text and hint, so the two look alike in the field.
  const gray = CustomTextStyles.bodyLargeGray700;
  return (
    <View style={[styles.row, getMargin({ left: 16, right: 16, top: 8, bottom: 40 })]}>
      <View style={styles.grow}>
        <CustomTextFormField
          controller={controller.messageText}
          textStyle={gray}
          hintText={translate('lbl_type_here')}
          hintStyle={gray}
          maxLength={FieldLimits.message}
        />
      </View>
      <CustomIconButton
        width={60}
        height={60}
        margin={getMargin({ left: 8 })}
        decoration={{
          backgroundColor: theme().colorScheme.primary,
          borderRadius: getHorizontalSize(16),
        }}
        accessibilityLabel={translate('a11y_voice_message')}
        child={
          <CustomImageView
            svgPath="assets/images/img_volume.svg"
            height={getVerticalSize(30)}
            width={getHorizontalSize(30)}
          />
        }
      />
    </View>
  );
}

/**
 * The assistant chat: a fixed conversation and a field under it. The page shrinks above the
 * on-screen keyboard, so the field stays in sight while typing.
 */
export function ChatBotScreen() {
  const { getPadding } = useSizing();

  // The text lives in this controller and not in component state, which is how it can outlast the
  // page; the class adds no onClose that would dispose of its holder.
  const controller = useController(ChatBotController);
  // KEYBOARD_BEHAVIOUR is declared further down, which works because it is read only on render,
  // after the module has finished loading.
  return (
    <TitledScreenFrame title={translate('lbl_chat_bot')}>
      <KeyboardAvoidingView style={styles.grow} behavior={KEYBOARD_BEHAVIOUR}>
        <ScrollView
          style={styles.grow}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={getPadding({ left: 16, top: 8, right: 16, bottom: 16 })}
        >
          <Conversation />
        </ScrollView>
        <InputRow controller={controller} />
      </KeyboardAvoidingView>
    </TitledScreenFrame>
  );
}

/** A browser resizes the page for its keyboard by itself. */
const KEYBOARD_BEHAVIOUR = Platform.OS === 'web' ? undefined : 'padding';

/**
 * The growing style gives the messages the height left over by the input row, and inside that row
 * gives the field the width left over by the box.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
