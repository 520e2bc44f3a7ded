/** The order-received screen shows fixed texts only. */
export class ConfirmOrderModel {}
