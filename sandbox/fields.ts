/*
 * Builds the field definitions that tell the app what to ask about a receiver or a client before
 * an order can go on. Every definition is made by one builder, which fills in defaults, so the
 * lists state only what differs. Receiver lists start from the service and delivery method and are
 * then adjusted for the country, while client lists leave out what the record or the order already
 * holds. The set of allowed receiver keys is derived from the receiver definitions when the module
 * loads, so a new "Beneficiary." field in them is accepted without a second edit. The option lists
 * and place helpers supply text and value pairs for selects.
 */
import type { Destination, Json } from './model';

/**
 * For select, an array gives the choices within the definition, while true only marks the field as
 * a select and leaves its item list empty. Each validator is a tuple of name, parameters and
 * message, of which only the name is required.
 */
interface FieldOptions {
  type?: string;
  select?: { text: string; value: string }[] | true;
  validators?: [name: string, parameters?: (string | number)[], errorMessage?: string][];
  dependsOn?: [name: string, requiredValues?: string[]];
  exceptionText?: Record<string, string>;
  payoutShow?: boolean;
  visible?: boolean;
}

/** One field definition as the multi-service back-end describes it. */
export function field(name: string, options: FieldOptions = {}): Json {
  // Kept in a variable because it feeds two outputs: true gives withSelect true with no items, an
  // array gives withSelect true with those items, and undefined gives false with none.
  const select = options.select;
  return {
    name,
    propertyType: options.type ?? 'System.String',
    withSelect: Boolean(select),
    withSelectItems: Array.isArray(select) ? select : [],
    validators: (options.validators ?? []).map(([validator, parameters, errorMessage]) => ({
      name: validator,
      parameters: parameters ?? [],
      errorMessage: errorMessage ?? null,
    })),
    propertyDependencies: options.dependsOn
      ? [{ name: options.dependsOn[0], requiredValues: options.dependsOn[1] ?? [] }]
      : [],
    exceptionText: options.exceptionText ?? {},
    payoutShow: options.payoutShow ?? true,
    changeable: true,
    visible: options.visible ?? true,
  };
}

/**
 * A validator with a name alone; field turns it into empty parameters and a null error message.
 */
const REQUIRED: [string] = ['Required'];
/**
 * Allows letters of any script, combining marks, spaces, apostrophes, dots and hyphens, up to 40
 * characters. "O'Neil-Díaz" passes and "Ana2" does not. The \p classes need a regular expression
 * engine in Unicode mode.
 */
const NAME: FieldOptions['validators'] = [
  REQUIRED,
  ['MaxLength', [40]],
  ['Regex', ["^[\\p{L}\\p{M}' .-]+$"]],
];

/** The app shows a document type by its code (a translation key), so the text is the code. */
export const ID_DOCUMENT_TYPES = ['IdentityCard', 'EPassport', 'DriverLicence'].map((type) => ({
  text: type,
  value: type,
}));

/**
 * The values are repeated as the required values of the bank account number field, so a type added
 * here must be added there too if the number is to depend on it.
 */
export const BANK_ACCOUNT_TYPES = [
  { text: 'Checking', value: 'Checking' },
  { text: 'Savings', value: 'Savings' },
];

export const PURPOSES = [
  { text: 'Family support', value: 'FamilySupport' },
  { text: 'Savings', value: 'Savings' },
  { text: 'Education', value: 'Education' },
  { text: 'Medical expenses', value: 'Medical' },
];

export const SOURCES_OF_FUNDS = [
  { text: 'Salary', value: 'Salary' },
  { text: 'Savings', value: 'Savings' },
  { text: 'Pension', value: 'Pension' },
  { text: 'Business income', value: 'Business' },
];

/**
 * Keyed by language code and sent whole as the exceptionText of the branch field, so the
 * definition does not depend on the language of the request.
 */
const NO_BRANCH_TEXT = {
  en: 'There is no pick-up point in this city. Please choose another city.',
  es: 'No hay punto de recogida en esta ciudad. Elige otra ciudad.',
  fr: 'Il n’y a pas de point de retrait dans cette ville. Choisissez une autre ville.',
  de: 'In dieser Stadt gibt es keine Abholstelle. Bitte wählen Sie eine andere Stadt.',
  pt: 'Não há ponto de levantamento nesta cidade. Escolha outra cidade.',
};

