/** The details screen shows one fixed prescription from translation texts. */
export class PrescriptionPrescriptionHistoryModel {}
