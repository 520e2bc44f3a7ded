import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { UploadPrescriptionPopUpModel } from '../models/upload_prescription_pop_up_model';

/** The upload choice keeps nothing: neither choice can upload on this device. */
export class UploadPrescriptionPopUpController extends ScreenController {
  readonly uploadPrescriptionPopUpModelObj = new Observable(new UploadPrescriptionPopUpModel());
}
