/** The document form of a saved receiver, opened from the new-receiver and detail screens. */
export const BeneficiaryDocumentScreen = 'BeneficiaryDocument';
