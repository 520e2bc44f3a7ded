import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { TermsAndConditionsModel } from '../models/terms_and_conditions_model';

/** The terms are fixed text: the controller only keeps the screen's model. */
export class TermsAndConditionsController extends ScreenController {
  readonly model = new Observable(new TermsAndConditionsModel());
}
