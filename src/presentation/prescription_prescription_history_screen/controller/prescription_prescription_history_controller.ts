/*
 * Connects the prescription details screen to navigation: it holds an observable model without
 * data and pushes the medicine recommendations route when the button is tapped.
 */
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { PrescriptionPrescriptionHistoryModel } from '../models/prescription_prescription_history_model';

/** The details screen keeps nothing; its one way on is to the recommendations. */
export class PrescriptionPrescriptionHistoryController extends ScreenController {
  readonly prescriptionPrescriptionHistoryModelObj = new Observable(
    new PrescriptionPrescriptionHistoryModel(),
  );

  /**
   * The expression body hands whatever push returns on to the caller.
   */
  onTapSeeMedicineRecommendation = () =>
    RouteNavigator.push(AppRoutes.medicineRecommendationsScreen);
}
