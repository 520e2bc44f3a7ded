import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { TextInputHolder } from '../../../core/state/text_input_holder';
import { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';

/** The sample state the widget gallery shows its controls with. */
export class WidgetGalleryController extends ScreenController {
  readonly ticked = new Observable(true);
  readonly emailText = new TextInputHolder();
  readonly passwordText = new TextInputHolder();
  readonly searchText = new TextInputHolder();
  readonly tab = new Observable(0);
  readonly states = [
    new SelectionPopupModel({ id: 1, title: 'Texas' }),
    new SelectionPopupModel({ id: 2, title: 'Ohio' }),
  ];

  setTicked = (value: boolean) => this.ticked.write(value);

  selectTab = (index: number) => this.tab.write(index);

  override onClose(): void {
    this.emailText.dispose();
    this.passwordText.dispose();
    this.searchText.dispose();
  }
}
