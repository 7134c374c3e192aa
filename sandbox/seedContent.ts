/*
 * Supplies the sandbox's site content: FAQs in five languages, posts, one review and static pages.
 * FAQ texts sit in a table by locale and get their ids when seedContent runs, while the other
 * records carry ids written by hand. The id ranges are kept apart by convention: FAQs count up
 * from 1, posts start at 101, reviews at 201 and static pages at 301. The review refers to a FAQ
 * by its generated id, so the order of the FAQ table matters.
 */
import type { SandboxData } from './model';

/**
 * The labels are hints for the reader; the compiler checks just that there are three strings.
 * Swapping two of them in an entry would compile and show the wrong text. The description holds
 * HTML, the other two plain text.
 */
type Faq = [title: string, description: string, info: string];

/**
 * Both the order of the locales and the order within each list decide the ids, so add new entries
 * with care: one put into the English list moves all later ids up by one. The lists are not
 * parallel. English has seven entries, Spanish five and the others four, and the fourth one is
 * about cancelling in English and Spanish but about identity documents in the rest. Do not pair
 * translations by index. Links to the help page use a different path in each language.
 */
const FAQS: Record<string, Faq[]> = {
  en: [
    [
      'How long does a transfer take?',
      '<p>Most transfers arrive <strong>within minutes</strong>. Bank deposits can take up to two working days.</p>',
      'Delivery times',
    ],
    [
      'How much does a transfer cost?',
      '<p>You see every fee before you pay: our fee and the partner fee are listed on each offer.</p>',
      'Fees',
    ],
    [
      'Why do I have to verify my identity?',
      '<p>The law asks us to know our customers. Upload an identity document and a proof of address.</p>',
      'Verification',
    ],
    [
      'How do I cancel a transfer?',
      '<p>Contact us before the money is paid out; a cancelled transfer is refunded to your card.</p>',
      'Cancellations',
    ],
    [
      'Can I top up a mobile abroad?',
      '<p>Yes: choose <em>Mobile top up</em>, enter the number and pick a product.</p>',
      'Top-ups',
    ],
    [
      'Which documents can I use to verify my identity?',
      '<p>Any of these, valid and readable:</p><ul><li>Passport</li><li>National identity card</li><li>Residence permit</li></ul><p>See the full list on our <a href="/cms/en/helppage">help page</a>.</p>',
      'Verification',
    ],
    [
      'How do I send my first transfer?',
      '<ol><li>Choose the country and the service.</li><li>Enter the amount and pick an offer.</li><li>Add the receiver and pay.</li></ol>',
      'Getting started',
    ],
  ],
  es: [
    [
      '¿Cuánto tarda una transferencia?',
      '<p>La mayoría llega <strong>en minutos</strong>. Los depósitos bancarios pueden tardar hasta dos días hábiles.</p>',
      'Plazos de entrega',
    ],
    [
      '¿Cuánto cuesta una transferencia?',
      '<p>Ves todas las comisiones antes de pagar: la nuestra y la del socio aparecen en cada oferta.</p>',
      'Comisiones',
    ],
    [
      '¿Por qué tengo que verificar mi identidad?',
      '<p>La ley nos exige conocer a nuestros clientes. Sube un documento de identidad y un justificante de domicilio.</p>',
      'Verificación',
    ],
    [
      '¿Cómo cancelo una transferencia?',
      '<p>Contáctanos antes de que se pague el dinero; te devolvemos el importe a tu tarjeta.</p>',
      'Cancelaciones',
    ],
    [
      '¿Qué documentos sirven para verificar mi identidad?',
      '<p>Cualquiera de estos, vigente y legible:</p><ul><li>Pasaporte</li><li>Documento nacional de identidad</li><li>Permiso de residencia</li></ul><p>Consulta la lista completa en nuestra <a href="/cms/es/soporte">página de ayuda</a>.</p>',
      'Verificación',
    ],
  ],
  fr: [
    [
      'Combien de temps prend un transfert ?',
      '<p>La plupart des transferts arrivent <strong>en quelques minutes</strong>. Un dépôt bancaire peut prendre deux jours ouvrés.</p>',
      'Délais',
    ],
    [
      'Combien coûte un transfert ?',
      '<p>Vous voyez tous les frais avant de payer : nos frais et ceux du partenaire figurent sur chaque offre.</p>',
      'Frais',
    ],
    [
      'Pourquoi dois-je vérifier mon identité ?',
      '<p>La loi nous oblige à connaître nos clients. Envoyez une pièce d’identité et un justificatif de domicile.</p>',
      'Vérification',
    ],
    [
      'Quels documents puis-je utiliser pour vérifier mon identité ?',
      '<p>L’un de ceux-ci, valide et lisible :</p><ul><li>Passeport</li><li>Carte nationale d’identité</li><li>Titre de séjour</li></ul><p>Voir la liste complète sur notre <a href="/cms/fr/support">page d’aide</a>.</p>',
      'Vérification',
    ],
  ],
  de: [
    [
      'Wie lange dauert eine Überweisung?',
      '<p>Die meisten Überweisungen kommen <strong>in wenigen Minuten</strong> an. Bankeinzahlungen können bis zu zwei Werktage dauern.</p>',
      'Lieferzeiten',
    ],
    [
      'Was kostet eine Überweisung?',
      '<p>Sie sehen alle Gebühren vor dem Bezahlen: unsere Gebühr und die des Partners stehen bei jedem Angebot.</p>',
      'Gebühren',
    ],
    [
      'Warum muss ich meine Identität bestätigen?',
      '<p>Das Gesetz verlangt, dass wir unsere Kunden kennen. Laden Sie ein Ausweisdokument und einen Adressnachweis hoch.</p>',
      'Verifizierung',
    ],
    [
      'Welche Dokumente kann ich für die Verifizierung meiner Identität nutzen?',
      '<p>Eines der folgenden, gültig und gut lesbar:</p><ul><li>Reisepass</li><li>Personalausweis</li><li>Aufenthaltstitel</li></ul><p>Die vollständige Liste finden Sie auf unserer <a href="/cms/de/kundenservice">Hilfeseite</a>.</p>',
      'Verifizierung',
    ],
  ],
  pt: [
    [
      'Quanto tempo demora uma transferência?',
      '<p>A maioria chega <strong>em minutos</strong>. Depósitos bancários podem demorar até dois dias úteis.</p>',
      'Prazos',
    ],
    [
      'Quanto custa uma transferência?',
      '<p>Vê todas as taxas antes de pagar: a nossa e a do parceiro aparecem em cada oferta.</p>',
      'Taxas',
    ],
    [
      'Porque tenho de verificar a minha identidade?',
      '<p>A lei obriga-nos a conhecer os nossos clientes. Envie um documento de identificação e um comprovativo de morada.</p>',
      'Verificação',
    ],
    [
      'Que documentos posso usar para verificar a minha identidade?',
      '<p>Qualquer um destes, válido e legível:</p><ul><li>Passaporte</li><li>Cartão de cidadão</li><li>Autorização de residência</li></ul><p>Veja a lista completa na nossa <a href="/cms/pt/suporte">página de ajuda</a>.</p>',
      'Verificação',
    ],
  ],
};

