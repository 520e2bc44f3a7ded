import { Observable } from '../../../core/state/observable';
import { translate } from '../../../localization/app_localization';
import { GridscreenshotfItemModel } from './gridscreenshotf_item_model';

let recommended: readonly GridscreenshotfItemModel[] | undefined;

/** The recommended products: a fixed list, built on first use. */
export class MedicineRecommendationsModel {
  static get list(): readonly GridscreenshotfItemModel[] {
    recommended ??= [
      new GridscreenshotfItemModel({
        name: translate('msg_carca_12_5_used'),
        price: translate('lbl_10_08'),
        oldPrice: translate('lbl_12_10'),
        image: 'assets/images/img_screenshot41_44.png',
      }),
      new GridscreenshotfItemModel({
        name: translate('msg_dr_morepen_stugipen'),
        price: translate('lbl_22_05'),
        oldPrice: translate('lbl_25_10'),
        image: 'assets/images/img_screenshot41_46.png',
      }),
      new GridscreenshotfItemModel({
        name: translate('msg_cough_20_syrup_ayurvedic'),
        price: translate('lbl_15_00'),
        oldPrice: translate(''),
        image: 'assets/images/img_screenshot41_47.png',
      }),
      new GridscreenshotfItemModel({
        name: translate('msg_sudarshanam_tablet'),
        price: translate('lbl_17_05'),
        oldPrice: translate('lbl_20_10'),
        image: 'assets/images/img_screenshot41_51.png',
      }),
    ];
    return recommended;
  }

  readonly recommendedItems = new Observable<readonly GridscreenshotfItemModel[]>([
    ...MedicineRecommendationsModel.list,
  ]);
}
