/*
 * Builds the data set the sandbox starts from: currencies, countries, customers with their
 * receivers, documents, orders and site content. createSeed is the entry point; it builds the
 * destinations once and passes that same array to the customers, the account countries and the
 * orders, so the ids they hold agree. Records refer to each other by repeating a seedId call with
 * the same prefix and number, which relies on equal arguments giving equal ids. Other links go by
 * array position, so the order of countries, delivery methods and demo accounts matters. The
 * module constants are shared between calls, while destinations and customers are rebuilt for each
 * call.
 */
import { versionRecord } from './appVersion';
import { seedDiscounts } from './discounts';
import { seedId } from './ids';
import type {
  ClientDocument,
  Currency,
  Customer,
  DeliveryMethod,
  Destination,
  DocumentRequest,
  Json,
  SandboxData,
  SignupCountry,
} from './model';
import { seedContent } from './seedContent';
import { seedOrders } from './seedOrders';

/** Demo accounts. The passwords are sandbox test data, listed in sandbox/README.md. */
export const DEMO_ACCOUNTS = [
  { email: 'ana.garcia@quillora.test', password: 'Quillora-Demo-1', note: 'verified ("NDD")' },
  { email: 'ben.okafor@quillora.test', password: 'Quillora-Demo-2', note: 'must verify' },
];

/**
 * The number of decimals follows from the code alone: 'COP' gets 0 and any other code gets 2, so a
 * currency with a different count needs its own case here. The number argument is the ISO 4217
 * numeric code, kept as text so that a leading zero would survive.
 */
function currency(n: number, code: string, symbol: string, name: string, number: string): Currency {
  return {
    id: seedId('cu', n),
    code,
    symbol,
    name,
    number,
    minorUnits: code === 'COP' ? 0 : 2,
    applications: ['Remittance', 'MobileTopUp', 'GiftCard'],
  };
}

/**
 * Destinations name their payout currencies by code and not by id, so a code used there needs an
 * entry here. createSeed hands out this same array on each call, so a change made to it through
 * one seed shows up in the next.
 */
const CURRENCIES: Currency[] = [
  currency(1, 'EUR', '€', 'Euro', '978'),
  currency(2, 'USD', '$', 'US Dollar', '840'),
  currency(3, 'GBP', '£', 'Pound Sterling', '826'),
  currency(4, 'MXN', '$', 'Mexican Peso', '484'),
  currency(5, 'COP', '$', 'Colombian Peso', '170'),
  currency(6, 'PHP', '₱', 'Philippine Peso', '608'),
  currency(7, 'MAD', 'DH', 'Moroccan Dirham', '504'),
  currency(8, 'DOP', 'RD$', 'Dominican Peso', '214'),
];

/**
 * Turns a compact list of [province, cities] pairs into records with ids. Provinces and cities
 * draw from one running counter but use different prefixes, the given one plus "p" or "c". Adding
 * a city in the middle therefore shifts the number of everything after it in that list.
 */
function places(prefix: string, start: number, list: [string, string[]][]) {
  // The counter lives outside the map callback so that it carries on from one province to the
  // next; reset inside, the first province and first city of each entry would repeat the same ids.
  let n = start;
  // A province takes its number before its cities because object properties are evaluated in the
  // order written. For 'es' starting at 1, Madrid is esp 1 with cities esc 2 to 4, and Barcelona
  // is esp 5 with cities esc 6 to 8.
  return list.map(([province, cities]) => ({
    id: seedId(`${prefix}p`, n++),
    name: province,
    cities: cities.map((city) => ({ id: seedId(`${prefix}c`, n++), name: city })),
  }));
}

/**
 * customers reads the first two entries by position as Spain and Germany, so new countries belong
 * at the end. Each names map holds the same five languages. The ids use the 'sc' prefix, which
 * keeps them apart from the 'dc' ids of destinations when accountCountries joins both lists.
 */
