import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { openCartTab } from '../../../routes/home_tabs';
import { MedicineRecommendationsModel } from '../models/medicine_recommendations_model';

/** The recommended products, and "Add Cart", which opens the cart tab of a new home route. */
export class MedicineRecommendationsController extends ScreenController {
  readonly medicineRecommendationsModelObj = new Observable(new MedicineRecommendationsModel());

  /** Nothing goes into a cart: the cart tab of a new home route opens. */
  onTapAddCart = openCartTab;
}
