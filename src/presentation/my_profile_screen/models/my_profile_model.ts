/** The profile screen shows translation texts only. */
export class MyProfileModel {}
