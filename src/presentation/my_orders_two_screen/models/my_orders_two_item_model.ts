/** One past order: its number, when it was placed and its status word, all translated. */
export class MyOrdersTwoItemModel {
  readonly orderId: string;
  readonly orderTime: string;
  readonly status: string;

  constructor({ orderId, orderTime, status }: MyOrdersTwoItemModel) {
    this.orderId = orderId;
    this.orderTime = orderTime;
    this.status = status;
  }
}
