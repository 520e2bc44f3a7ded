import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { MostSoldMedicineModel } from '../models/most_sold_medicine_model';

/** Holds the best sellers the most-sold screen lists. */
export class MostSoldMedicineController extends ScreenController {
  readonly mostSoldMedicineModelObj = new Observable(new MostSoldMedicineModel());
}
