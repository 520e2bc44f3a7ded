import { Observable } from '../../../core/state/observable';
import { translate } from '../../../localization/app_localization';
import { AddressItemModel } from './address_item_model';

let saved: readonly AddressItemModel[] | undefined;

/** The customer's delivery addresses: a fixed list that nothing adds to or removes from. */
export class MyAddressModel {
  /** Built on first use, so the texts are those of the locale at that moment. */
  static get list(): readonly AddressItemModel[] {
    saved ??= [
      new AddressItemModel(
        translate('msg_4517_washington'),
        translate('lbl_505_555_0125'),
        translate('lbl_office'),
      ),
      new AddressItemModel(
        translate('msg_4140_parker_rd2'),
        translate('lbl_201_555_0124'),
        translate('lbl_home'),
      ),
      new AddressItemModel(
        translate('msg_4517_washington'),
        translate('lbl_270_555_0117'),
        translate('lbl_home_2'),
      ),
    ];
    return saved;
  }

  readonly addressItems = new Observable<AddressItemModel[]>([...MyAddressModel.list]);
}
