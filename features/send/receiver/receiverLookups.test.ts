/*
 * Checks three lookups of the receiver step as plain functions, with no hook rendered and no
 * store: finding a saved receiver by a typed number, choosing the branch list's parameters and
 * shaping a row.
 */
import { branchParameters, toBeneficiaryRow } from './useMSPBeneficiaries';
import { receiverWithNumber } from './useProcessNewBenef';

/**
 * The null number matters for the empty field below: nothing typed must not match a receiver that
 * has no number.
 */
const saved = [
  { id: 'r1', firstName: 'José', cellPhone: { number: '+523312345678' } },
  { id: 'r2', firstName: 'Liza', cellPhone: { number: null } },
];

// Whole numbers in E.164 are compared: a part of a saved number is another number.
test.each([
  ['the same number in national form', '33 1234 5678', 'r1'],
  ['the same number in E.164', '+523312345678', 'r1'],
  ['a part of a saved number', '3312345', undefined],
  ['a longer number holding a saved one', '+5233123456789', undefined],
  ['an empty field', '', undefined],
])('a typed top-up number: %s', (_case, typed, expected) => {
  expect(receiverWithNumber(saved as never, typed, 'MX')?.id).toBe(expected);
});

// The first case fills both values, which pins the precedence: the city wins and the card is not
// sent.
test.each([
  [
    'a city',
    { cityId: 'c1', debitCard: '4111' },
    { parameters: { 'Beneficiary.Address.City.Id': 'c1' } },
  ],
  [
    'a debit card',
    { cityId: '', debitCard: '4111' },
    { parameters: { 'Beneficiary.DebitCardNumber': '4111' } },
  ],
  ['neither', { cityId: '', debitCard: '' }, {}],
])('branches are asked by %s', (_case, filter, expected) => {
  expect(branchParameters(filter)).toEqual(expected);
});

test('a saved receiver as the strip lists it', () => {
  const row = toBeneficiaryRow({
    id: 'r1',
    firstName: 'María',
    lastName: 'Hernández',
    address: {
      street1: 'Calle 1',
      street2: 'Int. 2',
      zipCode: '44100',
      city: { name: 'Guadalajara' },
    },
  } as never);
  // A partial match, since the row also keeps the source's own firstName and address.
  expect(row).toMatchObject({
    id: 'r1',
    lastName: 'Hernández',
    name: 'María',
    fullName: 'María',
    adress: 'Calle 1',
    adressInfo: 'Int. 2',
    city: 'Guadalajara',
    postCode: '44100',
  });
});