const SIGNUP_COUNTRIES: SignupCountry[] = [
  {
    id: seedId('sc', 1),
    code: 'ES',
    names: { en: 'Spain', es: 'España', fr: 'Espagne', de: 'Spanien', pt: 'Espanha' },
    served: true,
    provinces: places('es', 1, [
      ['Madrid', ['Madrid', 'Alcalá de Henares', 'Getafe']],
      ['Barcelona', ['Barcelona', 'Sabadell', "L'Hospitalet de Llobregat"]],
      ['Valencia', ['Valencia', 'Gandia']],
    ]),
  },
  {
    id: seedId('sc', 2),
    code: 'DE',
    names: { en: 'Germany', es: 'Alemania', fr: 'Allemagne', de: 'Deutschland', pt: 'Alemanha' },
    served: true,
    provinces: places('de', 1, [
      ['Berlin', ['Berlin']],
      ['Bayern', ['München', 'Nürnberg']],
      ['Nordrhein-Westfalen', ['Köln', 'Düsseldorf']],
    ]),
  },
  {
    id: seedId('sc', 3),
    code: 'FR',
    names: { en: 'France', es: 'Francia', fr: 'France', de: 'Frankreich', pt: 'França' },
    served: true,
    provinces: places('fr', 1, [
      ['Île-de-France', ['Paris', 'Versailles']],
      ['Auvergne-Rhône-Alpes', ['Lyon', 'Grenoble']],
    ]),
  },
  {
    id: seedId('sc', 4),
    code: 'PT',
    names: { en: 'Portugal', es: 'Portugal', fr: 'Portugal', de: 'Portugal', pt: 'Portugal' },
    served: true,
    provinces: places('pt', 1, [
      ['Lisboa', ['Lisboa', 'Sintra']],
      ['Porto', ['Porto', 'Vila Nova de Gaia']],
    ]),
  },
  {
    id: seedId('sc', 5),
    code: 'IT',
    names: { en: 'Italy', es: 'Italia', fr: 'Italie', de: 'Italien', pt: 'Itália' },
    served: true,
    provinces: places('it', 1, [
      ['Lazio', ['Roma']],
      ['Lombardia', ['Milano', 'Bergamo']],
    ]),
  },
  {
    // No province list: the sign-up form offers free text. Not served for orders.
    id: seedId('sc', 6),
    code: 'GB',
    names: {
      en: 'United Kingdom',
      es: 'Reino Unido',
      fr: 'Royaume-Uni',
      de: 'Vereinigtes Königreich',
      pt: 'Reino Unido',
    },
    served: false,
    provinces: [],
  },
];

/**
 * The order is part of the contract: the constants below are unpacked from this array by position.
 */
const DELIVERY_METHODS: DeliveryMethod[] = [
  { id: seedId('dm', 1), name: 'Cash pickup' },
  { id: seedId('dm', 2), name: 'Bank deposit' },
  { id: seedId('dm', 3), name: 'Home delivery' },
  { id: seedId('dm', 4), name: 'Mobile Money' },
];
/**
 * Takes the ids by position, so swapping two methods above would silently give distributors the
 * wrong ones: BANK is whatever stands second. Distributors store these ids, not the method
 * records.
 */
const [CASH, BANK, HOME, WALLET] = DELIVERY_METHODS.map((m) => m.id);

/**
 * Numbering starts at 1 for each destination, which is enough because the country prefix already
 * keeps the ids of different destinations apart.
 */
function destinationPlaces(prefix: string, list: [string, string[]][]) {
  return places(prefix, 1, list);
}

/**
 * Builds new destination objects on each call. The places are made first and kept in variables,
 * because a destination needs them twice: as its provinces and as the source of the city ids in
 * its branches.
 */
