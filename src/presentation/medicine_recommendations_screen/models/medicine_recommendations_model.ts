import { Observable } from '../../../core/state/observable';
import {
  ProductItemModel,
  type GridscreenshotfItemModel,
} from '../../../data/models/product_item_model';

let recommended: readonly GridscreenshotfItemModel[] | undefined;

/** The recommended products: a fixed list, built on first use. */
export class MedicineRecommendationsModel {
  static get list(): readonly GridscreenshotfItemModel[] {
    recommended ??= [
      ProductItemModel.fromKeys({
        name: 'msg_carca_12_5_used',
        price: 'lbl_10_08',
        oldPrice: 'lbl_12_10',
        image: 'assets/images/img_screenshot41_44.png',
      }),
      ProductItemModel.fromKeys({
        name: 'msg_dr_morepen_stugipen',
        price: 'lbl_22_05',
        oldPrice: 'lbl_25_10',
        image: 'assets/images/img_screenshot41_46.png',
      }),
      ProductItemModel.fromKeys({
        name: 'msg_cough_20_syrup_ayurvedic',
        price: 'lbl_15_00',
        image: 'assets/images/img_screenshot41_47.png',
      }),
      ProductItemModel.fromKeys({
        name: 'msg_sudarshanam_tablet',
        price: 'lbl_17_05',
        oldPrice: 'lbl_20_10',
        image: 'assets/images/img_screenshot41_51.png',
      }),
    ];
    return recommended;
  }

  readonly recommendedItems = new Observable<readonly GridscreenshotfItemModel[]>([
    ...MedicineRecommendationsModel.list,
  ]);
}
