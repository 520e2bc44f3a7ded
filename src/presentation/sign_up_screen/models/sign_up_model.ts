/** The sign-up screen shows fixed content only. */
export class SignUpModel {}
