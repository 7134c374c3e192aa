import type { FieldDefinition } from './types';

/** A typed text field, shown in clear, without items, dependencies or default. */
export function textFieldDefinition(
  name: string,
  validators: FieldDefinition['validators'] = [],
): FieldDefinition {
  return {
    name,
    propertyType: 'System.String',
    withSelect: false,
    withSelectItems: [],
    changeable: true,
    payoutShow: true,
    exceptionText: {},
    validators,
    propertyDependencies: [],
  };
}

/** The receiver fields of a mobile top-up, which the app knows without asking the back-end. */
export const mtuBeneficiaryFields: readonly FieldDefinition[] = [
  textFieldDefinition('Beneficiary.FirstName', [
    { name: 'Required', parameters: [] },
    { name: 'MaxLength', parameters: [50] },
  ]),
  textFieldDefinition('Beneficiary.LastName', [
    { name: 'Required', parameters: [] },
    { name: 'MaxLength', parameters: [50] },
  ]),
  textFieldDefinition('Beneficiary.CellPhone.Number', [
    { name: 'Required', parameters: [] },
    { name: 'PhoneNumber', parameters: [] },
  ]),
];
