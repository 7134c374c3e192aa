/*
 * Compares every registered translation table with the English structure and with the differences
 * its language declares. Each table is flattened into a map from dotted key path to text, and the
 * shared tests check order, depth, keys, placeholders, empty texts, blanks and product mentions on
 * that flat form. A second group looks at English alone: section sizes, exact wordings, and the
 * key families from which screens pick a member at run time. The constants at the top are the
 * expected values, so an intended change to a table has to be made there as well.
 */
import { translationEn, translationTables, type LanguageCode } from './tables';

/**
 * One structure check for every registered table. What a language does
 * differently from English is declared in its row below, so a table that
 * drifts from the English one fails here rather than on a screen.
 */
interface TableExpectation {
  /**
   * Number of texts in the whole table, counted at the ends of the nesting; nodes do not count.
   */
  leafCount: number;
  /** Section order when it differs from the English order. */
  sectionOrder?: string[];
  /** English key paths the table lacks (those lookups show English). */
  missingKeys?: string[];
  /** Key paths only this table holds. */
  extraKeys?: string[];
  /** Keys that name the product in English but not in this language. */
  productWordMissing?: string[];
}

/** Keys no other language has: unread notices and the crypto method's title. */
const ENGLISH_ONLY_KEYS = [
  ...['empty', 'emptyCountry'].flatMap((notice) =>
    ['title', 'description', 'support', 'buttonText'].map((text) => `amount.${notice}.${text}`),
  ),
  'payment.Crypto',
];

/**
 * Puts a bare label key under the receiver form's node: "DATE?TITLE" becomes
 * "receiverDetails.new.inputLabels.DATE?TITLE". The path equals the beneficiary prefix in
 * fieldLabelKey.ts, so the two have to move together.
 */
const receiverLabel = (key: string) => `receiverDetails.new.inputLabels.${key}`;

/** The receiver form's note on who tells the receiver about the transfer. */
const CONTACT_NOTE_LABELS = [
  'TITLE-TEXT',
  'DESCRIPTION-TEXT',
  'TITLE-LABEL-ONE',
  'TITLE-LABEL-TWO',
  'TITLE-LABEL-PLACEHOLDER-ONE',
  'TITLE-LABEL-PLACEHOLDER-TWO',
];

/**
 * The counts follow from the declared differences. English has 1059 texts; French, German and
 * Portuguese lack the 9 English-only ones, which gives 1050. Spanish lacks 9 + 2 + 6 = 17 and adds
 * 7 of its own, so 1059 - 17 + 7 = 1049. The Record type requires a row for each language code, so
 * a new language does not compile until it has one.
 */
const expectations: Record<LanguageCode, TableExpectation> = {
  en: { leafCount: 1059 },
  es: {
    leafCount: 1049,
    // "selectGiftCard" moved up to second place and "select" before "welcome".
    sectionOrder: [
      'versions',
      'selectGiftCard',
      'screens',
      'login',
      'register',
      'personalInfo',
      'contactInfo',
      'resetPassword',
      'oneTimePass',
      'feedBack',
      'home',
      'beneficiary',
      'destination',
      'amount',
      'selectOffer',
      'receiverDetails',
      'moreInfo',
      'careOfyou',
      'uploadDocument',
      'payment',
      'overview',
      'confirmation',
      'errorOrder',
      'manage',
      'discount',
      'completeOrder',
      'send',
      'chooseReciever',
      'documents',
      'onboard',
      'feedBackModal',
      'hub',
      'socialMedia',
      'duediligense',
      'searchTabs',
      'invoice',
      'order',
      'upload',
      'helpCenter',
      'verification',
      'orders',
      'datePicker',
      'activate',
      'forgotPassword',
      'docsTypes',
      'select',
      'welcome',
      'dueDiligense',
      'error',
      'formValidators',
    ],
    missingKeys: [
      ...ENGLISH_ONLY_KEYS,
      ...['DATE?TITLE', 'FIELDINVALIDUPI', ...CONTACT_NOTE_LABELS].map(receiverLabel),
    ],
    // The contact note's texts sit under prefixed keys, beside a label no
    // other table has.
    extraKeys: [
      ...CONTACT_NOTE_LABELS.map((key) => `BENEFICIARY?${key}`),
      'BENEFICIARY?LEGALDOCBIRTHPLACE',
    ].map(receiverLabel),
    productWordMissing: ['activate.description.success'],
  },
  fr: {
    leafCount: 1050,
    missingKeys: ENGLISH_ONLY_KEYS,
    productWordMissing: ['activate.description.success'],
  },
  de: { leafCount: 1050, missingKeys: ENGLISH_ONLY_KEYS },
  pt: { leafCount: 1050, missingKeys: ENGLISH_ONLY_KEYS },
};

