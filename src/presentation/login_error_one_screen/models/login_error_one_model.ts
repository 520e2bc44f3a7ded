/** The login screen shows fixed content only. */
export class LoginErrorOneModel {}