function destinations(): Destination[] {
  // Numbers run Jalisco 1, Guadalajara 2, Zapopan 3, Ciudad de México 4 and its city 5, Oaxaca 6
  // and its city 7. Branches pick cities by index, so reordering this list moves them to other
  // cities without any error.
  const mx = destinationPlaces('mx', [
    ['Jalisco', ['Guadalajara', 'Zapopan']],
    ['Ciudad de México', ['Ciudad de México']],
    ['Oaxaca', ['Oaxaca de Juárez']],
  ]);
  // The first province and its first city, Antioquia and Medellín, also become the address of
  // receivers created for Colombia in customers.
  const co = destinationPlaces('co', [
    ['Antioquia', ['Medellín', 'Envigado']],
    ['Cundinamarca', ['Bogotá']],
  ]);
  // Manila comes first and so is the city given to receivers in the Philippines; Cebu City is
  // reached as ph[1].cities[0] by the second Cebuana branch.
  const ph = destinationPlaces('ph', [
    ['Metro Manila', ['Manila', 'Quezon City']],
    ['Cebu', ['Cebu City']],
  ]);
  // The Wafacash branch takes its city from the first entry, Casablanca.
  const ma = destinationPlaces('ma', [
    ['Casablanca-Settat', ['Casablanca']],
    ['Rabat-Salé-Kénitra', ['Rabat', 'Salé']],
  ]);
  // Currencies use the prefix 'cu' too, but places appends a letter, so these ids are made from
  // 'cup' and 'cuc' and do not meet the currency ids.
  const cu = destinationPlaces('cu', [
    ['La Habana', ['La Habana', 'Marianao']],
    ['Santiago de Cuba', ['Santiago de Cuba']],
  ]);
  // The variable cannot be called do, a reserved word, but the prefix can. With the added letter
  // it becomes 'dop' or 'doc', distinct from the plain 'do' that document uses for its ids.
  const dor = destinationPlaces('do', [['Santo Domingo', ['Santo Domingo Este', 'Boca Chica']]]);
  // A branch holds just the id of its city, which should come from the places of the destination
  // it is listed under. The numbers run on across destinations, 1 to 10, and number 1 is referred
  // to again by a receiver in customers.
  const branch = (n: number, name: string, cityId: string) => ({
    id: seedId('br', n),
    name,
    cityId,
  });
  // Benefits are given as [type, baseAmount, promotionBonus, unit] tuples and expanded to objects.
  // The promotion flag adds the promotion texts but does not touch the amounts, so a bonus must be
  // written into the tuple: product 2 has 5 GB plus 5 GB bonus. Without the flag, promotion is
  // undefined. An even n gets a URL as terms and an odd n plain text, so both forms occur in the
  // data. Keep n unique across all destinations, since it becomes the product id, such as TU-2.
  const topUp = (
    n: number,
    operator: string,
    localValue: number,
    benefits: [string, number, number, string][],
    promotion?: boolean,
  ) => ({
    productId: `TU-${n}`,
    operator,
    productName: `${operator} ${localValue}`,
    productDescription: `${operator} prepaid credit`,
    localValue,
    benefits: benefits.map(([type, baseAmount, promotionBonus, unit]) => ({
      type,
      baseAmount,
      promotionBonus,
      unit,
    })),
    promotion: promotion
      ? {
          title: 'Double data',
          description: 'Twice the data for the same price.',
          terms: 'https://www.quillora.test/promotions/double-data',
          end: '2027-01-31T23:59:59Z',
        }
      : undefined,
    terms:
      n % 2 === 0 ? 'https://www.quillora.test/legal/top-up-terms' : 'Credit is valid for 30 days.',
    usageInfos: ['Credit arrives within minutes.', 'No refunds once delivered.'],
  });
  // The product name always says EUR, whatever the destination pays out in: gift(1, 'Amazon', 25)
  // becomes GC-1, "Amazon 25 EUR". As with topUp, leaving out the flag gives an undefined
  // promotion.
  const gift = (n: number, brand: string, faceValue: number, promotion?: boolean) => ({
    productId: `GC-${n}`,
    brand,
    productName: `${brand} ${faceValue} EUR`,
    productDescription: `${brand} gift card`,
    faceValue,
    promotion: promotion
      ? {
          title: 'Bonus card',
          description: 'A 5 % bonus on this card.',
          terms: 'Bonus credited with the card.',
          end: '2027-02-28T23:59:59Z',
        }
      : undefined,
    terms: 'https://www.quillora.test/legal/gift-card-terms',
    usageInfos: ['The code is sent to the receiver.', 'Valid for 12 months.'],
  });
  // Makes seven cards numbered from start to start + 6, with the second one promoted. Callers must
  // leave room between starts to keep product ids unique: Mexico uses 1 to 7 and adds 8 and 9,
  // Colombia starts at 11, the Philippines at 21 and Morocco at 31, where the slice keeps 31 to
  // 34.
  const gifts = (start: number) => [
    gift(start, 'Amazon', 25),
    gift(start + 1, 'Amazon', 50, true),
    gift(start + 2, 'Netflix', 15),
    gift(start + 3, 'Netflix', 30),
    gift(start + 4, 'Spotify', 10),
    gift(start + 5, 'Google Play', 20),
    gift(start + 6, 'Steam', 50),
  ];
  // The order counts: customers unpacks this array by position and skips the fourth entry,
  // Morocco. Distributor numbers run on across countries, from 1 to 10. The services list and the
  // product lists are written separately and have to be kept in step: Morocco lacks MobileTopUp
  // and has no topUps, while Cuba and the Dominican Republic lack GiftCard and have no giftCards.
  return [
    {
      id: seedId('dc', 1),
      code: 'MX',
      name: 'Mexico',
      callingCode: '52',
      services: ['Remittance', 'MobileTopUp', 'GiftCard'],
      payoutCurrencies: [
        { code: 'MXN', minAmount: 200, maxAmount: 60000, allowedAmounts: [] },
        { code: 'USD', minAmount: 10, maxAmount: 3000, allowedAmounts: [] },
      ],
      distributors: [
        {
          id: seedId('di', 1),
          name: 'Elektra',
          serviceProvider: 'IntelExpress',
          deliveryMethodIds: [CASH, BANK],
          partnerFee: 1.5,
          rateMargin: 0.015,
          branches: [
            branch(1, 'Elektra Guadalajara Centro', mx[0].cities[0].id),
            branch(2, 'Elektra Zapopan', mx[0].cities[1].id),
            branch(3, 'Elektra Reforma', mx[1].cities[0].id),
          ],
        },
        {
          id: seedId('di', 2),
          name: 'Banorte',
          serviceProvider: 'Trans-fast',
          deliveryMethodIds: [BANK],
          partnerFee: 0.9,
          rateMargin: 0.02,
          branches: [],
        },
        {
          id: seedId('di', 3),
          name: 'Coppel',
          serviceProvider: 'GlobalEnvios',
          deliveryMethodIds: [CASH, HOME],
          partnerFee: 2.2,
          rateMargin: 0.01,
          branches: [branch(4, 'Coppel Oaxaca', mx[2].cities[0].id)],
        },
      ],
      provinces: mx,
      topUps: [
        topUp(1, 'Telcel', 100, [
          ['Data', 2, 0, 'GB'],
          ['Minutes', -1, 0, 'min'],
        ]),
        topUp(
          2,
          'Telcel',
          200,
          [
            ['Data', 5, 5, 'GB'],
            ['Minutes', -1, 0, 'min'],
          ],
          true,
        ),
        topUp(3, 'Movistar', 50, [
          ['Data', 1, 0, 'GB'],
          ['SMS', 100, 0, 'SMS'],
        ]),
        topUp(4, 'Movistar', 150, [
          ['Data', 4, 0, 'GB'],
          ['Minutes', 500, 0, 'min'],
        ]),
      ],
      // Two more Amazon values, so one brand has enough cards for the price filter.
      giftCards: [...gifts(1), gift(8, 'Amazon', 5), gift(9, 'Amazon', 100)],
    },
    {
      id: seedId('dc', 2),
      code: 'CO',
      name: 'Colombia',
      callingCode: '57',
      services: ['Remittance', 'MobileTopUp', 'GiftCard'],
      payoutCurrencies: [
        { code: 'COP', minAmount: 40000, maxAmount: 12000000, allowedAmounts: [] },
      ],
      distributors: [
        {
          id: seedId('di', 4),
          name: 'Bancolombia',
          serviceProvider: 'Bancolombia',
          deliveryMethodIds: [BANK],
          partnerFee: 1.0,
          rateMargin: 0.018,
          branches: [],
        },
        {
          id: seedId('di', 5),
          name: 'Efecty',
          serviceProvider: 'TransferZero',
          deliveryMethodIds: [CASH],
          partnerFee: 1.8,
          rateMargin: 0.012,
          branches: [
            branch(5, 'Efecty El Poblado', co[0].cities[0].id),
            branch(6, 'Efecty Chapinero', co[1].cities[0].id),
          ],
        },
      ],
      provinces: co,
      topUps: [
        topUp(5, 'Claro', 10000, [['Data', 3, 0, 'GB']]),
        topUp(
          6,
          'Claro',
          25000,
          [
            ['Data', 8, 2, 'GB'],
            ['Minutes', -1, 0, 'min'],
          ],
          true,
        ),
        topUp(7, 'Tigo', 15000, [['Data', 4, 0, 'GB']]),
      ],
      giftCards: gifts(11),
    },
    {
      id: seedId('dc', 3),
      code: 'PH',
      name: 'Philippines',
      callingCode: '63',
      services: ['Remittance', 'MobileTopUp', 'GiftCard'],
      payoutCurrencies: [{ code: 'PHP', minAmount: 500, maxAmount: 200000, allowedAmounts: [] }],
      distributors: [
        {
          id: seedId('di', 6),
          name: 'Cebuana Lhuillier',
          serviceProvider: 'Tranglo',
          deliveryMethodIds: [CASH, HOME],
          partnerFee: 1.2,
          rateMargin: 0.014,
          branches: [
            branch(7, 'Cebuana Ermita', ph[0].cities[0].id),
            branch(8, 'Cebuana Colon', ph[1].cities[0].id),
          ],
        },
        {
          id: seedId('di', 7),
          name: 'GCash',
          serviceProvider: 'Tranglo',
          deliveryMethodIds: [WALLET],
          partnerFee: 0.5,
          rateMargin: 0.02,
          branches: [],
        },
      ],
      provinces: ph,
      topUps: [
        topUp(8, 'Globe', 300, [['Data', 6, 0, 'GB']]),
        topUp(
          9,
          'Smart',
          500,
          [
            ['Data', 12, 0, 'GB'],
            ['SMS', -1, 0, 'SMS'],
          ],
          true,
        ),
      ],
      giftCards: gifts(21),
    },
    {
      id: seedId('dc', 4),
      code: 'MA',
      name: 'Morocco',
      callingCode: '212',
      services: ['Remittance', 'GiftCard'],
      payoutCurrencies: [
        { code: 'MAD', minAmount: 100, maxAmount: 30000, allowedAmounts: [] },
        { code: 'EUR', minAmount: 10, maxAmount: 2800, allowedAmounts: [] },
      ],
      distributors: [
        {
          id: seedId('di', 8),
          name: 'Wafacash',
          serviceProvider: 'SamsaraRemit',
          deliveryMethodIds: [CASH, BANK],
          partnerFee: 1.4,
          rateMargin: 0.012,
          branches: [branch(9, 'Wafacash Casablanca Anfa', ma[0].cities[0].id)],
        },
      ],
      provinces: ma,
      topUps: [],
      giftCards: gifts(31).slice(0, 4),
    },
    {
      id: seedId('dc', 5),
      code: 'CU',
      name: 'Cuba',
      callingCode: '53',
      services: ['Remittance', 'MobileTopUp'],
      // Fixed payout amounts only.
      payoutCurrencies: [
        {
          code: 'USD',
          minAmount: 50,
          maxAmount: 1000,
          allowedAmounts: [50, 100, 150, 200, 300, 500],
        },
      ],
      distributors: [
        {
          id: seedId('di', 9),
          name: 'Envíos Caribe',
          serviceProvider: 'default',
          deliveryMethodIds: [HOME, BANK],
          partnerFee: 3.5,
          rateMargin: 0.03,
          branches: [],
        },
      ],
      provinces: cu,
      topUps: [
        topUp(
          10,
          'Cubacel',
          20,
          [
            ['Minutes', 300, 0, 'min'],
            ['Data', 2, 0, 'GB'],
          ],
          true,
        ),
      ],
      giftCards: [],
    },
    {
      id: seedId('dc', 6),
      code: 'DO',
      name: 'Dominican Republic',
      callingCode: '1809',
      services: ['Remittance', 'MobileTopUp'],
      payoutCurrencies: [
        { code: 'DOP', minAmount: 600, maxAmount: 180000, allowedAmounts: [] },
        { code: 'USD', minAmount: 10, maxAmount: 3000, allowedAmounts: [] },
      ],
      distributors: [
        {
          id: seedId('di', 10),
          name: 'Banreservas',
          serviceProvider: 'Fedecaces',
          deliveryMethodIds: [BANK, CASH],
          partnerFee: 1.3,
          rateMargin: 0.016,
          branches: [branch(10, 'Banreservas Boca Chica', dor[0].cities[1].id)],
        },
      ],
      provinces: dor,
      topUps: [topUp(11, 'Altice', 300, [['Data', 5, 0, 'GB']])],
      giftCards: [],
    },
  ];
}

