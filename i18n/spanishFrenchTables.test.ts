/*
 * Pins chosen Spanish and French texts word for word and checks how the lookup serves both
 * languages. The first half reads the table objects directly through textAt, so the English
 * fallback cannot hide a gap there. The second half goes through i18next, where that fallback is
 * part of what is tested. Its tests need both tables loaded beforehand, because a translator bound
 * to a language does not fetch it.
 */
import { i18nSetup } from './i18nSetup';
import { serverFieldLabelKey, withRequiredMark } from './fieldLabelKey';
import { runtimeKey } from './runtimeKey';
import { translationEs, translationFr } from './tables';

type Node = { [key: string]: Node | string };

/**
 * Walks one level for each part of the path: "payment.terms.bold" goes through payment and terms
 * to the text. A missing step gives undefined instead of throwing, so the comparison in the test
 * fails and shows the expected text.
 */
function textAt(table: object, path: string): unknown {
  // Keys may hold blanks, "?" and "#", but never a ".".
  return path.split('.').reduce<unknown>((at, key) => (at as Node)?.[key], table);
}

/**
 * Spread into both lists below, so these eight entries are checked once in the Spanish and once in
 * the French table. The final blank in "via " belongs to the text.
 */
const SHARED_WITH_ENGLISH: [string, string][] = [
  ['overview.via', 'via '],
  ['confirmation.overview.via', 'via '],
  ['payment.creditDebit.cvv.title', 'CVV'],
  ['payment.creditDebit.cvv.placeHolder', '...'],
  ['payment.creditDebit.cardNumber.placeHolder', '1234 5678 9012 3456'],
  ['manage.security.changePassword.description', '* * * *'],
  ['manage.profile.language.French', 'Française'],
  ['manage.editProfile.language.Spanish', 'Español'],
];

/**
 * The comparison is exact, so letter case, accents, placeholder names and final blanks all count:
 * "Ej:" without its blank would fail. The product name is capitalised in one of these texts and
 * lower-case in others, and both spellings are held as they are.
 */
const SPANISH: [string, string][] = [
  ...SHARED_WITH_ENGLISH,
  [
    'contactInfo.feedback.description',
    'Enviamos un enlace a {{email}}. Una vez que confirmes tu correo electrónico, procede a iniciar sesión.',
  ],
  ['home.welcome', 'Bienvenido, {{user}}'],
  ['welcome.title', 'Bienvenido, {{user}}'],
  [
    'amount.send.fixedAmount',
    'Nota: Al elegir el pago en {{currencyInfo}}, el beneficiario solo podrá recibir montos fijos.',
  ],
  ['amount.send.error_amount', 'La cantidad {{stringAmount}} no es válida'],
  ['selectOffer.title', '{{count}} ofertas encontradas'],
  ['overview.cupponName', 'Cupón {{discountCode}}'],
  ['overview.payment.changeFee.confirmText', 'Pagar {{toPay}}'],
  ['confirmation.thanks', '¡Gracias, {{firstName}}!'],
  ['manage.editProfile.finalize', 'Finaliza tu perfil - recibe un vale de {{total}} $'],
  [
    'manage.security.notifications.newsLetter.companyNotification',
    'Boletín informativo de {{company}}',
  ],
  ['register.description', 'Empieza ahora y disfruta de las ventajas de Quillora'],
  ['oneTimePass.description', 'Ingresa el correo electrónico asociado a tu cuenta de quillora'],
  ['payment.terms.initial', 'Confirmo que he leído y aceptado los'],
  ['payment.terms.bold', 'términos y condiciones generales'],
  ['payment.terms.end', 'de quillora.'],
  ['contactInfo.cellPhone.placeHolder', 'Ej: '],
  ['beneficiary.details.phone.placeHolder', 'Ej: '],
  ['screens.contactInfo', 'Información de contacto'],
  ['screens.personalInfo', 'Información personal'],
  ['selectOffer.filter.description', 'Forma de pago'],
  ['selectOffer.emptyOffers.GiftCard.buttonText', 'Atrás'],
  ['activate.title', 'Activación de la cuenta'],
  ['verification.stillVerifying.title', 'Estamos revisando sus documentos'],
  ['receiverDetails.new.inputLabels.BENEFICIARY?LEGALDOCBIRTHPLACE', 'Lugar de nacimiento'],
];

