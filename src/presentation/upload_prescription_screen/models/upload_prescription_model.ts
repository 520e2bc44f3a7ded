/** The upload screen shows translation texts only. */
export class UploadPrescriptionModel {}
