/** The reset-password screen shows fixed content only. */
export class ResetPasswordModel {}