/**
 * Supplies the fields that a customer may leave out, so that they are present as empty text or
 * null and not missing.
 */
function profile(fields: Json): Json {
  // The spread comes last so that given fields win over the defaults: Ana's secondLastName stays
  // 'López', while Ben, who gives none, gets an empty one. A field passed explicitly as undefined
  // would also replace its default.
  return {
    secondFirstName: '',
    secondLastName: '',
    avatar: null,
    ...fields,
  };
}

/**
 * Numbers must be unique over all customers, as they alone make the id: Ana's requests use 1 and
 * 2, Ben's 11 to 14. The operator applies to the list of types, as in Ben's SourceOfFunds request,
 * which is 'AllOfThem' over two types.
 */
function request(
  n: number,
  category: string,
  status: string,
  operator: string,
  types: string[],
): DocumentRequest {
  // Each plain type name is wrapped in an object of its own, so ['AMLForm'] becomes one entry
  // whose documentType is 'AMLForm'.
  return {
    id: seedId('dr', n),
    category,
    status,
    operator,
    documentTypes: types.map((documentType) => ({ documentType })),
  };
}

/**
 * Inside this module the name hides the browser's global document. The owner is passed as an id,
 * which may belong to a customer or to a receiver. Number, expiry and country are nullable because
 * some types have none: the seeded selfie has null for all three.
 */
