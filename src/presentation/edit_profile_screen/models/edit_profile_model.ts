/** The edit form shows translation texts and its three fields only. */
export class EditProfileModel {}