/**
 * Builds new records on each call, so changes to one result do not reach the next. It takes no
 * input and gives the same content each time.
 */
export function seedContent(): Pick<SandboxData, 'faqs' | 'posts' | 'reviews' | 'staticContents'> {
  // Local to the call so that numbering restarts at 1. At module level, a second call would go on
  // at 25 and the review below would no longer match a FAQ.
  let id = 1;
  // Flattens the table into one list while the counter runs on across locales. Object.entries
  // keeps the order in which these keys are written, so English gets 1 to 7, Spanish 8 to 12,
  // French 13 to 16, German 17 to 20 and Portuguese 21 to 24. More than 100 entries would run into
  // the post ids.
  const faqs = Object.entries(FAQS).flatMap(([locale, list]) =>
    list.map(([title, description, info]) => ({ id: id++, locale, title, description, info })),
  );
  // Posts 101 and 103 cover the same news in English and Spanish, but no field links them. French,
  // German and Portuguese have no posts, so a list filtered by one of those locales is empty.
  const posts = [
    {
      id: 101,
      locale: 'en',
      title: 'New: gift cards for Colombia',
      summary: 'Send a gift card in seconds.',
      content: '<p>Gift cards for Colombia are here.</p>',
    },
    {
      id: 102,
      locale: 'en',
      title: 'Lower fees to Mexico',
      summary: 'Our fee to Mexico goes down.',
      content: '<p>From this month our fee is lower.</p>',
    },
    {
      id: 103,
      locale: 'es',
      title: 'Nuevo: tarjetas regalo para Colombia',
      summary: 'Envía una tarjeta regalo en segundos.',
      content: '<p>Ya puedes enviar tarjetas regalo.</p>',
    },
  ];
  // The target is named by type and id together, and elementId is text although FAQ ids are
  // numbers, so comparing the two needs a conversion. '1' is the first English question, on how
  // long a transfer takes; putting another entry before it would move this review to that one.
  const reviews = [
    {
      id: 201,
      elementType: 'faq',
      elementId: '1',
      userId: '00000000-0000-4000-8000-000000000000',
      like: true,
      createdAt: '2026-02-01T09:00:00.000Z',
      updatedAt: '2026-02-01T09:00:00.000Z',
    },
  ];
  // Both pages exist in English and for the country 'default' only, so a lookup by another locale
  // or country finds no exact match here.
  const staticContents = [
    {
      id: 301,
      locale: 'en',
      model: 'terms',
      country: 'default',
      url: '/terms',
      title: 'Terms of use',
      content: '<p>Sandbox terms.</p>',
    },
    {
      id: 302,
      locale: 'en',
      model: 'privacy',
      country: 'default',
      url: '/privacy',
      title: 'Privacy',
      content: '<p>Sandbox privacy notice.</p>',
    },
  ];
  // The keys must match the names picked in the return type, which createSeed copies one by one
  // into the seed.
  return { faqs, posts, reviews, staticContents };
}
