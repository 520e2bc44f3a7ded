/** A record of the order details that carries nothing the screen shows. */
export class MyOrdersOneItemModel {}
