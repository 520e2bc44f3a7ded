import { Observable } from '../../core/state/observable';
import { ScreenController } from '../../core/state/screen_controller';
import { TextInputHolder } from '../../core/state/text_input_holder';
import type { AddressFormModel } from '../../data/models/address_form_model';
import type { SelectionPopupModel } from '../../data/models/selectionPopupModel/selection_popup_model';

/**
 * The state behind the seven address fields: five text holders that live as long as the
 * controller, so typed text is there on the next visit, and the model with the drop-down
 * options. A drop-down pick is shown by the drop-down itself and recorded nowhere.
 */
export abstract class AddressFormController<M extends AddressFormModel> extends ScreenController {
  readonly nameText = new TextInputHolder();
  readonly addressText = new TextInputHolder();
  readonly pincodeText = new TextInputHolder();
  readonly cityText = new TextInputHolder();
  readonly phoneText = new TextInputHolder();
  readonly model: Observable<M>;

  constructor(model: M) {
    super();
    this.model = new Observable(model);
  }

  /** A State pick: whoever shows the options hears of it; the list stays as it is. */
  onSelected: (option: SelectionPopupModel) => void = () => {
    this.model.value.stateOptions.refresh();
  };

  /** A Country pick, likewise. */
  onSelected1: (option: SelectionPopupModel) => void = () => {
    this.model.value.countryOptions.refresh();
  };
}
