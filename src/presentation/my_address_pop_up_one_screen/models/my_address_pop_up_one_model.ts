/** The delete question shows fixed texts only. */
export class MyAddressPopUpOneModel {}
