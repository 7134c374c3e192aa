/*
 * Guards the German and Portuguese translation tables against English leftovers, informal address
 * and unintended changes of wording. Each nested table is flattened into a map from dotted key to
 * text, and the same set of tests runs on both languages with their own expected lists. Most tests
 * read the tables directly; the lookup tests go through a configured i18next instance, so they
 * also cover fallback and the filling in of values. A deliberate change to a text may need its
 * expected entry changed here as well.
 */
import { i18nSetup } from './i18nSetup';
import { translationDe, translationEn, translationPt } from './tables';

/**
 * A table nests to any depth and ends in strings; `leafMap` relies on that to tell branches from
 * texts.
 */
type Node = { [key: string]: Node | string };

/**
 * Flattens a table depth first: `{ feedBackModal: { ok: 'OK' } }` gives the entry
 * 'feedBackModal.ok' → 'OK'. The recursive calls write into the one map passed down as `into`,
 * while an outside call without it starts a new map.
 */
function leafMap(table: object, path: string[] = [], into = new Map<string, string>()) {
  for (const [key, value] of Object.entries(table as Node)) {
    // The path is copied for each branch, so sibling keys do not see each other's segments.
    if (typeof value === 'object') leafMap(value, [...path, key], into);
    else into.set([...path, key].join('.'), value);
  }
  return into;
}

/**
 * Flattened once and shared, since both languages are compared with the same English texts.
 */
const english = leafMap(translationEn);

/** Keys whose text is the English one, though a translation could stand there. */
function leavesEqualToEnglish(table: object): string[] {
  // Empty texts are skipped, as they hold nothing to translate. A key that English lacks is not
  // reported either, because `get` then gives undefined, which equals no text.
  return [...leafMap(table)]
    .filter(([key, text]) => text !== '' && english.get(key) === text)
    .map(([key]) => key)
    .sort();
}

/**
 * Each label stands under both the profile and the edit-profile screen, so five labels give ten
 * keys. They are expected to read as in English in both tables.
 */
const LANGUAGE_NAMES = ['English', 'Spanish', 'French', 'Deutsch', 'Portuguese'].flatMap(
  (label) => [`manage.profile.language.${label}`, `manage.editProfile.language.${label}`],
);
const CARD_SAMPLES = [
  'payment.creditDebit.card.placeHolder',
  'payment.creditDebit.cardNumber.placeHolder',
  'payment.creditDebit.cvv.title',
  'payment.creditDebit.cvv.placeHolder',
];
/**
 * Builds the key of one piece of the sentence, so that the German list can check the same wording
 * under 'OneOfThem' and 'AllOfThem' without writing out the long path.
 */
const AML_SENTENCE = (operator: string, piece: string) =>
  `manage.verification.verificationTab.regularDocs.${operator}.AMLForm.description.${piece}`;

