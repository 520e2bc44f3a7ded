import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { PrescriptionUploadPrescriptionModel } from '../models/prescription_upload_prescription_model';

/**
 * The prescription tab's list. The page hands it a fresh model when it puts it; whoever puts it
 * first (the page or the home container) decides the instance every later page shares.
 */
export class PrescriptionUploadPrescriptionController extends ScreenController {
  constructor(
    readonly prescriptionUploadPrescriptionModelObj = new Observable(
      new PrescriptionUploadPrescriptionModel(),
    ),
  ) {
    super();
  }

  onTapUpload = () => {
    RouteNavigator.push(AppRoutes.uploadPrescriptionScreen);
  };

  /** Every row opens the same details: nothing identifies the row to that screen. */
  onTapPrescription = () => {
    RouteNavigator.push(AppRoutes.prescriptionPrescriptionHistoryScreen);
  };
}