/**
 * Covers partly different keys from the Spanish list, so a text quoted for one language is not
 * necessarily quoted for the other. The blank before the exclamation mark in the thanks text is
 * part of it.
 */
const FRENCH: [string, string][] = [
  ...SHARED_WITH_ENGLISH,
  [
    'oneTimePass.feedback.description',
    'Nous avons envoyé un lien pour réinitialiser votre mot de passe à {{email}}. Une fois votre mot de passe réinitialisé, procédez à la connexion.',
  ],
  ['home.welcome', 'Bienvenue de retour, {{user}}'],
  [
    'amount.send.fixedAmount',
    'Remarque : Lorsque vous choisissez le paiement en {{currencyInfo}}, seuls les montants fixes peuvent être payés.',
  ],
  ['amount.send.error_less', 'Le montant doit être supérieur à {{amount}}'],
  ['selectOffer.filter.results', 'Voir {{results}} résultats'],
  [
    'payment.specialProvider.description',
    'En cliquant sur le bouton ci-dessous, vous serez automatiquement redirigé vers la page de paiement de notre partenaire {{provider}}. Veuillez suivre les instructions pour finaliser le processus de paiement.',
  ],
  ['overview.buttonText', 'Payer {{toPay}}'],
  ['confirmation.thanks', 'Merci, {{firstName}} !'],
  ['socialMedia.login', 'Se connecter avec {{media}}'],
  ['register.description', 'Commencez maintenant et profitez des avantages de Quillora'],
  ['payment.terms.initial', 'Je confirme avoir lu et accepté les'],
  ['payment.terms.bold', 'conditions générales'],
  ['payment.terms.end', 'de quillora.'],
  ['contactInfo.cellPhone.placeHolder', 'Ex: '],
  ['beneficiary.details.cellPhone.placeHolder', 'Ex: '],
  ['selectOffer.emptyOffers.MobileTopUp.buttonText', 'Retour'],
  ['orders.title', 'Dernières commandes'],
  ['orders.tracking.initial.title', 'Créé'],
  ['activate.title', 'Activation du compte'],
];

// Each row supplies the code for the title, the table and its quoted texts; the inner it.each then
// makes one test per text, so a failure names its key.
describe.each([
  ['es', translationEs, SPANISH],
  ['fr', translationFr, FRENCH],
])('the "%s" table', (_code, table, quoted) => {
  it.each(quoted)('reads %s exactly as given', (key, text) => {
    expect(textAt(table, key)).toBe(text);
  });
});

describe('texts one table shares between keys', () => {
  // The two key lists are grouped differently per language. In Spanish the four cards share one
  // wording and the two due diligence texts the other. In French the home card goes with the due
  // diligence texts, three keys in all, and the remaining three cards share the second wording.
  const verifyCards = [
    'home.verifyCard.description',
    'manage.profile.verifyCard.description',
    'manage.editProfile.verifyCard.description',
    'manage.verification.verificationTab.verifyCard.description',
  ];
  const dueDiligence = ['receiverDetails.dueDiligense.description', 'dueDiligense.description'];

  it.each([
    ['es', translationEs, verifyCards, dueDiligence, 'con quillora'],
    ['fr', translationFr, [verifyCards[0], ...dueDiligence], verifyCards.slice(1), 'avec quillora'],
  ])(
    'gives the "%s" verification request two wordings, each naming the product',
    (_code, table, first, second, product) => {
      // Equal texts collapse in a set, so a size of 1 means that every key of the group has the
      // same wording.
      const wordingOf = (keys: string[]) => new Set(keys.map((key) => textAt(table, key)));
      const [one, two] = [wordingOf(first), wordingOf(second)];
      expect([one.size, two.size]).toEqual([1, 1]);
      expect([...one][0]).not.toBe([...two][0]);
      // Also catches a group whose keys are all missing: its set would hold a single undefined and
      // pass the size check, but undefined contains no text.
      for (const text of [...one, ...two]) expect(text).toContain(product);
    },
  );

  it('tells in Spanish that the check is still running as the upload card does', () => {
    // Compares two Spanish texts with each other and quotes neither, so the wording may change as
    // long as both places change together.
    expect(textAt(translationEs, 'verification.stillVerifying.description')).toBe(
      textAt(translationEs, 'manage.upload.progressCard.description'),
    );
  });
});

