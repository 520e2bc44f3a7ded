import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { BlogDetailsModel } from '../models/blog_details_model';

/** The article page keeps nothing: it shows one fixed article. */
export class BlogDetailsController extends ScreenController {
  readonly blogDetailsModelObj = new Observable(new BlogDetailsModel());
}
