import { Observable } from '../../../core/state/observable';
import { translate } from '../../../localization/app_localization';
import type { TranslationKey } from '../../../localization/en_us/en_us_translations';
import { MyOrdersTwoItemModel } from './my_orders_two_item_model';

/** The demonstration orders as keys: number, time and status, newest placed first. */
const orderKeys: readonly (readonly [TranslationKey, TranslationKey, TranslationKey])[] = [
  ['msg_order_id_576404', 'msg_order_at_6_35_pm', 'lbl_pending'],
  ['msg_order_id_874568', 'msg_order_at_4_00_pm', 'lbl_pending'],
  ['msg_order_id_456321', 'msg_order_at_02_30_am', 'lbl_cancelled'],
  ['msg_order_id_741325', 'msg_order_at_10_30_pm', 'lbl_delivered'],
  ['msg_order_id_859612', 'msg_order_at_08_35_pm', 'lbl_delivered'],
  ['msg_order_id_789632', 'msg_order_at_6_35_pm', 'lbl_delivered'],
  ['msg_order_id_236547', 'msg_order_at_6_35_pm', 'lbl_cancelled'],
  ['msg_order_id_978564', 'msg_order_at_6_35_pm', 'lbl_delivered'],
];

let orders: readonly MyOrdersTwoItemModel[] | undefined;

/** The order list: eight fixed orders; nothing adds, changes or removes one. */
export class MyOrdersTwoModel {
  /** Built on first use, so the texts are those of the locale at that moment. */
  static get list(): readonly MyOrdersTwoItemModel[] {
    orders ??= orderKeys.map(
      ([orderId, orderTime, status]) =>
        new MyOrdersTwoItemModel({
          orderId: translate(orderId),
          orderTime: translate(orderTime),
          status: translate(status),
        }),
    );
    return orders;
  }

  readonly orderItems = new Observable<MyOrdersTwoItemModel[]>([...MyOrdersTwoModel.list]);
}