/** What a receiver needs for an order's service: by service, delivery method and country. */
export function beneficiaryFields(
  serviceType: string,
  deliveryMethod: string | undefined,
  countryCode?: string,
): Json[] {
  // A fresh array on each call, which is why the country rules below may change it in place.
  const fields = baseBeneficiaryFields(serviceType, deliveryMethod);
  if (serviceType !== 'Remittance') return fields;
  // Country rules: Cuban payouts need both surnames, Colombian ones an identity document.
  if (countryCode === 'CU') {
    // Index 2 is right after the first and last name, which every base list has at 0 and 1, so the
    // second surname appears next to the first.
    fields.splice(2, 0, field('Beneficiary.SecondLastName', { validators: NAME }));
  }
  // Cash pickup already asks for the document and keeps its own limits of 5 to 20 characters.
  // Other methods get the two fields here, with 6 to 10, and the check prevents asking twice.
  if (
    countryCode === 'CO' &&
    !fields.some((f) => String(f.name).startsWith('#Beneficiary.LegalDoc'))
  ) {
    fields.push(
      field('#Beneficiary.LegalDoc.DocumentType', { select: true, validators: [REQUIRED] }),
      field('#Beneficiary.LegalDoc.Number', {
        validators: [REQUIRED, ['MinLength', [6]], ['MaxLength', [10]]],
      }),
    );
  }
  return fields;
}

function baseBeneficiaryFields(serviceType: string, deliveryMethod: string | undefined): Json[] {
  const names = [
    field('Beneficiary.FirstName', { validators: NAME }),
    field('Beneficiary.LastName', { validators: NAME }),
  ];
  // Gift cards ignore the delivery method. Email is required here, whereas the contact fields
  // below leave it optional.
  if (serviceType === 'GiftCard') {
    return [...names, field('Beneficiary.Email', { validators: [REQUIRED, ['Email']] })];
  }
  const contact = [
    field('Beneficiary.CellPhone.Number', { validators: [REQUIRED, ['PhoneNumber']] }),
    field('Beneficiary.Email', { validators: [['Email'], ['MaxLength', [80]]] }),
  ];
  // The city depends on the province, and the branch of a cash pickup depends on the city, so the
  // three are answered in that order.
  const place = [
    field('Beneficiary.Address.Province.Id', {
      type: 'System.Guid',
      select: true,
      validators: [REQUIRED],
    }),
    field('Beneficiary.Address.City.Id', {
      type: 'System.Guid',
      select: true,
      validators: [REQUIRED],
      dependsOn: ['Beneficiary.Address.Province.Id'],
    }),
  ];
  // The method is matched by its exact text. Anything else, including undefined and "Mobile
  // Money", falls to the default and asks for names and contact only.
  switch (deliveryMethod) {
    case 'Cash pickup':
      return [
        ...names,
        ...contact,
        ...place,
        field('DistributorBranch.Id', {
          type: 'System.Guid',
          select: true,
          validators: [REQUIRED],
          dependsOn: ['Beneficiary.Address.City.Id'],
          exceptionText: NO_BRANCH_TEXT,
        }),
        field('#Beneficiary.LegalDoc.DocumentType', { select: true, validators: [REQUIRED] }),
        field('#Beneficiary.LegalDoc.Number', {
          validators: [REQUIRED, ['MinLength', [5]], ['MaxLength', [20]]],
        }),
        field('#Beneficiary.LegalDoc.ExpirationDate', {
          type: 'System.DateTime',
          validators: [['FutureDate']],
        }),
      ];
    // The account number depends on the account type by its name without the leading "#", and is
    // the one field here with payoutShow off.
    case 'Bank deposit':
      return [
        ...names,
        ...contact,
        ...place,
        field('#Beneficiary.BankAccountType', {
          select: BANK_ACCOUNT_TYPES,
          validators: [REQUIRED],
        }),
        field('#Beneficiary.BankAccountNumber', {
          validators: [REQUIRED, ['Regex', ['^\\d{10,20}$'], 'Enter 10 to 20 digits']],
          dependsOn: ['Beneficiary.BankAccountType', ['Checking', 'Savings']],
          payoutShow: false,
        }),
        field('#Client.PurposeOfRemittance', { select: true, validators: [REQUIRED] }),
      ];
    case 'Home delivery':
      return [
        ...names,
        ...contact,
        ...place,
        field('Beneficiary.Address.Street1', { validators: [REQUIRED, ['MaxLength', [80]]] }),
        field('Beneficiary.Address.ZipCode', { validators: [['MaxLength', [10]]] }),
      ];
    default:
      return [...names, ...contact];
  }
}

