/** The profile page shows translation texts only. */
export class ProfileModel {}
