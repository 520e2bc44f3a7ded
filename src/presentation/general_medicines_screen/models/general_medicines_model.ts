/*
 * Holds the product rows of the four medicine categories and offers them in two forms. The static
 * getters turn rows of translation keys into product items on first use and keep the result in one
 * module-level cache. Each model instance then wraps its own copy of those arrays in observables,
 * which is what the category screen picks from by category id. Creating the first instance reads
 * all four getters and so fills the whole cache, while later instances reuse the same items.
 */
import { Observable } from '../../../core/state/observable';
import {
  ProductItemModel,
  type GeneralItemModel,
  type ProductItemKeys,
} from '../../../data/models/product_item_model';

/**
 * Keeps the order of the rows and does not merge equal ones, so eight rows give eight cards even
 * where name and prices repeat.
 */
function build(rows: readonly ProductItemKeys[]): readonly GeneralItemModel[] {
  // The function is passed to map without its class, so it must not depend on this. Map also hands
  // it the row's index and the whole array, so a second parameter added to fromKeys would receive
  // the index.
  return rows.map(ProductItemModel.fromKeys);
}

/**
 * Naming the cache keys in a type makes a misspelt key a type error instead of a second, separate
 * cache entry.
 */
type ListName = 'general' | 'controlled' | 'pharmacy' | 'prescription';
/**
 * Starts empty, hence Partial, and is shared by every model instance. Nothing here clears an
 * entry, so whatever fromKeys put into an item on first use stays until the module is loaded
 * again.
 */
const built: Partial<Record<ListName, readonly GeneralItemModel[]>> = {};

/** The products of the four categories: fixed lists, each built on first use. */
export class GeneralMedicinesModel {
  /**
   * A static getter and the instance field of the same name do not collide: this one is read on
   * the class and gives the plain array, the field is read on an instance and gives an observable.
   */
  static get generalList(): readonly GeneralItemModel[] {
    // The right side of ??= runs only while the entry is undefined, so the rows are built once and
    // later reads return the same array. The turmeric product appears three times, with images 2,
    // 8 and 9, so neither name nor price identifies a row; the image does. The capsules row leaves
    // out oldPrice, which the key type therefore has to allow.
    built.general ??= build([
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_2.png',
      },
      {
        name: 'msg_sudarshanam_tablet',
        price: 'lbl_17_05',
        oldPrice: 'lbl_20_00',
        image: 'assets/images/img_screenshot41_3.png',
      },
      {
        name: 'msg_ambrodil_plus_100',
        price: 'lbl_12_47',
        oldPrice: 'lbl_15_10',
        image: 'assets/images/img_screenshot41_4.png',
      },
      {
        name: 'msg_kids_cough_crusader',
        price: 'lbl_17_05',
        oldPrice: 'lbl_18_12',
        image: 'assets/images/img_screenshot41_5.png',
      },
      {
        name: 'msg_nuralz_immural_capsules',
        price: 'lbl_11_12',
        image: 'assets/images/img_screenshot41_6.png',
      },
      {
        name: 'msg_ague_nil_syrup_for',
        price: 'lbl_20_05',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_7.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_8.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_9.png',
      },
    ]);
    // The assignment above narrows the entry, so the compiler accepts it as a list although the
    // cache type allows undefined.
    return built.general;
  }

  static get controlledList(): readonly GeneralItemModel[] {
    // Seven of the eight rows are the same turmeric product and the second is the tablet; only the
    // image, numbered 10 to 17, tells the seven apart. The screen test expects exactly this order.
    built.controlled ??= build([
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_10.png',
      },
      {
        name: 'msg_sudarshanam_tablet',
        price: 'lbl_17_05',
        oldPrice: 'lbl_20_00',
        image: 'assets/images/img_screenshot41_11.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_12.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_13.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_14.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_15.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_16.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_17.png',
      },
    ]);
    return built.controlled;
  }

  static get pharmacyList(): readonly GeneralItemModel[] {
    // Repeats the pattern of the controlled list with images 18 to 25. It has its own cache entry,
    // so reading it does not build the other lists.
    built.pharmacy ??= build([
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_18.png',
      },
      {
        name: 'msg_sudarshanam_tablet',
        price: 'lbl_17_05',
        oldPrice: 'lbl_20_00',
        image: 'assets/images/img_screenshot41_19.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_20.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_21.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_22.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_23.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_24.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_25.png',
      },
    ]);
    return built.pharmacy;
  }

  static get prescriptionList(): readonly GeneralItemModel[] {
    // The same pattern again with images 26 to 33, which continue directly after the pharmacy
    // list.
    built.prescription ??= build([
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_26.png',
      },
      {
        name: 'msg_sudarshanam_tablet',
        price: 'lbl_17_05',
        oldPrice: 'lbl_20_00',
        image: 'assets/images/img_screenshot41_27.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_28.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_29.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_30.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_31.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_32.png',
      },
      {
        name: 'msg_turmeric_ginger',
        price: 'lbl_9_10',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_33.png',
      },
    ]);
    return built.prescription;
  }

  /**
   * The spread copies the cached array, so each observable owns its array and replacing or
   * reordering its contents leaves the cache alone. The copy is shallow: the product items
   * themselves are shared with the cache and with other instances.
   */
  readonly generalList = new Observable<readonly GeneralItemModel[]>([
    ...GeneralMedicinesModel.generalList,
  ]);
  readonly controlledList = new Observable<readonly GeneralItemModel[]>([
    ...GeneralMedicinesModel.controlledList,
  ]);
  readonly pharmacyList = new Observable<readonly GeneralItemModel[]>([
    ...GeneralMedicinesModel.pharmacyList,
  ]);
  /**
   * Field initialisers run in the order written, so once this one is done all four lists have been
   * built.
   */
  readonly prescriptionList = new Observable<readonly GeneralItemModel[]>([
    ...GeneralMedicinesModel.prescriptionList,
  ]);
}