function document(
  n: number,
  personUserId: string,
  documentType: string,
  currentStatus: string,
  number: string | null,
  expirationDate: string | null,
  countryCode: string | null,
): ClientDocument {
  // Both timestamps are fixed, so they are the same in each seed. One country code fills the
  // issuer and the source alike, in two separate objects; null gives null for both.
  return {
    id: seedId('do', n),
    personUserId,
    created: '2026-03-02T10:15:00Z',
    lastModified: '2026-03-04T08:00:00Z',
    documentType,
    number,
    expirationDate,
    issuerCountry: countryCode ? { code: countryCode } : null,
    documentSource: countryCode ? { code: countryCode } : null,
    currentStatus,
    files: [],
  };
}

/**
 * Exported so that other code can point at this customer without repeating the prefix and number.
 * The profile, the newsletter setting and the documents below all use this constant.
 */
export const ANA_ID = seedId('us', 1);
/**
 * Owner id of the customer who still has to verify; his profile and his rejected identity card
 * both carry it.
 */
export const BEN_ID = seedId('us', 2);

/**
 * Creates the two demo customers with their receivers. It must get the array made by destinations
 * in its original order, because countries are picked by position and receiver addresses copy ids
 * from it.
 */
function customers(dest: Destination[]): Customer[] {
  // Home addresses use the ids of these countries' first province and city but write the names out
  // by hand. If the first province in the list changes, the names 'Madrid' and 'Berlin' have to
  // change with it.
  const [es, de] = SIGNUP_COUNTRIES;
  // The empty slot skips Morocco, the fourth destination. Without it, cu would be Morocco, and the
  // receiver meant for Cuba would get a Moroccan address.
  const [mx, co, ph, , cu] = dest;
  // Makes a receiver whose phone number is passed in, unlike accountBeneficiary, which derives it.
  // The 'mb' number matters beyond this list: createSeed attaches an identity document to receiver
  // 1.
  const mspBeneficiary = (
    n: number,
    country: Destination,
    firstName: string,
    lastName: string,
    phone: string,
    extra: Json = {},
  ): Json => {
    // Takes the first province and, below, its first city, so a destination needs at least one of
    // each; with an empty list this would fail on reading the id.
    const province = country.provinces[0];
    // The extra fields are spread last and could replace any field above. Receiver 1 uses them to
    // add a bank account and branch 1, Elektra Guadalajara Centro, which lies in the same city as
    // the receiver's address.
    return {
      id: seedId('mb', n),
      type: 'Beneficiary',
      beneficiaryStatus: 'Active',
      firstName,
      lastName,
      cellPhone: { number: phone },
      address: {
        street1: 'Calle Principal 12',
        street2: null,
        zipCode: '10001',
        province: { id: province.id, name: province.name },
        city: { id: province.cities[0].id, name: province.cities[0].name },
      },
      country: { id: country.id, code: country.code, name: country.name },
      ...extra,
    };
  };
  const accountBeneficiary = (
    n: number,
    firstName: string,
    lastName: string,
    country: Destination,
  ): Json => ({
    id: seedId('ab', n),
    firstName,
    secondFirstName: '',
    lastName,
    secondLastName: '',
    // Plain letters: an address with "í" in it is no address the receiver forms accept.
    email: `${asciiLetters(firstName).toLowerCase() || 'receiver'}.${n}@example.test`,
    cellPhone: { number: mobileNumberIn(country, n) },
    phone: { number: null },
    address: {
      street1: 'Avenida Central 4',
      street2: null,
      city: { id: country.provinces[0].cities[0].id, name: country.provinces[0].cities[0].name },
      province: { id: country.provinces[0].id, name: country.provinces[0].name },
    },
    country: { id: country.id, code: country.code, name: country.name },
  });
  // Repeats the id and name of the first entry in the appSettings of createSeed; the two must stay
  // equal for Ana's setting to refer to an existing one.
  const metaNewsletter = { id: seedId('ms', 1), name: 'GeneralNewsLetter' };
  // Email and password come from DEMO_ACCOUNTS by index, 0 for Ana and 1 for Ben, so the listed
  // logins match the customers. The two cover opposite states: Ana is 'Authorized' with her
  // requests 'Sent', while Ben is 'Registered' with 'DDRequired' and four 'Pending' requests. The
  // keys of clientRecord start with a capital, unlike those of the profile.
  return [
    {
      profile: profile({
        id: ANA_ID,
        firstName: 'Ana',
        lastName: 'García',
        secondLastName: 'López',
        email: DEMO_ACCOUNTS[0].email,
        birthDate: '1988-05-14T00:00:00',
        language: 'EN',
        cellPhone: { number: '+34612345678' },
        address: {
          street1: 'Calle de Alcalá',
          street2: null,
          streetNbr: '42, 3º B',
          zipCode: '28014',
          city: { id: es.provinces[0].cities[0].id, name: 'Madrid' },
          province: { id: es.provinces[0].id, name: 'Madrid' },
        },
        country: { id: es.id, code: 'ES', name: 'Spain' },
        gtmUId: seedId('gt', 1),
        currentStatus: 'Authorized',
        dueDiligenceStatus: 'NDD',
        currentDueDiligenceStatusDetail: { status: 'NDD', endDate: null, orderId: null },
        account: {
          externalAccounts: [
            { type: 'Google', email: DEMO_ACCOUNTS[0].email, objectState: 'Unchanged' },
          ],
        },
      }),
      password: DEMO_ACCOUNTS[0].password,
      activated: true,
      signedIn: true,
      settings: [{ id: seedId('uset', 1), value: true, userId: ANA_ID, metaInfo: metaNewsletter }],
      documentRequests: [
        request(1, 'Id', 'Sent', 'OneOfThem', ['EPassport', 'IdentityCard', 'DriverLicence']),
        request(2, 'ProofOfAddress', 'Sent', 'OneOfThem', ['ElectricityBill', 'BankStatement']),
      ],
      clientRecord: {
        Type: 'Client',
        BirthDate: '1988-05-14T00:00:00',
        Profession: 'Architect',
        LegalDoc: { DocumentType: 'EPassport', Number: 'PAA123456', IssuerCountry: { Id: es.id } },
      },
      accountBeneficiaries: [
        accountBeneficiary(1, 'María', 'Hernández', mx),
        accountBeneficiary(2, 'Carlos', 'Restrepo', co),
        // No first name: left out of the recent-payee lists.
        accountBeneficiary(3, '', 'Santos', ph),
      ],
      mspBeneficiaries: [
        mspBeneficiary(1, mx, 'María', 'Hernández', '+525512345678', {
          bankAccountNumber: '012180001234567897',
          distributorBranch: { id: seedId('br', 1) },
        }),
        mspBeneficiary(2, mx, 'José', 'Ramírez', '+523312345678'),
        mspBeneficiary(3, co, 'Carlos', 'Restrepo', '+573001234567'),
        mspBeneficiary(4, ph, 'Liza', 'Santos', '+639171234567'),
        mspBeneficiary(5, cu, 'Yusimí', 'Pérez', '+5352123456'),
      ],
      hooyu: { done: true },
    },
    {
      profile: profile({
        id: BEN_ID,
        firstName: 'Ben',
        lastName: 'Okafor',
        email: DEMO_ACCOUNTS[1].email,
        birthDate: '1995-11-02T00:00:00',
        language: 'en-En',
        cellPhone: { number: '+4915112345678' },
        address: {
          street1: 'Karl-Marx-Allee',
          street2: null,
          streetNbr: '90',
          zipCode: '10243',
          city: { id: de.provinces[0].cities[0].id, name: 'Berlin' },
          province: { id: de.provinces[0].id, name: 'Berlin' },
        },
        country: { id: de.id, code: 'DE', name: 'Germany' },
        gtmUId: seedId('gt', 2),
        currentStatus: 'Registered',
        dueDiligenceStatus: 'DDRequired',
        currentDueDiligenceStatusDetail: {
          status: 'DDRequired',
          endDate: '2027-01-15T00:00:00Z',
          orderId: seedId('or', 20),
        },
        account: { externalAccounts: [] },
      }),
      password: DEMO_ACCOUNTS[1].password,
      activated: true,
      signedIn: true,
      settings: [],
      documentRequests: [
        request(11, 'Id', 'Pending', 'OneOfThem', ['EPassport', 'IdentityCard']),
        request(12, 'ProofOfAddress', 'Pending', 'OneOfThem', ['ElectricityBill', 'BankStatement']),
        request(13, 'SourceOfFunds', 'Pending', 'AllOfThem', ['PaymentSlips', 'BankStatement']),
        request(14, 'AMLForm', 'Pending', 'OneOfThem', ['AMLForm']),
      ],
      clientRecord: { Type: 'Client' },
      accountBeneficiaries: [accountBeneficiary(11, 'Chidi', 'Okafor', mx)],
      mspBeneficiaries: [mspBeneficiary(11, mx, 'Chidi', 'Okafor', '+525598765432')],
      hooyu: { done: false },
    },
  ];
}

