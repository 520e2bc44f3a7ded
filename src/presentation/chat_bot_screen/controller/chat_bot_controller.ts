import { ScreenController } from '../../../core/state/screen_controller';
import { TextInputHolder } from '../../../core/state/text_input_holder';

/** The chat's one field; its text is kept for the run and nothing reads it. */
export class ChatBotController extends ScreenController {
  readonly messageText = new TextInputHolder();
}
