/*
 * Builds the product list once per module load and gives each model instance an observable over
 * its own copy.
 */
import { Observable } from '../../../core/state/observable';
import { buildDemoProducts } from '../../../data/models/cart_item_model';
import type { GridscreenshotfItemModel } from '../../../data/models/product_item_model';

let recommended: readonly GridscreenshotfItemModel[] | undefined;

/** The recommended products: a fixed list, built on first use. */
export class MedicineRecommendationsModel {
  static get list(): readonly GridscreenshotfItemModel[] {
    recommended ??= buildDemoProducts();
    return recommended;
  }

  /**
   * The spread copies the array but not the products, which all instances share.
   */
  readonly recommendedItems = new Observable<readonly GridscreenshotfItemModel[]>([
    ...MedicineRecommendationsModel.list,
  ]);
}