// Each entry describes one language: `informalAddress` matches words that must not occur,
// `equalToEnglish` lists the keys allowed to read as in English, and `quoted` pairs keys with
// their exact text. Blanks at the end of a quoted text, as in 'Beispiel: ', count too.
describe.each([
  {
    code: 'de',
    table: translationDe,
    // The customer is addressed as "Sie" throughout.
    informalAddress: /\b(?:[Dd]u|[Dd]ich|[Dd]ir|[Dd]eine?[mnrs]?)\b/,
    // Every other German leaf is a German text of its own.
    equalToEnglish: [
      'versions.required.title',
      'versions.optional.title',
      'versions.minVersion.title',
      'screens.hub',
      'beneficiary.tabs.details',
      'amount.feedback.buttonText',
      'selectOffer.emptyOffers.empty.buttonText',
      'feedBackModal.ok',
      'amount.send.in',
      'selectOffer.filter.Mobile Money',
      'receiverDetails.new.inputLabels.#BENEFICIARY?BANKBRANCHIFSCCODE',
      'docsTypes.EPassport',
      'documents.EPassport',
      'manage.upload.TYPES.EPassport',
      'manage.verification.verificationTab.regularDocs.TYPES.EPassport',
      'manage.security.changePassword.description',
      'manage.security.notifications.newsLetter.companyNotification',
      'discount.code',
      'feedBackModal.error.title',
      'orders.status',
      ...LANGUAGE_NAMES,
      ...CARD_SAMPLES,
    ],
    quoted: [
      ['payment.CreditDebitCard', 'Kredit- & Debitkarten'],
      ['payment.buttonText', 'Fortfahren'],
      [
        'login.feedback.description.ZEL_SEC_INV_USR_AUTH',
        'Ungültige Konto-E-Mail oder ungültiges Passwort',
      ],
      ['login.feedback.title', 'Anmelden'],
      ['login.feedback.buttonText', 'Schließen'],
      ['screens.personalInfo', 'Persönliche Informationen'],
      ['screens.contactInfo', 'Kontaktinformationen'],
      ['selectOffer.emptyOffers.MobileTopUp.buttonText', 'Zurück'],
      ['selectOffer.emptyOffers.GiftCard.buttonText', 'Zurück'],
      ['manage.upload.TYPES.AMLForm', 'AML-Formular'],
      ['manage.verification.verificationTab.regularDocs.TYPES.AMLForm', 'AML-Formular'],
      ['home.welcome', 'Willkommen zurück, {{user}}'],
      [
        'amount.send.fixedAmount',
        'Achtung: Bei der Auszahlung in {{currencyInfo}}, können nur feste Beträge ausgezahlt werden.',
      ],
      ['selectOffer.title', '{{count}} Angebote gefunden'],
      ['selectOffer.filter.results', '{{results}} Ergebnisse anzeigen'],
      ['overview.buttonText', 'Bezahlen {{toPay}}'],
      ['manage.security.notifications.newsLetter.companyNotification', '{{company}} Newsletter'],
      ['register.description', 'Starten Sie jetzt und genießen Sie die Vorteile von Quillora'],
      [
        'activate.description.success',
        'Ihr quillora-Konto wurde aktiviert. Melden Sie sich jetzt an, um Geld schnell und günstig an Ihre Lieben zu senden. Ihre erste Transaktion ist gebührenfrei!',
      ],
      // Sentences shown as pieces side by side: the verb closes the last one.
      ['contactInfo.privacy.initial', 'Indem Sie fortfahren, stimmen Sie unserer'],
      ['contactInfo.privacy.terms', 'Nutzungsbedingungen zu'],
      ['payment.terms.initial', 'Ich bestätige, dass ich die'],
      ['payment.terms.bold', 'allgemeinen Geschäftsbedingungen'],
      ['payment.terms.end', 'von Quillora gelesen und akzeptiert habe.'],
      ...['OneOfThem', 'AllOfThem'].flatMap((operator) => [
        [AML_SENTENCE(operator, 'start'), 'Bitte laden Sie das'],
        [
          AML_SENTENCE(operator, 'link'),
          'Formular zur Bekämpfung der Geldwäsche (PDF) hier herunter',
        ],
      ]),
      ['contactInfo.cellPhone.placeHolder', 'Beispiel: '],
      ['overview.via', 'über '],
      ['payment.BVNK.important', 'Wichtiger Hinweis: '],
    ],
  },
  {
    code: 'pt',
    table: translationPt,
    // The customer is addressed as "você" throughout.
    informalAddress: /\b(?:[Tt]u|[Tt]eu|[Tt]ua|[Tt]eus|[Tt]uas|contigo)\b/,
    equalToEnglish: [
      'screens.hub',
      'overview.total',
      'confirmation.overview.total',
      'orders.status',
      'upload.title',
      'amount.feedback.buttonText',
      'selectOffer.emptyOffers.empty.buttonText',
      'feedBackModal.ok',
      'manage.profile.email.title',
      'manage.editProfile.email.title',
      'manage.security.changePassword.description',
      'contactInfo.cellPhone.placeHolder',
      'beneficiary.details.cellPhone.placeHolder',
      'beneficiary.details.phone.placeHolder',
      ...LANGUAGE_NAMES,
      ...CARD_SAMPLES,
    ],
    quoted: [
      ['payment.CreditDebitCard', 'Cartões de Crédito e Débito'],
      ['home.verifyCard.status', 'Ação necessária'],
      ['duediligense.needAction', 'Ação necessária'],
      ['orders.statusLabel.Verification', 'Verificação'],
      ['welcome.title', 'Bem-vindo de volta, {{user}}'],
      ['selectOffer.title', '{{count}} ofertas encontradas'],
      ['selectOffer.filter.results', 'Ver {{results}} resultados'],
      ['overview.payment.changeFee.confirmText', 'Pagar {{toPay}}'],
      [
        'manage.security.notifications.newsLetter.companyNotification',
        'Boletim informativo {{company}}',
      ],
      ['manage.editProfile.finalize', 'Finalize seu perfil - ganhe um voucher de {{total}} $'],
      ['oneTimePass.description', 'Digite o e-mail associado à sua conta Quillora'],
      ['payment.terms.end', 'da quillora.'],
      [
        'onboard.sendMoney.description',
        'Com o quillora, você envia dinheiro com segurança, rapidez e economia para amigos e familiares em todo o mundo.',
      ],
      [
        'dueDiligense.description',
        'Devido às regulamentações internacionais de transferência de dinheiro, precisamos verificar sua identidade antes que você possa continuar a enviar dinheiro convenientemente com quillora. Por favor, forneça as seguintes informações.',
      ],
      [
        'manage.verification.verificationTab.verifyCard.description',
        'Devido às regulamentações internacionais de transferência de dinheiro, precisamos realizar uma verificação da sua identidade antes que você possa continuar a enviar dinheiro de forma conveniente com o quillora. Por favor, forneça as seguintes informações.',
      ],
      ['contactInfo.cellPhone.placeHolder', 'Ex: '],
    ],
  },
])('the "$code" table', ({ code, table, equalToEnglish, quoted, informalAddress }) => {
  // Read when the tests are declared and then shared by them; none of them changes the map.
  const leaves = leafMap(table);

  it('addresses the customer in the formal way everywhere', () => {
    // Keeps key and text together, so a failure names the offending entries and not just their
    // number.
    const informal = [...leaves].filter(([, text]) => informalAddress.test(text));
    expect(informal).toEqual([]);
  });

  // Each pair becomes a test of its own, with the key in its title, so one changed text does not
  // hide another.
  it.each(quoted)('reads %s exactly as given', (key, text) => {
    expect(leaves.get(key)).toBe(text);
  });

  it('leaves English only where the text is the same in this language', () => {
    // The lists must agree in both directions: a new English leftover fails, and so does a listed
    // key that has since been translated. The expected list is copied before sorting because
    // `sort` changes an array in place.
    expect(leavesEqualToEnglish(table)).toEqual([...equalToEnglish].sort());
  });

  it('breaks the no-service notice after its first words, as English does', () => {
    // The part before the line break has to repeat the feedback title and the part after it the
    // description, so the three texts must be changed together. The fallback to '' turns a missing
    // key into a failed comparison instead of an exception.
    const [head, rest] = (leaves.get('selectOffer.errors.client') ?? '').split('\n');
    expect(head).toBe(leaves.get('amount.feedback.title'));
    expect(rest).toBe(leaves.get('amount.feedback.description'));
  });

  it('answers lookups in this language, English for its missing keys, empty for internal types', async () => {
    const i18n = i18nSetup(code);
    // The switch is awaited so that the lookups below run in the tested language.
    await i18n.changeLanguage(code);
    expect(i18n.t('payment.CreditDebitCard')).toBe(leaves.get('payment.CreditDebitCard'));
    // These two keys are expected to fall back to the English text.
    expect(i18n.t('payment.Crypto')).toBe('Cryptocurrencies');
    expect(i18n.t('amount.empty.title')).toBe('Sorry, no offers found');
    // The expected result is an empty string, neither the English fallback nor the key itself,
    // which i18next returns by default when it finds nothing.
    expect(i18n.t('docsTypes.MlroSignOff')).toBe('');
    expect(i18n.t('docsTypes.WirecardSettlementNote')).toBe('');
  });
});

