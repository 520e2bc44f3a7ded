/** The verification screen shows fixed content only. */
export class VerificationModel {}
