/** The payment confirmation shows fixed texts only. */
export class PaymentModel {}
