/** The terms screen shows fixed text only. */
export class TermsAndConditionsModel {}
