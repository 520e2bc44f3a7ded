/*
 * Gives the developer index a controller of its own, whose single observable wraps an empty model.
 */
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationController extends ScreenController {
  readonly model = new Observable(new AppNavigationModel());
}
