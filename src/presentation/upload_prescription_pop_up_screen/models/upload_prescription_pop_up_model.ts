/** The upload choice shows translation texts only. */
export class UploadPrescriptionPopUpModel {}
