import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';

import { newId } from './ids';
import { escape, html, page } from './providerPages';
import type { Customer } from './model';
import type { Tenant } from './tenants';

/**
 * The identity-verification provider's flow, as the sandbox plays it: the
 * page the account back-end's link opens, where the customer picks a
 * document or confirms, and the return address it then goes to. The result
 * is "processed" a few completion checks later, as a real provider's
 * callback reaches the back-end a little after the customer returns.
 */

/** Completion checks that still answer false once the customer has finished the page. */
export const HOOYU_CHECKS_BEFORE_DONE = 2;

/** The return key the app watches for. */
const CALLBACK_KEY = 'hooyuCallback';

const STYLE =
  'body{font-family:sans-serif;margin:24px;color:#111928}button{padding:12px 20px;font-size:16px;background:#1f4fd1;color:#fff;border:0;border-radius:8px}button:disabled{background:#4b5563}label{display:block;margin:16px 0 8px}';

const SESSION = /^[A-Za-z0-9-]{1,64}$/;

function customerOfSession(tenant: Tenant, session: string): Customer | undefined {
  return tenant.data.customers.find((c) => {
    const link = c.hooyu.link;
    if (!link) return false;
    return new URL(link).searchParams.get('session') === session;
  });
}

/**
 * The flow's result reaches the back-end: the identity and address requests
 * are answered, each with a document "Provided", and the completion check
 * answers true.
 */
export function finishHooyuFlow(tenant: Tenant, customer: Customer): void {
  customer.hooyu.done = true;
  customer.hooyu.checksUntilDone = undefined;
  for (const request of customer.documentRequests) {
    if (!['Id', 'ProofOfAddress'].includes(request.category) || request.status === 'Sent') continue;
    request.status = 'Sent';
    const now = new Date().toISOString();
    tenant.data.documents.push({
      id: newId(),
      personUserId: String(customer.profile.id),
      created: now,
      lastModified: now,
      documentType: request.documentTypes[0]?.documentType ?? request.category,
      number: null,
      expirationDate: null,
      issuerCountry: null,
      documentSource: null,
      currentStatus: 'Provided',
      files: [],
    });
  }
}

/** The completion check: once the customer finished the page, true after a few checks. */
export function hooyuProcessingDone(tenant: Tenant, customer: Customer): boolean {
  const left = customer.hooyu.checksUntilDone;
  if (!customer.hooyu.done && left !== undefined) {
    if (left <= 0) finishHooyuFlow(tenant, customer);
    else customer.hooyu.checksUntilDone = left - 1;
  }
  return customer.hooyu.done;
}

function flowPage(session: string, environment: string): string {
  const checks =
    environment === 'IDOnly'
      ? 'your identity document'
      : environment === 'PoaOnly'
        ? 'your proof of address'
        : 'your identity document and your proof of address';
  return page(
    'Identity check',
    `<style>${STYLE}</style>
<p>This sandbox page plays the identity-verification provider. It checks ${escape(checks)}.</p>
<form id="hooyu-form" method="post" action="finish">
<input type="hidden" name="session" value="${escape(session)}">
<label for="hooyu-file">Photo or scan of your document (stays on this device)</label>
<input id="hooyu-file" type="file" accept="application/pdf,image/jpeg,image/png">
<p><label><input id="hooyu-confirm" type="checkbox"> I confirm that the document is mine</label></p>
<button id="hooyu-submit" type="submit" disabled>Finish</button>
</form>`,
    `(function(){var f=document.getElementById('hooyu-file'),c=document.getElementById('hooyu-confirm'),b=document.getElementById('hooyu-submit');function u(){b.disabled=!(c.checked||f.files.length>0);}f.addEventListener('change',u);c.addEventListener('change',u);})();`,
  );
}

type ResolveTenant = (headers: IncomingHttpHeaders) => Tenant;

/** Serves the flow under `base` (the sandbox's own "/hooyu" unless the setting names another). */
export function registerHooyuPage(
  app: FastifyInstance,
  tenantOf: ResolveTenant,
  base = '/hooyu',
): void {
  const known = (request: FastifyRequest, session: unknown) =>
    typeof session === 'string' && SESSION.test(session)
      ? customerOfSession(tenantOf(request.headers), session)
      : undefined;

  app.get(`${base}/flow`, async (request, reply) => {
    const { session, environment } = request.query as Record<string, string | undefined>;
    if (!known(request, session))
      return html(reply, page('Link expired', '<p>This link is not valid.</p>'), 404);
    return html(reply, flowPage(String(session), String(environment ?? 'IDPOA')));
  });

  app.post(`${base}/finish`, async (request, reply) => {
    const body = request.body as { kind?: string; value?: URLSearchParams } | undefined;
    const session = body?.kind === 'form' ? body.value?.get('session') : undefined;
    const customer = known(request, session);
    if (!customer) return html(reply, page('Link expired', '<p>This link is not valid.</p>'), 404);
    if (!customer.hooyu.done) customer.hooyu.checksUntilDone = HOOYU_CHECKS_BEFORE_DONE;
    return reply
      .status(303)
      .header(
        'Location',
        `return?session=${encodeURIComponent(String(session))}&${CALLBACK_KEY}=true`,
      )
      .send();
  });

  app.get(`${base}/return`, async (_request, reply) =>
    html(reply, page('Thank you', '<p>You can go back to the app now.</p>')),
  );
}
