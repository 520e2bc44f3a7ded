/** The empty address screen shows fixed texts only. */
export class MyAddressOneModel {}
