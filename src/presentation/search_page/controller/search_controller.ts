/*
 * Keeps the search tab's query text and product model together in one controller.
 */
import { Observable } from '../../../core/state/observable';
import { ScreenController } from '../../../core/state/screen_controller';
import { TextInputHolder } from '../../../core/state/text_input_holder';
import { SearchModel } from '../models/search_model';

/** The search tab: a display-only query and the two product lists. */
export class SearchController extends ScreenController {
  readonly queryText = new TextInputHolder();
  readonly searchModelObj: Observable<SearchModel>;

  /**
   * The default is evaluated on every call without an argument, so such controllers each get a
   * model and observable of their own.
   */
  constructor(searchModelObj: Observable<SearchModel> = new Observable(new SearchModel())) {
    super();
    this.searchModelObj = searchModelObj;
  }
}
