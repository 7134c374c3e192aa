import type { IncomingHttpHeaders } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { recordMethodStep, recordPageOutcome } from './payments';
import type { Tenant } from './tenants';

/**
 * The payment providers' own pages, the payment helper page and the services
 * site's return page, served on the preview's origin so the web view's iframe
 * host can watch them. Outcomes are chosen by the customer's button or by the
 * test card typed into the card component, and kept with the payment of the
 * tenant (its cookie or header), as a provider keeps them: the completion
 * reads them there, never from the return address.
 */

/** Test cards of the card component stand-in. */
export const PROVIDER_TEST_CARDS = {
  approved: '4000000000001000',
  declined: '4000000000002000',
  fieldError: '4000000000003000',
};

export const escape = (value: unknown) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

export function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title></head>
<body>
<main>
<h1>${escape(title)}</h1>
${body}
</main>
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

export const html = (reply: FastifyReply, text: string, status = 200) =>
  reply.status(status).header('Content-Type', 'text/html; charset=utf-8').send(text);

const query = (request: FastifyRequest) => request.query as Record<string, string | undefined>;
/** The fields of a form post, as the sandbox's body parser hands them over. */
function form(request: FastifyRequest): Record<string, string | undefined> {
  const body = request.body as { kind?: string; value?: URLSearchParams } | undefined;
  return body?.kind === 'form' && body.value ? Object.fromEntries(body.value) : {};
}

/** The services site's return address of a payment token. */
const returnAddress = (request: FastifyRequest, token: string, success: boolean) =>
  `${originOf(request)}/site/complete?ttk=${encodeURIComponent(token)}&SUCCESS=${success}`;

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host}`;
}

/**
 * An address the pages may link or post to: http(s) on the sandbox's own
 * origin, where the services site lives. Anything else (a script or data
 * address, another site) would run or lead outside the payment, so it is null.
 */
function ownAddress(request: FastifyRequest, address: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  return web && parsed.origin === originOf(request) ? parsed.href : null;
}

/** Where the provider records the customer's choice before it leads back. */
const OUTCOME_PATH = '/providers/outcome';

/**
 * The approve and decline buttons of a provider page: they record the choice
 * for the payment's token, then lead back to the services site (or to the
 * given return address of the payment).
 */
function outcomeButtons(
  token: string,
  prefix: string,
  labels = { approve: 'Approve', decline: 'Decline' },
  back?: string,
): string {
  return `<form method="post" action="${OUTCOME_PATH}">
<input type="hidden" name="ttk" value="${escape(token)}">
${back ? `<input type="hidden" name="back" value="${escape(back)}">` : ''}
<p><button id="${prefix}-approve" type="submit" name="approve" value="true">${escape(labels.approve)}</button></p>
<p><button id="${prefix}-decline" type="submit" name="approve" value="false">${escape(labels.decline)}</button></p>
</form>`;
}

/** Where a recorded choice leads: the payment's own return address when given, else the services site. */
function afterOutcome(request: FastifyRequest, token: string, approved: boolean, back?: string) {
  const own = back ? ownAddress(request, back) : null;
  if (!own) return returnAddress(request, token, approved);
  return approved ? own : own.replace('SUCCESS=true', 'SUCCESS=false');
}

// Loaded by the Trust Payments script: the card component with a form whose
// test card decides what the submit callback is told.
const TRUST_LIBRARY = `(function () {
  var cards = ${JSON.stringify(PROVIDER_TEST_CARDS)};
  window.SecureTrading = function (options) {
    function answer(number) {
      if (number === cards.declined) return { requesttypedescription: 'ERROR', errorcode: '70000', errordata: ['card'], errormessage: 'Decline' };
      if (number === cards.fieldError) return { requesttypedescription: 'ERROR', errorcode: '30000', errormessage: 'Invalid field' };
      return { requesttypedescription: 'THREEDQUERY', errorcode: '0', errormessage: 'Ok', jwt: 'approved.' + options.jwt };
    }
    // The provider keeps its verdict for the payment (its token follows "tp."), then tells the page.
    function record(result) {
      var body = new URLSearchParams({
        ttk: String(options.jwt || '').replace(/^tp\./, ''),
        approve: String(result.errorcode === '0')
      });
      return fetch('${OUTCOME_PATH}', { method: 'POST', body: body, redirect: 'manual', credentials: 'same-origin' })
        .catch(function () {});
    }
    return {
      Components: function (settings) {
        var mount = document.getElementById('st-card') || document.body;
        var form = document.createElement('form');
        form.id = 'st-form';
        form.innerHTML = '<label>Card number <input id="st-card-number" name="number" autocomplete="off"></label><button id="st-pay" type="submit">Pay</button>';
        form.addEventListener('submit', function (event) {
          event.preventDefault();
          var result = answer(document.getElementById('st-card-number').value);
          record(result).then(function () { options.submitCallback(result); });
        });
        mount.appendChild(form);
        window.__stStarted = settings;
        window.__stOptions = { jwt: options.jwt, livestatus: options.livestatus };
      },
      on: function () {}
    };
  };
})();`;

// The helper page's own verdict buttons, as the real page posts them.
const HELPER_SCRIPT = `document.querySelectorAll('[data-verdict]').forEach(function (button) {
  button.addEventListener('click', function () {
    var text = JSON.stringify({ data: { from: 'multiservice', message: button.getAttribute('data-verdict') } });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  });
});`;

function helperPage(request: FastifyRequest): string {
  if (query(request).psp === '0') {
    return page(
      'Secure payment',
      // The Redsys script sets the form's real target before it submits.
      `<form id="fromRedsys" method="post" action="${escape(`${originOf(request)}/providers/redsys/pay`)}">
