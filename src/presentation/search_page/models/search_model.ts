import { Observable } from '../../../core/state/observable';
import { translate } from '../../../localization/app_localization';
import { Search1ItemModel } from './search1_item_model';
import { SearchItemModel } from './search_item_model';

let recent: readonly SearchItemModel[] | undefined;
let popular: readonly Search1ItemModel[] | undefined;

/** The search tab's two fixed product lists; an empty former price is the empty key. */
export class SearchModel {
  /** Built on first use, so the texts are those of the locale at that moment. */
  static get recentList(): readonly SearchItemModel[] {
    recent ??= [
      new SearchItemModel(
        translate('msg_adaferin_gel_is2'),
        'assets/images/img_screenshot41_26.png',
        translate('lbl_11_08'),
        translate('lbl_13_10'),
      ),
      new SearchItemModel(
        translate('msg_cimex_lectularis'),
        'assets/images/img_screenshot41_27.png',
        translate('lbl_20_00'),
        translate(''),
      ),
    ];
    return recent;
  }

  static get popularList(): readonly Search1ItemModel[] {
    popular ??= [
      new Search1ItemModel(
        translate('msg_ambrodil_plus_100'),
        'assets/images/img_screenshot41_42.png',
        translate('lbl_12_47'),
        translate('lbl_13_10'),
      ),
      new Search1ItemModel(
        translate('msg_kids_cough_crusader'),
        'assets/images/img_screenshot41_43.png',
        translate('lbl_17_05'),
        translate('lbl_20_12'),
      ),
      new Search1ItemModel(
        translate('msg_carca_12_5_used'),
        'assets/images/img_screenshot41_44.png',
        translate('lbl_10_08'),
        translate('lbl_11_10'),
      ),
      new Search1ItemModel(
        translate('msg_glycotrol_formula'),
        'assets/images/img_screenshot41_45.png',
        translate('lbl_20_00'),
        translate(''),
      ),
    ];
    return popular;
  }

  readonly recentItems = new Observable<SearchItemModel[]>([...SearchModel.recentList]);
  readonly popularItems = new Observable<Search1ItemModel[]>([...SearchModel.popularList]);
}
