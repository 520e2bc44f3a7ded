/*
 * Supplies the home page's three lists, wrapped in observables for its strips to watch. The
 * categories come from one array shared by all models, while best sellers and articles are cut
 * from the app's data lists whenever a model is created.
 */
import { Observable } from '../../../core/state/observable';
import { blogDataList, mostList } from '../../../data/dataFile/data_file';
import type { BlogItemModel } from '../../../data/models/blog_item_model';
import { ListcapsuleoneItemModel } from '../../../data/models/listcapsuleone_item_model';
import type { MostSoldItemModel } from '../../../data/models/product_item_model';
import { translate } from '../../../localization/app_localization';

/**
 * Filled on the first read and not at load, so the titles are not translated before they are
 * needed; they then stay as they are for the rest of the run.
 */
let categories: readonly ListcapsuleoneItemModel[] | undefined;

/** What the home page lists: the four categories and the first two best sellers and articles. */
export class HomeOneContainerModel {
  /** The four medicine categories, built on first use. */
  static get list(): readonly ListcapsuleoneItemModel[] {
    // The ids double as list keys on the home page, so a new category needs one of its own.
    categories ??= [
      new ListcapsuleoneItemModel({
        id: 1,
        title: translate('msg_general_medicines'),
        icon: 'assets/images/img_capsule1.svg',
      }),
      new ListcapsuleoneItemModel({
        id: 2,
        title: translate('msg_controlled_drugs'),
        icon: 'assets/images/cat2.svg',
      }),
      new ListcapsuleoneItemModel({
        id: 3,
        title: translate('msg_pharmacy_medicine'),
        icon: 'assets/images/cat3.svg',
      }),
      new ListcapsuleoneItemModel({
        id: 4,
        title: translate('msg_prescription_only'),
        icon: 'assets/images/cat4.svg',
      }),
    ];
    return categories;
  }

  /**
   * The spread gives the observable an array of its own; the category objects in it are still the
   * shared ones.
   */
  readonly categoryItems = new Observable<readonly ListcapsuleoneItemModel[]>([
    ...HomeOneContainerModel.list,
  ]);
  /**
   * A source list with fewer than two entries simply gives a shorter strip.
   */
  readonly mostSoldItems = new Observable<readonly MostSoldItemModel[]>(mostList().slice(0, 2));
  readonly blogItems = new Observable<readonly BlogItemModel[]>(blogDataList().slice(0, 2));
}