/** The top-level receiver keys a receiver body may carry, from every definition. */
export const RECEIVER_KEYS = new Set([
  'Country',
  ...['Cash pickup', 'Bank deposit', 'Home delivery', 'Mobile Money'].flatMap((method) =>
    ['Remittance', 'GiftCard'].flatMap((type) =>
      beneficiaryFields(type, method)
        .map((f) => String(f.name))
        .filter((name) => name.startsWith('Beneficiary.'))
        .map((name) => name.split('.')[1]),
    ),
  ),
  'SecondFirstName',
  'SecondLastName',
  'Phone',
]);

/**
 * Client fields the order still needs, given what the client record and the
 * order already hold. The identity document and the source of funds are order
 * data about the client ("#Client"), answered with the order's properties.
 */
export function clientFields(clientRecord: Json, order: Json, orderEur: number): Json[] {
  // Missing parts become empty objects or lists, so a new client with an order without services
  // gets the full set of questions instead of an error. Only the first service's properties are
  // looked at.
  const legalDoc = (clientRecord.LegalDoc as Json | undefined) ?? {};
  const services = (order.services as Json[]) ?? [];
  const properties = (services[0]?.properties as Json) ?? {};
  const needed: Json[] = [];
  if (!clientRecord.BirthDate) {
    needed.push(field('Client.BirthDate', { type: 'System.DateTime', validators: [REQUIRED] }));
  }
  // A record counts only with both document type and number. Otherwise one answered property, the
  // number, is enough to drop all four questions, so the four are asked and answered as a group.
  // Properties are looked up without the "#" of the field name.
  if ((!legalDoc.DocumentType || !legalDoc.Number) && !('Client.LegalDoc.Number' in properties)) {
    needed.push(
      field('#Client.LegalDoc.DocumentType', { select: true, validators: [REQUIRED] }),
      field('#Client.LegalDoc.Number', {
        validators: [REQUIRED, ['MinLength', [5]], ['MaxLength', [20]]],
      }),
      field('#Client.LegalDoc.IssuerCountry', {
        type: 'System.Guid',
        select: true,
        validators: [REQUIRED],
      }),
      field('#Client.LegalDoc.ExpirationDate', {
        type: 'System.DateTime',
        validators: [REQUIRED, ['GreaterThan', ['Date()']]],
      }),
    );
  }
  if (!clientRecord.Profession) {
    needed.push(field('Client.Profession', { validators: [REQUIRED, ['MaxLength', [60]]] }));
  }
  // The limit itself is still free of the question: 500 does not ask for it, 500.01 does.
  if (orderEur > 500 && !('Client.SourceOfFunds' in properties)) {
    needed.push(field('#Client.SourceOfFunds', { select: true, validators: [REQUIRED] }));
  }
  return needed;
}

/**
 * Shapes places as select items: the name is shown and the id is what an answer carries.
 */
export function placeItems(
  places: { id: string; name: string }[],
): { text: string; value: string }[] {
  return places.map((p) => ({ text: p.name, value: p.id }));
}

/**
 * An unknown destination or province gives an empty list, never undefined, so callers can map the
 * result directly.
 */
export function destinationCities(destination: Destination | undefined, provinceId: unknown) {
  return destination?.provinces.find((p) => p.id === provinceId)?.cities ?? [];
}
