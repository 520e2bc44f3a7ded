/** The address menu shows fixed texts only. */
export class MyAddressPopUpModel {}
