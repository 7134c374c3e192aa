/**
 * Stand-ins for the slices still being written (beneficiary, country,
 * currency, product, step-two, payment, register, notifications, send-money,
 * content). Each holds its slice's initial record so the store has its full
 * shape from the start; each entry is replaced by the real reducer, and its
 * state type in `rootState.ts` by the slice's own, as the slice lands.
 */
type Placeholder = Record<string, unknown>;

const holding =
  <S extends Placeholder>(initial: S) =>
  (state: S = initial): S =>
    state;

export const initialPaymentCard = {
  Number: '',
  VerificationCode: '',
  NameOnCard: '',
  ExpirationMonth: null,
  ExpirationYear: null,
  Type: 'Card',
};

export const pendingReducers = {
  beneficiary: holding({
    status: null,
    error: null,
    beneficiaries: [],
    currentBeneficiary: null,
    beneficiaryFields: [],
    userBeneficiaries: [],
    editDocuments: [],
    selectedBeneficiary: null,
  }),
  country: holding({
    mspCountries: [],
    accountCountries: [],
    lastAccountCountriesLanguage: '',
    chosenCountry: null,
    status: null,
    error: null,
  }),
  currency: holding({
    status: null,
    error: null,
    servicePriceConfig: null,
    chosenInCurrency: null,
    chosenToCurrency: null,
    amount: 0,
    maxValue: 0,
    minValue: 0,
    stringAmount: '',
    allowedAmounts: [],
    beneficiaryCurrencyOptions: {},
    senderCurrencyOptions: {},
    toOptions: [],
    inOptions: [],
    stringReceiveAmount: '',
    receiveAmount: 0,
    benefMaxValue: 0,
    benefMinValue: 0,
    serviceCurrencies: [],
  }),
  product: holding({
    status: null,
    error: null,
    list: [],
    chosenProduct: null,
    selectedProductBrandName: null,
  }),
  stepTwo: holding({ defaultValues: {} }),
  payment: holding({
    list: [],
    status: null,
    error: null,
    currentPaymentOption: null,
    currentPaymentFee: null,
    paymentCardData: initialPaymentCard,
  }),
  register: holding({
    email: '',
    firstName: '',
    lastName: '',
    secondFirstName: '',
    secondLastName: '',
    password: '',
    birthDate: null,
    externalAccounts: null,
  }),
  notifications: holding({ status: null, error: null, list: [] }),
  sendMoney: holding({
    sender: null,
    country: null,
    senderCurrency: '',
    beneficiaryCurrency: '',
    amount: 0,
    provider: null,
    beneficiary: null,
    order: null,
    dueDiligence: null,
    invoice: null,
    step: 0,
    status: null,
    error: null,
  }),
  content: holding({ articles: [], faqs: [], status: null, error: '' }),
};

export type PendingSliceStates = {
  [K in keyof typeof pendingReducers]: ReturnType<(typeof pendingReducers)[K]>;
};
