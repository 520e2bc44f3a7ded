import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { UploadPrescriptionModel } from '../models/upload_prescription_model';

/** The upload screen keeps nothing: nothing is ever uploaded. */
export class UploadPrescriptionController extends ScreenController {
  readonly uploadPrescriptionModelObj = new Observable(new UploadPrescriptionModel());
}
