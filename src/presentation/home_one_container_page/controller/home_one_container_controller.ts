/*
 * Holds the home page's model and turns taps into pushes of named routes. The handlers are arrow
 * fields, so they can be handed to `onTap` props as they are and stay the same functions between
 * draws.
 */
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { HomeOneContainerModel } from '../models/home_one_container_model';

/** The home page's lists and the named routes its links open. */
export class HomeOneContainerController extends ScreenController {
  readonly homeOneContainerModelObj: Observable<HomeOneContainerModel>;

  /**
   * The default is evaluated on each call, so controllers built without an argument do not share a
   * model.
   */
  constructor(model = new Observable(new HomeOneContainerModel())) {
    super();
    this.homeOneContainerModelObj = model;
  }

  onTapBot = () => RouteNavigator.push(AppRoutes.chatBotScreen);

  onTapViewAllMostSold = () => RouteNavigator.push(AppRoutes.mostSoldMedicineScreen);

  onTapViewAllBlog = () => RouteNavigator.push(AppRoutes.blogScreen);

  onTapBlog = () => RouteNavigator.push(AppRoutes.blogDetailsScreen);
}
