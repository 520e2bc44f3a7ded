import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../core/state/use_controller';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getVerticalSize,
  useScreenMetrics,
} from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { FieldLimits } from '../../widgets/field_limits';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { ChatBotController } from './controller/chat_bot_controller';
import { ChatMessage } from './widgets/chat_message';

/** What a screen reader says for the box beside the field, which has no action yet. */
const VOICE_MESSAGE_LABEL = 'Voice message';

/** The fixed conversation, read in this order. */
function Conversation() {
  return (
    <View role="list">
      <ChatMessage
        speaker="assistant"
        text={translate('msg_welcome_to_velmora2')}
        time={translate('lbl_09_55_pm')}
        corners={BorderRadiusStyle.customBorder}
        textWidth={256}
        lines={3}
      />
      <ChatMessage
        speaker="user"
        text={translate('msg_can_you_help_me')}
        time={translate('lbl_09_55_pm')}
        corners={BorderRadiusStyle.customBorderTL16}
        textWidth={157}
        lines={2}
      />
      <ChatMessage
        speaker="assistant"
        text={translate('msg_yes_please_upload')}
        time={translate('lbl_09_56_pm')}
        corners={BorderRadiusStyle.customBorder}
        textWidth={239}
        lines={2}
      />
    </View>
  );
}

/** The field and the box beside it; the field keeps its text for the run and nothing reads it. */
function InputRow({ controller }: { controller: ChatBotController }) {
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
        accessibilityLabel={VOICE_MESSAGE_LABEL}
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
  useScreenMetrics();
  const controller = useController(ChatBotController);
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

const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
