/*
 * Keeps the values behind the gallery's interactive controls. Observables hold what a tap changes,
 * and text holders hold what is typed; the controls call the setters here and redraw from the
 * observables. The holders live until the controller closes.
 */
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { TextInputHolder } from '../../../core/state/text_input_holder';
import { ProductItemModel } from '../../../data/models/product_item_model';
import { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';

/** The sample state the widget gallery shows its controls with. */
export class WidgetGalleryController extends ScreenController {
  readonly ticked = new Observable(true);
  readonly emailText = new TextInputHolder();
  readonly passwordText = new TextInputHolder();
  readonly searchText = new TextInputHolder();
  /**
   * Four digits in a field of six cells show filled and empty cells side by side.
   */
  readonly codeText = new TextInputHolder('1234');
  readonly passwordHidden = new Observable(true);
  readonly tab = new Observable(0);
  readonly sampleProduct = ProductItemModel.fromKeys({
    name: 'msg_sudarshanam_tablet',
    price: 'lbl_17_05',
    oldPrice: 'lbl_20_00',
    image: 'assets/images/imgMostSold2.png',
  });
  readonly states = [
    new SelectionPopupModel({ id: 1, title: 'Texas' }),
    new SelectionPopupModel({ id: 2, title: 'Ohio' }),
  ];

  /**
   * An arrow property keeps its "this", so the gallery can pass it on as a bare callback.
   */
  setTicked = (value: boolean) => this.ticked.write(value);

  selectTab = (index: number) => this.tab.write(index);

  togglePasswordHidden = () => this.passwordHidden.write(!this.passwordHidden.value);

  /**
   * The controller creates these holders and so has to release them; a holder added above needs
   * its line here too.
   */
  override onClose(): void {
    this.emailText.dispose();
    this.passwordText.dispose();
    this.searchText.dispose();
    this.codeText.dispose();
  }
}
