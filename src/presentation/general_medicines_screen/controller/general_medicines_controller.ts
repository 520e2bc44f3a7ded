import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { GeneralMedicinesModel } from '../models/general_medicines_model';

/** Holds the four category lists; every category screen shares the one instance. */
export class GeneralMedicinesController extends ScreenController {
  readonly generalMedicinesModelObj = new Observable(new GeneralMedicinesModel());
}
