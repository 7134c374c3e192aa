/*
 * Requests the public site's pages over HTTP from the running sandbox and checks what each path
 * returns. The page tests pin the titles and the markers of the parts the app hides, and the 404
 * cases pin which language and path pairs must not resolve. The last test takes its links from the
 * seed content, so it fails when an answer points at a page that is not served.
 */
import { rawRequest, sandbox } from '@/test/sandbox';

import { seedContent } from './seedContent';

/**
 * The pages live at the root of the server, so any path in the sandbox's address is dropped.
 */
const origin = new URL(sandbox.url).origin;

describe('the help pages of the public site', () => {
  test.each([
    ['en', 'helppage', 'Help and support'],
    ['es', 'soporte', 'Ayuda y soporte'],
    ['fr', 'support', 'Aide et assistance'],
    ['de', 'kundenservice', 'Hilfe und Kundenservice'],
    ['pt', 'suporte', 'Ajuda e suporte'],
  ])(
    '%s at its own path %s, titled %s, with the parts the app hides',
    async (language, page, title) => {
      const answer = await rawRequest('GET', `${origin}/cms/${language}/${page}`);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(answer.text).toContain(`<html lang="${language}">`);
      expect(answer.text).toContain(`<h1>${title}</h1>`);
      expect(answer.text).toContain('id="tool-bar"');
      expect(answer.text).toContain('class="iubenda-cs-container"');
      // The footer column is drawn by the page's own script, after it has loaded.
      expect(answer.text).toContain('"FooterContainer_TF61D9114031_Col00"');
      // The id may appear only as a string inside the script; as an attribute it would mean the
      // column is already in the served markup.
      expect(answer.text).not.toContain('id="FooterContainer_TF61D9114031_Col00"');
    },
  );

  test.each([
    ['en', 'terms-and-conditions', 'General terms and conditions'],
    ['es', 'privacy-policy', 'Privacy policy'],
  ])('the legal page %s/%s, which sign-up and payment link to', async (language, page, title) => {
    const answer = await rawRequest('GET', `${origin}/cms/${language}/${page}`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(`<h1>${title}</h1>`);
  });

  // "constructor" exists on every plain object by inheritance, so this case fails if the language
  // lookup stops checking for own keys.
  test.each([
    ["another language's path", '/cms/en/soporte'],
    ['a legal page of a language without a site', '/cms/it/privacy-policy'],
    ['a language without a page', '/cms/it/helppage'],
    ['a prototype key', '/cms/constructor/helppage'],
    ['a path below a page', '/cms/en/helppage/more'],
  ])('%s is not found', async (_name, path) => {
    expect((await rawRequest('GET', `${origin}${path}`)).status).toBe(404);
  });
});

test("the answers' links lead to the site's own pages, which it serves", async () => {
  const links = seedContent().faqs.flatMap((faq) =>
    [...faq.description.matchAll(/href="([^"]*)"/g)].map((match) => match[1]),
  );
  // Guards the loop below, which would pass without checking anything if the pattern matched no
  // links.
  expect(links).toHaveLength(5);
  for (const link of links) {
    expect(link).toMatch(/^\/cms\//);
    expect((await rawRequest('GET', `${origin}${link}`)).status).toBe(200);
  }
});
