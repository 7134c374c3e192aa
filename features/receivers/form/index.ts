export { BeneficiaryForm } from './BeneficiaryForm';
export { ChooseReciever } from './ChooseReciever';
export { DocumentField } from './DocumentField';
export { useChooseReciever } from './useChooseReciever';
export { beneficiaryFieldsValidator, minDate, schema, textInputs } from './receiverSchema';
