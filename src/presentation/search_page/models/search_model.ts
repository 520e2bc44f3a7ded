/*
 * Supplies the search tab's products in two layers. The static getters build each list once from
 * translation keys and keep it in a module variable, and every model then copies both lists into
 * its own observables. Changing the list of one model therefore leaves the cache and other models
 * as they were, although the item objects are shared.
 */
import { Observable } from '../../../core/state/observable';
import {
  ProductItemModel,
  type Search1ItemModel,
  type SearchItemModel,
} from '../../../data/models/product_item_model';

/**
 * Unset until the first read, then kept as long as the module lives, so later reads return the
 * same array.
 */
let recent: readonly SearchItemModel[] | undefined;
let popular: readonly Search1ItemModel[] | undefined;

/** The search tab's two fixed product lists. */
export class SearchModel {
  /** Built on first use, so the texts are those of the locale at that moment. */
  static get recentList(): readonly SearchItemModel[] {
    recent ??= [
      ProductItemModel.fromKeys({
        name: 'msg_adaferin_gel_is2',
        price: 'lbl_11_08',
        oldPrice: 'lbl_13_10',
        image: 'assets/images/img_screenshot41_26.png',
      }),
      ProductItemModel.fromKeys({
        name: 'msg_cimex_lectularis',
        price: 'lbl_20_00',
        image: 'assets/images/img_screenshot41_27.png',
      }),
    ];
    return recent;
  }

  static get popularList(): readonly Search1ItemModel[] {
    popular ??= [
      ProductItemModel.fromKeys({
        name: 'msg_ambrodil_plus_100',
        price: 'lbl_12_47',
        oldPrice: 'lbl_13_10',
        image: 'assets/images/img_screenshot41_42.png',
      }),
      ProductItemModel.fromKeys({
        name: 'msg_kids_cough_crusader',
        price: 'lbl_17_05',
        oldPrice: 'lbl_20_12',
        image: 'assets/images/img_screenshot41_43.png',
      }),
      ProductItemModel.fromKeys({
        name: 'msg_carca_12_5_used',
        price: 'lbl_10_08',
        oldPrice: 'lbl_11_10',
        image: 'assets/images/img_screenshot41_44.png',
      }),
      ProductItemModel.fromKeys({
        name: 'msg_glycotrol_formula',
        price: 'lbl_20_00',
        image: 'assets/images/img_screenshot41_45.png',
      }),
    ];
    return popular;
  }

  /**
   * The spread makes a new array per model; passing the cached list itself would let a change in
   * one model reach all of them.
   */
  readonly recentItems = new Observable<SearchItemModel[]>([...SearchModel.recentList]);
  readonly popularItems = new Observable<Search1ItemModel[]>([...SearchModel.popularList]);
}