/** The text with its accents dropped ("María" gives "Maria"). */
function asciiLetters(text: string): string {
  // NFD splits "í" into "i" and a separate combining accent, and the pattern then removes the
  // accents. Without the normalizing step the accented letter is a single character that the
  // pattern does not match. Letters with no such split, like "ø", stay as they are.
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The start of a valid mobile number per destination; two more digits make a receiver's own. */
const MOBILE_STARTS: Record<string, string> = {
  MX: '+5255123456',
  CO: '+5730012345',
  PH: '+6390512345',
  MA: '+21261234561',
  CU: '+53512345',
  DO: '+180922012',
};

/** A receiver's mobile number that the app's phone check accepts for its country. */
function mobileNumberIn(country: Destination, n: number): string {
  // MOBILE_STARTS is a constant declared below customers, which works because customers runs from
  // createSeed and not while the module is still loading.
  const start = MOBILE_STARTS[country.code];
  // The Record type lets any string key pass the compiler, so a destination without an entry shows
  // up here at run time. Failing is better than returning a number that begins with "undefined".
  if (!start) throw new Error(`No mobile number pattern for ${country.code}`);
  // The last digit of n and a fixed 0 complete the number, so its length does not depend on n.
  // Values ten apart give the same number: 1 and 11 in Mexico both end in 10.
  return `${start}${n % 10}0`;
}

/**
 * The account countries the receiver and document forms list: the sign-up
 * countries and every destination, with the destination's own places, so a
 * saved receiver's country, province and city are found there. Customers
 * living in a destination may not order.
 */
function accountCountries(dest: Destination[]): SignupCountry[] {
  // Provinces are passed on by reference, not copied, so these entries and the destinations share
  // the same place objects. The names map has English alone, so reading another language from it
  // gives undefined.
  const destinationsAsAccountCountries = dest.map((destination) => ({
    id: destination.id,
    code: destination.code,
    names: { en: destination.name },
    served: false,
    provinces: destination.provinces,
  }));
  // The join does not remove duplicates. The two lists have no country code in common now; a
  // country added to both would appear twice, under different ids.
  return [...SIGNUP_COUNTRIES, ...destinationsAsAccountCountries];
}

/**
 * Returns a new top-level object on each call, with its own destinations, customers and documents.
 * The currencies, delivery methods and sign-up country objects inside it are the shared module
 * constants.
 */
export function createSeed(): SandboxData {
  // Built once and reused below. The order of steps matters: customers needs the destinations, and
  // seedOrders needs both.
  const dest = destinations();
  // Kept in a variable because the same customer objects go into the result and into seedOrders.
  const people = customers(dest);
  // Document 1 has the same number as the LegalDoc in Ana's clientRecord, so change both together.
  // Document 4 expired in January 2025, before the fixed creation date in document, and is
  // 'Rejected', which fits Ben's pending 'Id' request.
  const documents: ClientDocument[] = [
    document(1, ANA_ID, 'EPassport', 'Accepted', 'PAA123456', '2031-06-30T00:00:00Z', 'ES'),
    document(2, ANA_ID, 'Selfie', 'Accepted', null, null, null),
    document(3, ANA_ID, 'ElectricityBill', 'Accepted', null, null, 'ES'),
    document(4, BEN_ID, 'IdentityCard', 'Rejected', 'T22000129', '2025-01-31T00:00:00Z', 'DE'),
    // A receiver's identity document.
    document(
      5,
      seedId('mb', 1),
      'IdentityCard',
      'Accepted',
      'HEMM880101MDF',
      '2030-01-01T00:00:00Z',
      'MX',
    ),
  ];
  // Called once, so that the four content lists taken from it below belong to the same numbering
  // run.
  const content = seedContent();
  // Transactions and pendingTokens start empty. nextContentId starts at 1000, above the ids that
  // seedContent gives out, of which 302 is the highest; raise it if seeded content ever reaches
  // that number.
  return {
    currencies: CURRENCIES,
    signupCountries: accountCountries(dest),
    destinations: dest,
    deliveryMethods: DELIVERY_METHODS,
    appSettings: [
      { id: seedId('ms', 1), name: 'GeneralNewsLetter' },
      { id: seedId('ms', 2), name: 'PushNotifications' },
    ],
    customers: people,
    documents,
    orders: seedOrders(dest, CURRENCIES, DELIVERY_METHODS, people),
    transactions: [],
    discounts: seedDiscounts(),
    faqs: content.faqs,
    posts: content.posts,
    reviews: content.reviews,
    staticContents: content.staticContents,
    versionInfo: versionRecord('none'),
    nextReference: 1000,
    nextContentId: 1000,
    pendingTokens: {},
  };
}
