/** The empty-orders content shows fixed texts only. */
export class MyOrdersModel {}