/**
 * Sections in the order of the English table, with the number of texts in each. The numbers add up
 * to the 1059 of the English row, so a new English text raises its section's number here, the
 * English leafCount, and the leafCount of each other table that gets it. A table that does not get
 * it has to list it under missingKeys.
 */
const ENGLISH_SECTIONS: [string, number][] = [
  ['versions', 9],
  ['screens', 32],
  ['login', 32],
  ['register', 11],
  ['personalInfo', 13],
  ['contactInfo', 35],
  ['resetPassword', 9],
  ['oneTimePass', 12],
  ['feedBack', 1],
  ['home', 17],
  ['beneficiary', 47],
  ['destination', 4],
  ['amount', 24],
  ['selectOffer', 49],
  ['receiverDetails', 99],
  ['moreInfo', 47],
  ['careOfyou', 8],
  ['uploadDocument', 7],
  ['payment', 18],
  ['overview', 44],
  ['confirmation', 38],
  ['errorOrder', 3],
  ['manage', 252],
  ['discount', 2],
  ['completeOrder', 8],
  ['send', 16],
  ['chooseReciever', 2],
  ['documents', 13],
  ['onboard', 4],
  ['feedBackModal', 5],
  ['hub', 3],
  ['socialMedia', 1],
  ['duediligense', 3],
  ['searchTabs', 4],
  ['invoice', 3],
  ['order', 1],
  ['upload', 9],
  ['helpCenter', 8],
  ['verification', 9],
  ['orders', 51],
  ['datePicker', 2],
  ['activate', 4],
  ['forgotPassword', 13],
  ['docsTypes', 30],
  ['welcome', 5],
  ['select', 3],
  ['dueDiligense', 3],
  ['error', 5],
  ['selectGiftCard', 1],
  ['formValidators', 40],
];

/** The same placeholder names sit on the same keys in every table. */
const PLACEHOLDERS: Record<string, string[]> = {
  'contactInfo.feedback.description': ['email'],
  'oneTimePass.feedback.description': ['email'],
  'home.welcome': ['user'],
  'welcome.title': ['user'],
  'amount.send.fixedAmount': ['currencyInfo'],
  'amount.send.error_less': ['amount'],
  'amount.send.error_more': ['amount'],
  'amount.send.error_amount': ['stringAmount'],
  'selectOffer.title': ['count'],
  'selectOffer.filter.results': ['results'],
  'payment.specialProvider.description': ['provider'],
  'overview.cupponName': ['discountCode'],
  'overview.buttonText': ['toPay'],
  'overview.payment.changeFee.confirmText': ['toPay'],
  'confirmation.thanks': ['firstName'],
  'manage.profile.finalize': ['total'],
  'manage.editProfile.finalize': ['total'],
  'manage.security.notifications.newsLetter.companyNotification': ['company'],
  'socialMedia.login': ['media'],
};

/**
 * Their texts are empty in every table. The lookup returns an empty text as it stands, so a screen
 * shows nothing for these types instead of the key.
 */
