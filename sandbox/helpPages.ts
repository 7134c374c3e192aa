import type { FastifyInstance } from 'fastify';

/** The public site's help page of each language, under the path that language uses. */
const HELP_PAGES: Record<string, { path: string; title: string; intro: string; contact: string }> =
  {
    en: {
      path: 'helppage',
      title: 'Help and support',
      intro: 'Answers about sending money, fees, verification and your account.',
      contact: 'Our support team answers every day from 8:00 to 22:00.',
    },
    es: {
      path: 'soporte',
      title: 'Ayuda y soporte',
      intro: 'Respuestas sobre envíos, comisiones, verificación y tu cuenta.',
      contact: 'Nuestro equipo de soporte responde todos los días de 8:00 a 22:00.',
    },
    fr: {
      path: 'support',
      title: 'Aide et assistance',
      intro: 'Des réponses sur les envois, les frais, la vérification et votre compte.',
      contact: 'Notre équipe répond tous les jours de 8 h à 22 h.',
    },
    de: {
      path: 'kundenservice',
      title: 'Hilfe und Kundenservice',
      intro: 'Antworten zu Überweisungen, Gebühren, Verifizierung und Ihrem Konto.',
      contact: 'Unser Kundenservice antwortet täglich von 8:00 bis 22:00 Uhr.',
    },
    pt: {
      path: 'suporte',
      title: 'Ajuda e suporte',
      intro: 'Respostas sobre envios, taxas, verificação e a sua conta.',
      contact: 'A nossa equipa de suporte responde todos os dias das 8:00 às 22:00.',
    },
  };

/**
 * The site's legal pages, the same paths in every language: the sign-up and
 * payment steps link to them. Their text is a stand-in.
 */
const LEGAL_PAGES: Record<string, string> = {
  'terms-and-conditions': 'General terms and conditions',
  'privacy-policy': 'Privacy policy',
};

function legalPage(language: string, title: string): string {
  return `<!doctype html>
<html lang="${language}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="margin: 0; padding: 16px; font-family: sans-serif; color: #111928">
<h1>${title}</h1>
<p>The sandbox's stand-in for the public site's ${title.toLowerCase()}.</p>
</body>
</html>`;
}

/** Ids and class of the parts the app hides when it shows this page. */
export const HELP_PAGE_PARTS = {
  toolBarId: 'tool-bar',
  footerColumnId: 'FooterContainer_TF61D9114031_Col00',
  cookieBannerClass: 'iubenda-cs-container',
};

/** How long after loading the site's script draws the footer's first column. */
export const FOOTER_COLUMN_DELAY_MS = 700;

function helpPage(language: string): string {
  const page = HELP_PAGES[language];
  const { toolBarId, footerColumnId, cookieBannerClass } = HELP_PAGE_PARTS;
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #111928; }
  #${toolBarId} { background: #0b4f7a; color: #ffffff; padding: 12px 16px; }
  main { padding: 16px; }
  footer { display: flex; gap: 16px; padding: 16px; background: #f3f4f6; }
  .${cookieBannerClass} { position: fixed; bottom: 0; left: 0; right: 0; padding: 12px; background: #111928; color: #ffffff; }
</style>
</head>
<body>
<div id="${toolBarId}" data-part="tool-bar">Quillora</div>
<main>
  <h1>${page.title}</h1>
  <p>${page.intro}</p>
  <p>${page.contact}</p>
</main>
<footer>
  <div id="footer-columns" data-part="footer-columns"></div>
  <div data-part="footer-legal">© Quillora</div>
</footer>
<div class="${cookieBannerClass}" data-part="cookie-banner">Cookies help us run this site.</div>
<script>
  // The site draws its footer columns late, as the real one does.
  setTimeout(function () {
    var column = document.createElement('div');
    column.id = ${JSON.stringify(footerColumnId)};
    column.setAttribute('data-part', 'footer-column');
    column.textContent = 'Quillora · Help · Legal';
    document.getElementById('footer-columns').appendChild(column);
  }, ${FOOTER_COLUMN_DELAY_MS});
</script>
</body>
</html>`;
}

/**
 * The public web site's help pages ("/cms/<language>/<page>"), which the app
 * shows when the content server lists no questions, and its legal pages. A
 * language's help page is found only under its own path.
 */
export function registerHelpPages(app: FastifyInstance): void {
  app.route({
    method: ['GET', 'HEAD'],
    url: '/cms/:language/:page',
    handler: async (request, reply) => {
      const { language, page } = request.params as { language: string; page: string };
      const known = Object.hasOwn(HELP_PAGES, language) ? HELP_PAGES[language] : undefined;
      if (known && Object.hasOwn(LEGAL_PAGES, page)) {
        return reply.type('text/html; charset=utf-8').send(legalPage(language, LEGAL_PAGES[page]));
      }
      if (!known || known.path !== page) {
        return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      }
      return reply.type('text/html; charset=utf-8').send(helpPage(language));
    },
  });
}