describe('lookups with values', () => {
  // The Portuguese title is checked with a count of 1 and still reads '1 ofertas encontradas': the
  // number is filled in, but the wording has no singular form.
  it.each([
    ['de', 'selectOffer.title', { count: 3 }, '3 Angebote gefunden'],
    ['de', 'selectOffer.filter.results', { results: 12 }, '12 Ergebnisse anzeigen'],
    ['de', 'confirmation.thanks', { firstName: 'Jana' }, 'Danke, Jana!'],
    ['pt', 'selectOffer.title', { count: 1 }, '1 ofertas encontradas'],
    [
      'pt',
      'manage.security.notifications.newsLetter.companyNotification',
      { company: 'quillora' },
      'Boletim informativo quillora',
    ],
    ['pt', 'overview.cupponName', { discountCode: 'BEMVINDO' }, 'Cupom BEMVINDO'],
  ])('in "%s", %s reads as the screen shows it', async (code, key, values, text) => {
    // A fresh setup for each case means that the language chosen by one does not depend on the
    // case before it.
    const i18n = i18nSetup(code);
    await i18n.changeLanguage(code);
    // The cast only satisfies the typed keys of `t`; at run time the key from the table is looked
    // up unchanged.
    expect(i18n.t(key as 'selectOffer.title', values)).toBe(text);
  });
});
