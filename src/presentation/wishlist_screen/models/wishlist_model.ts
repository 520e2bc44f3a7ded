/*
 * Supplies the wishlist's six products, built from text keys and asset paths. The first read of
 * the static list builds them and keeps them in a module variable, so later reads get the same
 * objects. Each model instance then puts its own array of those products into an observable, which
 * the screen hands to its grid.
 */
import { Observable } from '../../../core/state/observable';
import { ProductItemModel, type WishlistItemModel } from '../../../data/models/product_item_model';

let saved: readonly WishlistItemModel[] | undefined;

/** The saved products: a fixed list. */
export class WishlistModel {
  /** Built on first use, so the texts are those of the locale at that moment. */
  static get list(): readonly WishlistItemModel[] {
    // Assigns only while saved is undefined, so a later change of locale does not build the list
    // again. Order matters: the wishlist test expects the fifth entry to have the same price and
    // former price.
    saved ??= [
      ProductItemModel.fromKeys({
        name: 'msg_savavet_aceptor',
        price: 'lbl_12_47',
        oldPrice: 'lbl_16_10',
        image: 'assets/images/img_screenshot41_52.png',
      }),
      ProductItemModel.fromKeys({
        name: 'msg_glycotrol_formula',
        price: 'lbl_20_00',
        image: 'assets/images/img_screenshot41_11.png',
      }),
      ProductItemModel.fromKeys({
        name: 'msg_ague_nil_syrup_for',
        price: 'lbl_20_05',
        oldPrice: 'lbl_10_10',
        image: 'assets/images/img_screenshot41_7.png',
      }),
      ProductItemModel.fromKeys({
        name: 'msg_cetjoint_sg_capsule',
        price: 'lbl_10_00',
        image: 'assets/images/img_screenshot41_30.png',
      }),
      ProductItemModel.fromKeys({
        name: 'msg_anti_anaemic_siderol',
        price: 'lbl_9_10',
        oldPrice: 'lbl_9_10',
        image: 'assets/images/img_screenshot41_20.png',
      }),
      ProductItemModel.fromKeys({
        name: 'msg_dev_pharmacy_j_d_capsules',
        price: 'lbl_10_00',
        image: 'assets/images/img_screenshot41_24.png',
      }),
    ];
    return saved;
  }

  /**
   * The spread gives each model an array of its own, so changing it leaves the shared list intact;
   * the product objects inside are still shared.
   */
  readonly wishlistItems = new Observable<WishlistItemModel[]>([...WishlistModel.list]);
}
