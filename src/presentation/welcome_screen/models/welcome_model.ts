/** The welcome screen shows fixed content only. */
export class WelcomeModel {}
