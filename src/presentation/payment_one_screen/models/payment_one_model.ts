/** The payment choice keeps nothing but the selected method, which its controller holds. */
export class PaymentOneModel {}
