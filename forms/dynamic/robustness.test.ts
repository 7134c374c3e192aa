/*
 * Feeds random field definitions, names and values from fast-check to the form builders and the
 * payload helpers, and looks for exceptions rather than exact results. The generators build on
 * each other: name parts make dotted names, which together with validators make field definitions.
 * The first test carries definitions through to yup validation and the client prefill; the second
 * nests a flat record and flattens it again. Each property runs 300 times.
 */
import fc from 'fast-check';
import * as yup from 'yup';

import { getBeneficiaryFields } from './getBeneficiaryFields';
import { anidateObj, flattenObject, getClientDefaultData } from './payloadShaping';
import { keyTranslator } from '@/test/dynamicFormFixtures';
import { moreInfoInputOf } from './useGetMoreInfoInputs';

/**
 * The empty part yields names with leading, trailing or doubled dots such as "Client..City", and
 * "__proto__" and "constructor" exercise the key checks of the helpers that walk or build records.
 */
const nameParts = fc.constantFrom(
  'Beneficiary',
  '#Beneficiary',
  'Client',
  'LegalDoc',
  'Number',
  'Date',
  'Phone',
  'City',
  '__proto__',
  'constructor',
  '',
);
const dottedName = fc
  .array(nameParts, { minLength: 1, maxLength: 4 })
  .map((parts) => parts.join('.'));
const anyValue = fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null), fc.date());
const validator = fc.record(
  {
    name: fc.constantFrom(
      'Required',
      'MaxLength',
      'MinLength',
      'Regex',
      'Email',
      'PhoneNumber',
      'FutureDate',
      'LessThan',
      'GreaterThan',
      'Between',
      'Different',
      'CardNumber',
      'IBAN',
      'Custom',
    ),
    parameters: fc.oneof(
      fc.array(fc.oneof(fc.string(), fc.integer(), fc.constant('Date()'), fc.constant(null))),
      fc.constant(null),
    ),
    errorMessage: fc.option(fc.string(), { nil: undefined }),
  },
  { requiredKeys: ['name'] },
);
/**
 * With no required keys, a definition may lack any member, even its name, and several members may
 * be null, so the builders meet absent and null input alike.
 */
const definition = fc.record(
  {
    name: fc.oneof(dottedName, fc.constant(undefined)),
    withSelect: fc.boolean(),
    withSelectItems: fc.oneof(
      fc.array(fc.record({ text: fc.string(), value: fc.string() })),
      fc.constant(null),
    ),
    payoutShow: fc.boolean(),
    visible: fc.boolean(),
    exceptionText: fc.oneof(
      fc.dictionary(fc.constantFrom('en', 'es'), fc.string()),
      fc.constant(null),
    ),
    validators: fc.oneof(fc.array(validator, { maxLength: 4 }), fc.constant(null)),
    propertyDependencies: fc.oneof(
      fc.array(
        fc.record({ name: dottedName, requiredValues: fc.array(fc.string(), { maxLength: 2 }) }),
        { maxLength: 2 },
      ),
      fc.constant(null),
    ),
    defaultValue: anyValue,
  },
  { requiredKeys: [] },
);

it('random field definitions never make the builders or their rules throw', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  fc.assert(
    fc.property(
      fc.array(definition, { maxLength: 5 }),
      fc.dictionary(fc.string(), anyValue),
      anyValue,
      (definitions, receiver, value) => {
        const inputs = [
          ...getBeneficiaryFields({
            beneficiaryFields: definitions,
            chosenCountry: { code: 'ES' },
            locale: 'en',
            defaultBeneficiaryValues: receiver,
            t: keyTranslator,
          }),
          ...definitions.map((entry) =>
            moreInfoInputOf(entry as never, {
              countryCode: 'ES',
              language: 'en',
              t: keyTranslator,
              loaders: {} as never,
            }),
          ),
        ];
        // Object.fromEntries defines own members, so even a field named "__proto__" becomes a
        // plain key here; when two inputs share a name, the later one wins.
        const shape = Object.fromEntries(inputs.map((input) => [input.name, input.validation]));
        const values = Object.fromEntries(inputs.map((input) => [input.name, value]));
        // The result is ignored because random values may well fail their rules: yup answers false
        // for a failed rule and throws only for other errors, which is what would fail the
        // property.
        yup.object(shape).isValidSync(values);
        getClientDefaultData({ clientFields: definitions, profile: receiver });
      },
    ),
    { numRuns: 300 },
  );
});

it('flattening and nesting never throw nor reach the prototype', () => {
  fc.assert(
    fc.property(fc.dictionary(dottedName, anyValue), (flat) => {
      const nested = anidateObj(flat);
      flattenObject(nested);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      // Writing a record under "__proto__" on the root would swap its prototype, which this
      // comparison would reveal.
      expect(Object.getPrototypeOf(nested)).toBe(Object.prototype);
    }),
    { numRuns: 300 },
  );
});