const INTERNAL_DOCUMENT_TYPES = [
  'MlroSignOff',
  'DistributorBankSlip',
  'DeliveryProviderFile',
  'IngenicoFinacialReport',
  'ChargebackDispute',
  'WirecardSettlementNote',
];
/**
 * Three nodes holding the same 30 document types. Their order matters: the test on identical
 * copies takes the first as the model and treats the second as the one with a different AML form
 * name.
 */
const DOCUMENT_TYPE_NODES = [
  'docsTypes',
  'manage.upload.TYPES',
  'manage.verification.verificationTab.regularDocs.TYPES',
];
/**
 * Crosses the 3 nodes with the 6 types into 18 full paths, the first being
 * "docsTypes.MlroSignOff".
 */
const EMPTY_LEAVES = DOCUMENT_TYPE_NODES.flatMap((node) =>
  INTERNAL_DOCUMENT_TYPES.map((type) => `${node}.${type}`),
);

/** Screens join these texts straight to a value, so the final blank belongs to them. */
const TRAILING_BLANK_LEAVES = [
  'contactInfo.cellPhone.placeHolder',
  'beneficiary.details.cellPhone.placeHolder',
  'beneficiary.details.phone.placeHolder',
  'payment.BVNK.important',
  'overview.via',
  'confirmation.overview.via',
];

/**
 * Written for English, which names the product in all 13. A language that words one of them
 * without the product lists that key in its productWordMissing, which leaves 12 for Spanish and
 * French.
 */
const PRODUCT_WORD_LEAVES = [
  'versions.optional.description',
  'register.description',
  'oneTimePass.description',
  'home.verifyCard.description',
  'receiverDetails.dueDiligense.description',
  'payment.terms.end',
  'manage.profile.verifyCard.description',
  'manage.editProfile.verifyCard.description',
  'manage.verification.verificationTab.verifyCard.description',
  'send.getStarted.description',
  'onboard.sendMoney.description',
  'activate.description.success',
  'dueDiligense.description',
];

/**
 * These serve as keys and, in the English table, as the texts too, blanks and capitals included.
 * Changing one here therefore changes what is expected of both.
 */
const DELIVERY_METHODS = [
  'Debit card',
  'Home delivery',
  'Bank deposit',
  'Bank transfer',
  'Bill payment',
  'Cash pickup or home delivery',
  'Mobile Money',
  'Cash pickup',
  'E-Wallet Operator',
];

/**
 * Describes the intended shape only. The helpers below hand out leaf values as unknown, so a
 * number or null in a JSON file still reaches the type check in the tests.
 */
type Node = { [key: string]: Node | string };

/**
 * Walks the table depth first and returns one pair of path and value per leaf, in file order. A
 * null is treated as a leaf, so the test for texts sees it and fails. An empty node yields nothing
 * and shows up only through its missing keys.
 */
function leaves(node: Node, path: string[] = []): [string[], unknown][] {
  return Object.entries(node).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value, [...path, key])
      : [[[...path, key], value] as [string[], unknown]],
  );
}

/**
 * Flattens a table for lookup by full path: { a: { b: 'x' } } becomes "a.b" with the text "x".
 * Paths stay distinct only because no key contains a dot; two that joined to the same path would
 * leave one entry.
 */
function leafMap(table: object): Map<string, unknown> {
  return new Map(leaves(table as Node).map(([path, value]) => [path.join('.'), value]));
}

/**
 * Returns the names between double braces in the order they appear, repeats included: "{{count}}
 * offers found" gives ["count"]. Blanks inside the braces stay in the name, so "{{ user }}" would
 * give " user " and not match the expected "user".
 */
