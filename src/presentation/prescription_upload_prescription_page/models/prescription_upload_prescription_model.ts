/*
 * Builds the demonstration prescriptions and offers them as an observable list. The rows are made
 * at the first access, kept in a module variable and copied into each new model, so models share
 * the row objects but not the array.
 */
import { Observable } from '../../../core/state/observable';
import { translate } from '../../../localization/app_localization';
import { ListmyopdsampleItemModel } from './listmyopdsample_item_model';

/**
 * Stays undefined until the list is first read, so importing this module translates nothing.
 */
let demoRows: readonly ListmyopdsampleItemModel[] | undefined;

/** The customer's uploaded prescriptions: five demonstration rows that nothing changes. */
export class PrescriptionUploadPrescriptionModel {
  /** The demonstration rows, translated once at first use. */
  static get list(): readonly ListmyopdsampleItemModel[] {
    // The assignment runs only while the variable is undefined; later reads get the same array,
    // with the texts as translated the first time.
    demoRows ??= [
      new ListmyopdsampleItemModel(
        translate('msg_id_266_demo_patient'),
        translate('msg_10_july_09_30_am'),
        translate('lbl_submitted'),
        'assets/images/img_myopdsamplerxeng.png',
      ),
      new ListmyopdsampleItemModel(
        translate('msg_id_268_demo_patient'),
        translate('msg_08_july_10_00_am'),
        translate('lbl_rejected'),
        'assets/images/img_myopdsamplerxeng_90x106.png',
      ),
      new ListmyopdsampleItemModel(
        translate('msg_id_270_demo_patient'),
        translate('msg_07_july_09_30_am'),
        translate('lbl_approved'),
        'assets/images/img_myopdsamplerxeng_1.png',
      ),
      new ListmyopdsampleItemModel(
        translate('msg_id_275_demo_patient'),
        translate('msg_10_july_09_30_am'),
        translate('lbl_approved'),
        'assets/images/img_myopdsamplerxeng_2.png',
      ),
      new ListmyopdsampleItemModel(
        translate('msg_id_280_demo_patient'),
        translate('msg_10_july_09_30_am'),
        translate('lbl_approved'),
        'assets/images/img_myopdsamplerxeng.png',
      ),
    ];
    return demoRows;
  }

  /**
   * The spread gives each model its own mutable array, so adding or reordering entries there
   * leaves the shared rows as they are.
   */
  readonly prescriptionItems = new Observable<ListmyopdsampleItemModel[]>([
    ...PrescriptionUploadPrescriptionModel.list,
  ]);
}
