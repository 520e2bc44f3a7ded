import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { AppRoutes } from '../../../routes/route_names';
import { RouteNavigator } from '../../../routes/route_navigator';
import { BlogModel } from '../models/blog_model';

/** Holds the articles the list shows. */
export class BlogController extends ScreenController {
  readonly blogModelObj = new Observable(new BlogModel());

  /** Every article opens the same article page: nothing identifies the row to it. */
  onTapBlogItem = () => RouteNavigator.push(AppRoutes.blogDetailsScreen);
}