<input type="hidden" name="Ds_MerchantParameters">
<input type="hidden" name="Ds_SignatureVersion">
<input type="hidden" name="Ds_Signature">
</form>
<p>Connecting to your bank…</p>`,
    );
  }
  return page(
    'Secure payment',
    `<div id="st-card"></div>
<p><button type="button" data-verdict="PAYMENT_DONE" id="helper-done">Finish</button>
<button type="button" data-verdict="PAYMENT_ERROR" id="helper-error">Give up</button></p>`,
    HELPER_SCRIPT,
  );
}

/** Reads one value of the Addon address: form-decoded by the query, then URI- and JSON-decoded. */
function addonValue(text: string | undefined, json: boolean): unknown {
  if (text === undefined) throw new Error('missing');
  const decoded = decodeURIComponent(text);
  return json ? JSON.parse(decoded) : decoded;
}

function addonPage(request: FastifyRequest): { status: number; text: string } {
  const given = query(request);
  try {
    const responseUrl = addonValue(given.responseUrl, true);
    const addonPayUrl = addonValue(given.addonPayUrl, true);
    const data = JSON.parse(String(addonValue(given.jsonFromServerSdk, false))) as {
      MERCHANT_RESPONSE_URL?: string;
    };
    if (typeof responseUrl !== 'string' || typeof addonPayUrl !== 'string') throw new Error();
    const back = ownAddress(request, String(data.MERCHANT_RESPONSE_URL ?? ''));
    if (!back) throw new Error('unsafe return address');
    const token = new URL(back).searchParams.get('ttk') ?? '';
    return {
      status: 200,
      text: page(
        'Addon Pay',
        `<p id="addon-completion">${escape(responseUrl)}</p>
<p id="addon-gateway">${escape(addonPayUrl)}</p>
${outcomeButtons(token, 'addon', { approve: 'Pay', decline: 'Cancel' }, back)}`,
      ),
    };
  } catch {
    return {
      status: 400,
      text: page('Addon Pay', '<p id="addon-error">The payment data could not be read.</p>'),
    };
  }
}

export function registerProviderPages(
  app: FastifyInstance,
  tenantOf: (headers: IncomingHttpHeaders) => Tenant,
): void {
  // The services site's return page; the app closes the page before it shows.
  app.get('/site/complete', async (request, reply) =>
    html(
      reply,
      page('Payment finished', `<p id="site-result">${escape(query(request).SUCCESS)}</p>`),
    ),
  );

  app.get('/psp', async (request, reply) => html(reply, helperPage(request)));

  app.get('/providers/trust/st.js', async (_request, reply) =>
    reply.header('Content-Type', 'text/javascript; charset=utf-8').send(TRUST_LIBRARY),
  );

  // The 3-D Secure method step takes the two fields into the hidden frame.
  app.post('/providers/emerchantpay/method', async (request, reply) => {
    const { unique_id: uniqueId, signature } = form(request);
    if (!uniqueId || !signature) {
      return html(reply, page('Method', '<p id="method-result">missing fields</p>'), 400);
    }
    recordMethodStep(tenantOf(request.headers), uniqueId, signature);
    return html(
      reply,
      page('Method', `<p id="method-result">${escape(uniqueId)} ${escape(signature)}</p>`),
    );
  });

  app.get('/providers/emerchantpay/challenge', async (request, reply) =>
    html(
      reply,
      page('Verify your payment', outcomeButtons(query(request).ttk ?? '', 'challenge')),
    ),
  );

  app.get('/providers/redsys/redsys.js', async (_request, reply) =>
    reply
      .header('Content-Type', 'text/javascript; charset=utf-8')
      .send('window.redsysLoaded = true;'),
  );

  // The form the Redsys script sends: its three fields must all be there.
  app.post('/providers/redsys/pay', async (request, reply) => {
    const fields = form(request);
    const missing = ['Ds_MerchantParameters', 'Ds_SignatureVersion', 'Ds_Signature'].filter(
      (name) => fields[name] === undefined,
    );
    if (missing.length > 0 || !fields.Ds_MerchantParameters || !fields.Ds_Signature) {
      return html(reply, page('Redsys', '<p id="redsys-error">Incomplete payment form.</p>'), 400);
    }
    let order = '';
    try {
      order = String(
        (JSON.parse(Buffer.from(fields.Ds_MerchantParameters, 'base64').toString('utf8')) as Json)
          .DS_MERCHANT_ORDER ?? '',
      );
    } catch {
      order = '';
    }
    return html(
      reply,
      page(
        'Redsys',
        `<p id="redsys-order">${escape(order)}</p>${outcomeButtons(query(request).ttk ?? '', 'redsys')}`,
      ),
    );
  });

  app.get('/partner-front', async (request, reply) => {
    const { status, text } = addonPage(request);
    return html(reply, text, status);
  });

  app.get('/providers/bvnk/pay', async (request, reply) =>
    html(reply, page('Pay with crypto', outcomeButtons(query(request).ttk ?? '', 'bvnk'))),
  );

  // A provider page's choice: kept for the payment, then back to where the payment returns.
  app.post(OUTCOME_PATH, async (request, reply) => {
    const { ttk, approve, back } = form(request);
    if (!ttk || (approve !== 'true' && approve !== 'false')) {
      return html(reply, page('Payment', '<p id="outcome-error">Incomplete choice.</p>'), 400);
    }
    const approved = approve === 'true';
    recordPageOutcome(tenantOf(request.headers), ttk, approved);
    return reply.redirect(afterOutcome(request, ttk, approved, back), 303);
  });
}

type Json = Record<string, unknown>;
