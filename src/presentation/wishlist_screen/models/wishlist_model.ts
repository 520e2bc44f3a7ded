import { Observable } from '../../../core/state/observable';
import { translate } from '../../../localization/app_localization';
import { WishlistItemModel } from './wishlist_item_model';

let saved: readonly WishlistItemModel[] | undefined;

/** The saved products: a fixed list; an empty former price is the empty key. */
export class WishlistModel {
  /** Built on first use, so the texts are those of the locale at that moment. */
  static get list(): readonly WishlistItemModel[] {
    saved ??= [
      new WishlistItemModel(
        translate('msg_savavet_aceptor'),
        translate('lbl_12_47'),
        translate('lbl_16_10'),
        'assets/images/img_screenshot41_52.png',
      ),
      new WishlistItemModel(
        translate('msg_glycotrol_formula'),
        translate('lbl_20_00'),
        translate(''),
        'assets/images/img_screenshot41_11.png',
      ),
      new WishlistItemModel(
        translate('msg_ague_nil_syrup_for'),
        translate('lbl_20_05'),
        translate('lbl_10_10'),
        'assets/images/img_screenshot41_7.png',
      ),
      new WishlistItemModel(
        translate('msg_cetjoint_sg_capsule'),
        translate('lbl_10_00'),
        translate(''),
        'assets/images/img_screenshot41_30.png',
      ),
      new WishlistItemModel(
        translate('msg_anti_anaemic_siderol'),
        translate('lbl_9_10'),
        translate('lbl_9_10'),
        'assets/images/img_screenshot41_20.png',
      ),
      new WishlistItemModel(
        translate('msg_dev_pharmacy_j_d_capsules'),
        translate('lbl_10_00'),
        translate(''),
        'assets/images/img_screenshot41_24.png',
      ),
    ];
    return saved;
  }

  readonly wishlistItems = new Observable<WishlistItemModel[]>([...WishlistModel.list]);
}
