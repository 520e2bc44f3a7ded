import { Observable } from '../../../core/state/observable';
import type { MyOrdersOneItemModel } from './my_orders_one_item_model';

/** The order details' model; the screen draws from the controller's products instead. */
export class MyOrdersOneModel {
  readonly myOrdersOneItemList = new Observable<MyOrdersOneItemModel[]>([]);
}