describe('lookups in Spanish and French', () => {
  // Runs while the tests are collected, before the beforeAll hook. This is the first set-up in
  // this test file, so Spanish becomes the start language whatever the device says.
  const i18n = i18nSetup('es');
  // A table other than English is read when its language is first asked for.
  beforeAll(() => i18n.loadLanguages(['es', 'fr']));
  // Binds a translator to a language without switching the shared lookup, so the tests do not
  // depend on their order. It relies on the hook above having loaded the table; without it the
  // texts would come out in English.
  const inLanguage = (language: string) => i18n.getFixedT(language);

  it.each([
    ['es', 'Tarjetas de crédito y débito'],
    ['fr', 'Cartes de crédit et de débit'],
  ])('titles card payment in "%s" and crypto payment in English', (language, cards) => {
    const t = inLanguage(language);
    expect(t('payment.CreditDebitCard')).toBe(cards);
    // Neither language holds this key or the next one, so the English texts show through.
    expect(t('payment.Crypto')).toBe('Cryptocurrencies');
    expect(t('amount.empty.title')).toBe('Sorry, no offers found');
  });

  // The empty text is a valid answer in each of these languages; a lookup that treated it as
  // missing would show the key on screen.
  it.each(['en', 'es', 'fr'])('keeps the internal document types empty in "%s"', (language) => {
    const t = inLanguage(language);
    expect(t('docsTypes.MlroSignOff')).toBe('');
    expect(t('manage.upload.TYPES.WirecardSettlementNote')).toBe('');
  });

  // "Title-Text" becomes TITLE-TEXT, which the Spanish table lacks, so English answers.
  // "Beneficiary.Title-Text" becomes BENEFICIARY?TITLE-TEXT, which it holds. The required mark is
  // added after the lookup, so a text taken from English gets it too.
  it('labels the Spanish contact note by its prefixed keys and falls back for the plain ones', () => {
    const t = inLanguage('es');
    const label = (path: string, required: boolean) =>
      withRequiredMark(t(runtimeKey(serverFieldLabelKey(path, 'beneficiary'))), required);
    expect(label('Title-Text', false)).toBe('Let us take care of the communication');
    expect(label('Beneficiary.Title-Text', false)).toBe('Déjanos encargarnos de la comunicación');
    expect(label('Beneficiary.LegalDocBirthPlace', true)).toBe('Lugar de nacimiento *');
    expect(label('Date.Title', true)).toBe('Expiration date *');
    expect(label('Beneficiary.Address.StreetNbr', true)).toBe('Número de casa *');
  });

  it('labels French receiver fields from its own table, the contact note included', () => {
    const t = inLanguage('fr');
    // French keeps the contact note under the plain keys, so "Title-Text" is answered here without
    // the fallback that Spanish needs.
    const label = (path: string) => t(runtimeKey(serverFieldLabelKey(path, 'beneficiary')));
    expect(label('Title-Text')).toBe('Laissez-nous nous occuper de la communication');
    expect(label('Date.Title')).toBe("Date d'expiration");
    // Only Spanish has this label; French shows the missing-key result.
    expect(label('Beneficiary.LegalDocBirthPlace')).toBe(
      'receiverDetails.new.inputLabels.BENEFICIARY?LEGALDOCBIRTHPLACE',
    );
  });

  it('fills the placeholders of the translated texts', () => {
    expect(inLanguage('es')('overview.buttonText', { toPay: '12.50 €' })).toBe('Pagar 12.50 €');
    // The Spanish title has no singular form either, so a count of 1 is simply filled into the one
    // text there is.
    expect(inLanguage('es')('selectOffer.title', { count: 1 })).toBe('1 ofertas encontradas');
    expect(inLanguage('fr')('confirmation.thanks', { firstName: 'Ana P.' })).toBe(
      'Merci, Ana P. !',
    );
  });
});
