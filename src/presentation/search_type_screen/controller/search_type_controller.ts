/*
 * Holds the text of the search-type screen and its two actions: the close icon empties the holder,
 * while Cancel pops the route and leaves the text in place. The holder is disposed in onClose, not
 * on leaving the screen.
 */
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { TextInputHolder } from '../../../core/state/text_input_holder';
import { RouteNavigator } from '../../../routes/route_navigator';
import { SearchTypeModel } from '../models/search_type_model';

/** The typed query; it is kept between visits and nothing searches with it. */
export class SearchTypeController extends ScreenController {
  readonly queryText = new TextInputHolder();
  readonly searchTypeModelObj = new Observable(new SearchTypeModel());

  /**
   * An arrow field, so it keeps its this when the screen passes it on as a bare prop.
   */
  onTapClose = () => {
    this.queryText.value = '';
  };

  onTapCancel = () => {
    RouteNavigator.back();
  };

  override onClose(): void {
    this.queryText.dispose();
  }
}
