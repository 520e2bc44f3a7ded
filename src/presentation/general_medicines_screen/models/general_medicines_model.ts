import { Observable } from '../../../core/state/observable';
import type { PngAssetPath } from '../../../core/assets/image_registry';
import { translate } from '../../../localization/app_localization';
import type { TranslationKey } from '../../../localization/en_us/en_us_translations';
import { GeneralItemModel } from './general_item_model';

/** Name, price and former price keys (the empty key for no former price) and the photo. */
type Row = readonly [TranslationKey, TranslationKey, TranslationKey | '', PngAssetPath];

function build(rows: readonly Row[]): readonly GeneralItemModel[] {
  return rows.map(
    ([name, price, oldPrice, image]) =>
      new GeneralItemModel({
        name: translate(name),
        price: translate(price),
        oldPrice: translate(oldPrice),
        image,
      }),
  );
}

type ListName = 'general' | 'controlled' | 'pharmacy' | 'prescription';
const built: Partial<Record<ListName, readonly GeneralItemModel[]>> = {};

/** The products of the four categories: fixed lists, each built on first use. */
export class GeneralMedicinesModel {
  static get generalList(): readonly GeneralItemModel[] {
    built.general ??= build([
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_2.png'],
      ['msg_sudarshanam_tablet', 'lbl_17_05', 'lbl_20_00', 'assets/images/img_screenshot41_3.png'],
      ['msg_ambrodil_plus_100', 'lbl_12_47', 'lbl_15_10', 'assets/images/img_screenshot41_4.png'],
      ['msg_kids_cough_crusader', 'lbl_17_05', 'lbl_18_12', 'assets/images/img_screenshot41_5.png'],
      ['msg_nuralz_immural_capsules', 'lbl_11_12', '', 'assets/images/img_screenshot41_6.png'],
      ['msg_ague_nil_syrup_for', 'lbl_20_05', 'lbl_10_10', 'assets/images/img_screenshot41_7.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_8.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_9.png'],
    ]);
    return built.general;
  }

  static get controlledList(): readonly GeneralItemModel[] {
    built.controlled ??= build([
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_10.png'],
      ['msg_sudarshanam_tablet', 'lbl_17_05', 'lbl_20_00', 'assets/images/img_screenshot41_11.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_12.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_13.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_14.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_15.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_16.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_17.png'],
    ]);
    return built.controlled;
  }

  static get pharmacyList(): readonly GeneralItemModel[] {
    built.pharmacy ??= build([
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_18.png'],
      ['msg_sudarshanam_tablet', 'lbl_17_05', 'lbl_20_00', 'assets/images/img_screenshot41_19.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_20.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_21.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_22.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_23.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_24.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_25.png'],
    ]);
    return built.pharmacy;
  }

  static get prescriptionList(): readonly GeneralItemModel[] {
    built.prescription ??= build([
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_26.png'],
      ['msg_sudarshanam_tablet', 'lbl_17_05', 'lbl_20_00', 'assets/images/img_screenshot41_27.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_28.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_29.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_30.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_31.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_32.png'],
      ['msg_turmeric_ginger', 'lbl_9_10', 'lbl_10_10', 'assets/images/img_screenshot41_33.png'],
    ]);
    return built.prescription;
  }

  readonly generalList = new Observable<readonly GeneralItemModel[]>([
    ...GeneralMedicinesModel.generalList,
  ]);
  readonly controlledList = new Observable<readonly GeneralItemModel[]>([
    ...GeneralMedicinesModel.controlledList,
  ]);
  readonly pharmacyList = new Observable<readonly GeneralItemModel[]>([
    ...GeneralMedicinesModel.pharmacyList,
  ]);
  readonly prescriptionList = new Observable<readonly GeneralItemModel[]>([
    ...GeneralMedicinesModel.prescriptionList,
  ]);
}
