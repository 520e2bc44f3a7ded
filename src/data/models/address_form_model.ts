import { Observable } from '../../core/state/observable';
import { SelectionPopupModel } from './selectionPopupModel/selection_popup_model';

/** The three options both address drop-downs offer; the titles are fixed, not translated. */
function itemOptions(): SelectionPopupModel[] {
  return [
    new SelectionPopupModel({ id: 1, title: 'Item One' }),
    new SelectionPopupModel({ id: 2, title: 'Item Two' }),
    new SelectionPopupModel({ id: 3, title: 'Item Three' }),
  ];
}

/** What every address form's model holds: the State and Country options, new for each model. */
export class AddressFormModel {
  readonly stateOptions = new Observable(itemOptions());
  readonly countryOptions = new Observable(itemOptions());
}
