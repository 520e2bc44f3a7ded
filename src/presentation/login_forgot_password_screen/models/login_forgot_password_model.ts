/** The forgot-password screen shows fixed content only. */
export class LoginForgotPasswordModel {}