function placeholderNames(text: string): string[] {
  return [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((match) => match[1]);
}

/**
 * Both sides of a comparison pass through here because toEqual on arrays also compares order.
 * Spreading makes a copy, so the constants are not reordered, and lets sets and arrays be passed
 * alike.
 */
function sorted(values: Iterable<string>): string[] {
  return [...values].sort();
}

/**
 * Built once when the tests load and shared by the tests of every table, which read it and do not
 * change it.
 */
const englishLeaves = leafMap(translationEn);

// Makes one group of tests per registered table, English included. For English the key comparison
// checks the table against itself, while the other tests still hold it to the constants above.
describe.each(Object.entries(translationTables))('the "%s" table', (code, table) => {
  // Object.entries widens the code to a plain string, hence the cast back.
  const expected = expectations[code as LanguageCode];
  const tableLeaves = leafMap(table);
  // The cast is not checked here. The function is called with keys taken from the same map, so an
  // entry exists for each of them.
  const textOf = (key: string) => tableLeaves.get(key) as string;

  it('holds the 50 sections, each a node, in their order', () => {
    // Only a language with an order of its own states one; the others are held to the English
    // section names.
    const order = expected.sectionOrder ?? ENGLISH_SECTIONS.map(([name]) => name);
    // Object.keys follows the order in the JSON file, so moving a section fails here even when no
    // text has changed.
    expect(Object.keys(table)).toEqual(order);
    for (const section of Object.values(table)) expect(typeof section).toBe('object');
  });

  it('holds only texts, 2 to 8 levels deep, under keys without a dot', () => {
    // Uses the list, not the map, so two leaves that joined to the same path would still count as
    // two.
    const paths = leaves(table as Node);
    expect(paths).toHaveLength(expected.leafCount);
    for (const [path, value] of paths) {
      // The path is put into both objects only so that a failure names the offending key along
      // with the type found.
      expect({ path: path.join('.'), type: typeof value }).toEqual({
        path: path.join('.'),
        type: 'string',
      });
      // The depth counts the section and the last key: "overview.via" has 2 levels and
      // "manage.verification.verificationTab.regularDocs.TYPES.AMLForm" has 6.
      expect(path.length).toBeGreaterThanOrEqual(2);
      expect(path.length).toBeLessThanOrEqual(8);
      // The dot separates the steps of a key path, so a key containing one could be taken for two
      // levels.
      for (const key of path) expect(key).not.toContain('.');
    }
  });

  it('holds the English keys, with only its declared differences', () => {
    const keys = new Set(tableLeaves.keys());
    const englishKeys = new Set(englishLeaves.keys());
    // Must match in both directions. An undeclared gap fails, and so does a key still listed as
    // missing after its translation was added, which keeps the rows above up to date.
    expect(sorted([...englishKeys].filter((key) => !keys.has(key)))).toEqual(
      sorted(expected.missingKeys ?? []),
    );
    // The reverse check: a key unknown to English has no text to fall back to in other languages,
    // so it must be declared as an extra.
    expect(sorted([...keys].filter((key) => !englishKeys.has(key)))).toEqual(
      sorted(expected.extraKeys ?? []),
    );
  });

  // Two checks on each text. The names found must equal the list for that key. After removing
  // well-formed placeholders made of letters, no brace may be left: "{{user}" would keep its three
  // braces and fail.
  it('carries the placeholders on their 19 keys and nowhere else', () => {
    const found: Record<string, string[]> = {};
    for (const [key, text] of tableLeaves) {
      const names = placeholderNames(text as string);
      // Texts without a placeholder are left out, so the final comparison also fails when one
      // appears on a key that should have none.
      if (names.length > 0) found[key] = names;
      // A lone brace would show on screen instead of being filled.
      expect((text as string).replace(/\{\{[A-Za-z]+\}\}/g, '')).not.toMatch(/[{}]/);
    }
    // Compares objects, so the order of the keys is irrelevant, but the order of names within one
    // text counts.
    expect(found).toEqual(PLACEHOLDERS);
  });

  it('keeps the 18 internal document types empty and every other text filled', () => {
    // Takes strictly empty texts; one made of blanks alone is caught by the test on blanks
    // instead.
    const empty = [...tableLeaves].filter(([, text]) => text === '').map(([key]) => key);
    // Fails both for an internal type that was given a text and for another text left empty.
    expect(sorted(empty)).toEqual(sorted(EMPTY_LEAVES));
  });

  it('keeps blanks only where screens join texts, and one line break', () => {
    const trailing = [...tableLeaves].filter(([, text]) => /\s$/.test(text as string));
    expect(sorted(trailing.map(([key]) => key))).toEqual(sorted(TRAILING_BLANK_LEAVES));
    // The trailing blank must be exactly one ordinary space after a visible character. "Ex:  "
    // with two spaces, or a tab or line break at the end, would fail although the pattern above
    // accepts it as white space.
    for (const [key] of trailing) expect(textOf(key)).toMatch(/\S $/);
    // No table may have a text that starts with white space, so there is no list of exceptions to
    // keep.
    const leading = [...tableLeaves].filter(([, text]) => /^\s/.test(text as string));
    expect(leading).toEqual([]);
    // Each table has the line break on this key and on no other. It is compared as a list, so
    // losing the break fails as well as adding a second one.
    const broken = [...tableLeaves].filter(([, text]) => (text as string).includes('\n'));
    expect(broken.map(([key]) => key)).toEqual(['selectOffer.errors.client']);
  });

  it('names the product only in its own texts', () => {
    // Ignores case because the texts write the name both with and without a capital.
    const naming = [...tableLeaves].filter(([, text]) => /quillora/i.test(text as string));
    const missing = new Set(expected.productWordMissing ?? []);
    // Compares complete lists, so a text that starts naming the product fails just like one that
    // stops. A key declared as not naming it fails too once its text does.
    expect(sorted(naming.map(([key]) => key))).toEqual(
      sorted(PRODUCT_WORD_LEAVES.filter((key) => !missing.has(key))),
    );
  });
});

describe('the English table', () => {
  // Returns undefined for an unknown path, which fails the comparisons below instead of throwing.
  const textOf = (key: string) => englishLeaves.get(key);
  // Follows a dotted path down to a node, not a text. It has no guard for a missing step, so a
  // wrong path ends in a type error inside the test using it.
  const node = (path: string) =>
    path.split('.').reduce<Node>((at, key) => at[key] as Node, translationEn as Node);

  it('has every section of its size', () => {
    const sizes = Object.entries(translationEn).map(([name, section]) => [
      name,
      leaves(section as Node).length,
    ]);
    // Names, order and sizes are compared together. The size of a section narrows down where a
    // text was added or lost, which the total alone would not tell.
    expect(sizes).toEqual(ENGLISH_SECTIONS);
  });

  // Quotes English texts literally, with their double blanks, line break and kinds of apostrophe.
  // Some rows set apart similar keys with different texts: "orders.Processing" reads "Sent to
  // partner" while "orders.statusLabel.Processing" reads "Processing".
  it.each([
    ['overview.via', 'via '],
    ['payment.BVNK.important', 'Important notice: '],
    ['contactInfo.cellPhone.placeHolder', 'Ex: '],
    [
      'selectOffer.errors.client',
      'Please note:\nDue to legal restrictions from the European Union, we are not able to serve your country. We do apologize for this inconvenience.',
    ],
    [
      'amount.send.fixedAmount',
      'Please note:  When paying out in {{currencyInfo}}, only fixed amounts can be paid out.',
    ],
    [
      'login.feedback.description.ZEL_SEC_INV_TOKEN_OPER_DUPL',
      'Invalid security token operation.  The session security token already registered.',
    ],
    [
      'login.feedback.description.DEFAULT',
      'We´re sorry - an unknown error occurred while processing your request. Please try again.',
    ],
    ['onboard.newUser', 'I’m new to the app'],
    ['contactInfo.marketing.placeHolder', 'I don’t want to receive marketing emails.'],
    ['payment.specialProvider.important', 'Imortant note:'],
    ['beneficiary.details.lastName.placeHolder', 'Beneficiary lirst name'],
    ['helpCenter.title', 'Frecuent Articles'],
    [
      'confirmation.moreInfo',
      'For further information and order traking please visit your order details',
    ],
    ['screens.contactInfo', 'Personal information'],
    ['screens.personalInfo', 'Personal information'],
    [
      'overview.payment.changeFee.specialDescription',
      'Unfortunately the payment was not accepted by our cheapest payment service. We can try an alternative service. Please note that fees may increase slightly',
    ],
    [
      'overview.payment.changeFee.description',
      'Unfortunately your credit card was not accepted by our cheapest payment service. We can try an alternative service. Please note that fees may increase slightly.',
    ],
    ['manage.upload.TYPES.AMLForm', 'AML form'],
    ['docsTypes.AMLForm', 'HooYu Verification'],
    ['manage.verification.verificationTab.regularDocs.TYPES.AMLForm', 'HooYu Verification'],
    ['orders.Processing', 'Sent to partner'],
    ['orders.statusLabel.Processing', 'Processing'],
    ['orders.statusLabel.Ready', 'Available'],
    ['manage.editProfile.streetNbr.title', 'Additional address info'],
    ['manage.profile.language.French', 'Française'],
    ['manage.security.notifications.newsLetter.companyNotification', '{{company}} Newsletter'],
    [
      'receiverDetails.new.inputLabels.#BENEFICIARY?BANKSWIFTCODE',
      'SWIFT/BIC Code (8 to 11 characters)',
    ],
    ['moreInfo.#CLIENT_LEGALDOC_NUMBER', 'Document number'],
    ['selectOffer.filter.Cash pickup', 'Cash pickup'],
  ])('reads %s exactly as given', (key, text) => {
    expect(textOf(key)).toBe(text);
  });

  // Families whose last part a screen picks at run time: the screen's
  // vocabulary must be found in the table.
  const families: { nodes: string[]; members: string[]; leaves?: string[]; exact?: boolean }[] = [
    {
      nodes: ['login.feedback.description'],
      exact: true,
      members: [
        'ZEL_USRS_USER_EMAIL_DUPL',
        'ZEL_SEC_INV_ACTIV_TOKEN',
        'ZEL_SEC_INV_RST_TKN',
        'ZEL_USRS_GOOGLE_TOKEN_NOT_VALID',
        'ZEL_USRS_FACEBOOK_TOKEN_NOT_VALID',
        'ZEL_USRS_APPLE_TOKEN_NOT_VALID',
        'ZEL_SEC_INV_TOKEN_OPER_DUPL',
        'ZEL_SEC_INV_USR_AUTH',
        'ZEL_SEC_USR_INV_ACCT_OR_PWD',
        'ZEL_USRS_USER_EMAIL_MISMATCH',
        'OFFLINE',
        'ERR_NETWORK',
        'ZEL_SEC_USR_NOT_SUP_AUTHENTICATION',
        'ZEL_SEC_404_USR_BY_EXT_ACCOUNT',
        'ERROR',
        'ZEL_GEOM_GEOIP_IP_LOCKUP_ERROR',
        'DEFAULT',
      ],
    },
    {
      nodes: ['orders', 'orders.statusLabel'],
      members: [
        'Initial',
        'Verification',
        'Processing',
        'Ready',
        'Success',
        'Error',
        'Cancelled',
        'Requested',
        'Sandboxed',
        'Chargeback',
      ],
    },
    {
      nodes: ['orders.tracking'],
      exact: true,
      members: ['initial', 'verification', 'proccessing', 'ready', 'success', 'cancelled', 'error'],
      leaves: ['title', 'description'],
    },
    {
      nodes: DOCUMENT_TYPE_NODES,
      exact: true,
      members: [
        'IdentityCard',
        'Passport',
        'DriverLicence',
        'ResidencePermit',
        'WaterBill',
        'ElectricityBill',
        'CreditCardBill',
        'PhoneBill',
        'VideoCall',
        'SourceOfFunds',
        'MlroSignOff',
        'TaxIdentification',
        'EPassport',
        'InternetProviderBill',
        'PaymentSlips',
        'WorkContract',
        'AMLForm',
        'AMLFORMDOWNLOAD',
        'DistributorBankSlip',
        'DeliveryProviderFile',
        'IngenicoFinacialReport',
        'ChargebackDispute',
        'WirecardSettlementNote',
        'Other',
        'OtherSF',
        'Savings',
        'Inheritance',
        'SalesOrOthers',
        'BankStatement',
        'LeaseAgreement',
      ],
    },
    { nodes: ['documents'], members: ['IdentityCard', 'EPassport', 'DriverLicence'] },
    {
      nodes: ['overview.methods', 'confirmation.overview.methods', 'orders.methods'],
      exact: true,
      members: [...DELIVERY_METHODS, 'GiftCard', 'MobileTopUp', 'Remittance'],
    },
    { nodes: ['selectOffer.filter'], members: DELIVERY_METHODS },
    {
      nodes: ['versions'],
      exact: true,
      members: ['required', 'optional', 'minVersion'],
      leaves: ['title', 'description', 'buttonText'],
    },
    {
      // The message keys of the server's validators and of the fixed forms.
      nodes: ['formValidators'],
      members: [
        'ExpiredDate',
        'MaxLength',
        'MinLength',
        'required',
        'invalidcellPhone',
        'notEmail',
        'Regex',
        'LastNameInvalid',
        'Different',
        'LessThan',
        'LessThanOrEqual',
        'GreaterThan',
        'GreaterThanOrEqual',
        'Between',
        'validCard',
        'IBAN',
        'defaultSelectPlaceholder',
        'cuponError',
        'mobileAssigned',
      ],
    },
    {
      nodes: ['selectOffer.emptyOffers'],
      exact: true,
      members: ['MobileTopUp', 'empty', 'emptyCountry', 'GiftCard'],
      leaves: ['title', 'description', 'support', 'buttonText'],
    },
    {
      nodes: ['home.services', 'send.services'],
      members: ['sendMoney', 'topUps', 'giftCard'],
      leaves: ['title', 'description'],
    },
    {
      nodes: ['home.services.topUps', 'send.services.topUps'],
      members: ['disabledDescription'],
    },
    { nodes: ['send.searchRecievers.newRecipient'], members: ['title', 'description'] },
    {
      nodes: ['manage.account.cards'],
      exact: true,
      members: ['profile', 'verification', 'security', 'notifications'],
      leaves: ['title', 'description'],
    },
    {
      nodes: ['manage.security'],
      members: ['changePassword', 'socialAccounts'],
      leaves: ['title', 'description'],
    },
    {
      nodes: ['manage.profile'],
      members: [
        'fullName',
        'email',
        'phone',
        'postCode',
        'country',
        'province',
        'city',
        'adress',
        'language',
      ],
      leaves: ['title'],
    },
    {
      nodes: ['manage.profile.language', 'manage.editProfile.language'],
      members: ['English', 'Spanish', 'French', 'Deutsch', 'Portuguese'],
    },
    {
      nodes: ['verification'],
      exact: true,
      members: ['success', 'needVerification', 'stillVerifying'],
      leaves: ['title', 'description', 'buttonText'],
    },
    { nodes: ['duediligense'], exact: true, members: ['verified', 'needAction', 'progress'] },
    { nodes: ['manage.upload'], members: ['Accepted', 'Provided', 'Rejected', 'Initial'] },
    {
      nodes: [
        'manage.verification.verificationTab.regularDocs.OneOfThem',
        'manage.verification.verificationTab.regularDocs.AllOfThem',
      ],
      exact: true,
      members: ['ProofOfAddress', 'SourceOfFunds', 'Id', 'SourceOfWealth', 'AMLForm'],
      leaves: ['title'],
    },
    {
      nodes: ['manage.verification.verificationTab.regularDocs.savePdf'],
      exact: true,
      members: ['error', 'success'],
      leaves: ['title', 'description', 'buttonText'],
    },
    {
      nodes: ['searchTabs.searchPlaceHolder'],
      exact: true,
      members: ['SearchOrders', 'SearchRecievers'],
    },
    { nodes: ['payment'], members: ['CreditDebitCard', 'Crypto'] },
    { nodes: ['activate.description'], exact: true, members: ['success', 'error'] },
    { nodes: ['confirmation.details'], exact: true, members: ['hide', 'show'] },
    {
      nodes: ['overview.payment.changeFee'],
      members: ['title', 'specialTitle', 'description', 'specialDescription'],
    },
  ];

  // Copies a family once for each of its nodes and adds the node as "at", which the title then
  // shows. The family of document types thus becomes three tests with the same members.
  it.each(families.flatMap((family) => family.nodes.map((at) => ({ ...family, at }))))(
    'holds the members of $at',
    ({ at, members, leaves: memberLeaves, exact }) => {
      // The family's own leaves arrive under the name memberLeaves, since leaves is already the
      // function that walks a table.
      const found = node(at);
      // For an exact family the node may hold these members and nothing else, in this order.
      // Without the flag other keys may sit beside them, as in "orders", which also holds the
      // statusLabel, tracking and methods nodes.
      if (exact) expect(Object.keys(found)).toEqual(members);
      for (const member of members) {
        // With leaves given, each member is a node: "required" under "versions" is checked at
        // "required.title", "required.description" and "required.buttonText". Without them the
        // member itself must be a text.
        const paths = memberLeaves ? memberLeaves.map((leaf) => `${member}.${leaf}`) : [member];
        // Asks for a string, not for a filled one, because the internal document types are empty.
        // A missing path gives undefined and a node is not in the map, so both fail.
        for (const path of paths) expect(typeof textOf(`${at}.${path}`)).toBe('string');
      }
    },
  );

  it('gives identical texts to the copies of a family, except the AML form name', () => {
    // The first node is the model, so copies[0] is the upload node and copies[1] the one for
    // regular documents.
    const [types, ...copies] = DOCUMENT_TYPE_NODES.map(node);
    // Replaces one text of the model and compares the whole, so any second difference between the
    // two nodes would still fail.
    expect(copies[0]).toEqual({ ...types, AMLForm: 'AML form' });
    expect(copies[1]).toEqual(types);
    const [methods, ...methodCopies] = [
      'overview.methods',
      'confirmation.overview.methods',
      'orders.methods',
    ].map(node);
    // The order summary, the confirmation and the order list each hold their own copy of the
    // delivery methods; a text changed in one has to be changed in all three.
    for (const copy of methodCopies) expect(copy).toEqual(methods);
    // The filter node is checked method by method because it may hold other keys as well. Its text
    // and the one in the order list must equal the key itself.
    for (const method of DELIVERY_METHODS) {
      expect(textOf(`selectOffer.filter.${method}`)).toBe(method);
      expect(textOf(`orders.methods.${method}`)).toBe(method);
    }
  });

  it('keys the server field labels as the form looks them up', () => {
    // The form upper-cases the field's name, so a key with a lower-case
    // letter could never be found.
    const receiverLabels = Object.keys(node('receiverDetails.new.inputLabels'));
    // Fixes the number of labels, so one added or dropped here is noticed even if its section's
    // total stays the same.
    expect(receiverLabels).toHaveLength(73);
    // The section also holds two ordinary texts with lower-case letters in their keys. Leaving
    // them out takes its 47 entries down to the 45 labels.
    const clientLabels = Object.keys(node('moreInfo')).filter(
      (key) => key !== 'description' && key !== 'buttonText',
    );
    expect(clientLabels).toHaveLength(45);
    // Signs such as "#", "?", "_" and "-" have no upper case and pass unchanged, so only letters
    // decide here.
    for (const key of [...receiverLabels, ...clientLabels]) expect(key).toBe(key.toUpperCase());
    // Client form names replace the dot by "_". A client label with "?" in its key could not be
    // reached from a server path made of names and dots.
    for (const key of clientLabels) expect(key).not.toContain('?');
  });
});
