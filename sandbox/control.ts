/*
 * Provides the routes through which a test steers one sandbox tenant. Handlers that take a body
 * check its shape first, then change the tenant found on the request and answer with plain JSON.
 * Some only set switches, such as the fault list and token marks, that have to be honoured
 * elsewhere when requests are served. Others play the part of the back office and move documents,
 * customers or orders to a new state directly. Since everything hangs on the tenant, a switch set
 * for one leaves the fault lists and data of others alone.
 */
import { UPDATE_STATES, type UpdateState, versionRecord } from './appVersion';
import { sameText } from './common';
import { Answer, type Reply, type Route, route } from './http';
import { finishHooyuFlow } from './hooyuPage';
import { tokensIssued } from './jwt';
import { LIMITS } from './limits';
import { ORDER_STATUSES } from './orders';
import type { SandboxSettings } from './settings';
import { type Check, bool, literal, optional, record, text, validate } from './strict';
import type { Fault, Tenant, TenantRegistry } from './tenants';

const { fault: faultLimits } = LIMITS;

/** A whole number within [min, max]. */
function whole(min: number, max: number): Check {
  return (value, path, problems) => {
    // isInteger also turns away NaN, the infinities and fractions such as 2.5; both bounds are
    // allowed values.
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      problems.push(`${path}: expected a whole number from ${min} to ${max}`);
    }
  };
}

function shortText(maxChars: number, pattern?: RegExp): Check {
  return (value, path, problems) => {
    // Reports one problem at most. The length is tested before the pattern, so the pattern does
    // not run on overlong text.
    if (typeof value !== 'string') problems.push(`${path}: expected text`);
    else if (value.length > maxChars) problems.push(`${path}: longer than ${maxChars} characters`);
    else if (pattern && !pattern.test(value)) problems.push(`${path}: not allowed here`);
  };
}

const boundedJson: Check = (value, path, problems) => {
  // stringify gives undefined for undefined, hence the empty fallback. The limit is in bytes, not
  // characters: an é counts as two.
  if (Buffer.byteLength(JSON.stringify(value) ?? '') > faultLimits.bodyBytes) {
    problems.push(`${path}: larger than ${faultLimits.bodyBytes} bytes`);
  }
};

// A 1xx is no final answer; a delay beyond two minutes is a mistake, not a test.
const faultShape = record({
  server: optional(literal('account', 'msp', 'strapi')),
  method: optional(shortText(16, /^[A-Za-z]+$/)),
  path: shortText(faultLimits.pathChars),
  status: optional(whole(faultLimits.minStatus, faultLimits.maxStatus)),
  body: optional(boundedJson),
  text: optional(shortText(faultLimits.bodyBytes)),
  delayMs: optional(whole(0, faultLimits.maxDelayMs)),
  hang: optional(bool),
  drop: optional(bool),
  times: optional(whole(1, Number.MAX_SAFE_INTEGER)),
});

function byEmail(tenant: Tenant, email: string) {
  return tenant.data.customers.find((c) => sameText(c.profile.email, email));
}

function plain(json: unknown, status = 200): Reply {
  return { status, json };
}

function checked(shape: ReturnType<typeof record>, value: unknown): void {
  // A request without a body is checked as an empty object, so it passes where every key is
  // optional and is refused where one is required. Throwing stops the handler before it changes
  // the tenant, and the casts after each call rely on that.
  const problems = validate(shape, value ?? {});
  if (problems.length > 0) throw new Answer(plain({ error: 'Invalid switch', problems }, 400));
}

/** The switches under "/t/<id>/__sandbox/": faults, tokens, journal, outbox, version record, reset. */
export function controlRoutes(settings: SandboxSettings, tenants: TenantRegistry): Route[] {
  return [
    route('GET', 'faults', (r) => plain(r.tenant.faults)),
    route('POST', 'faults', (r) => {
      checked(faultShape, r.json);
      if (r.tenant.faults.length >= faultLimits.count) {
        return plain({ error: `At most ${faultLimits.count} switches at a time` }, 400);
      }
      const given = r.json as Omit<Fault, 'id'>;
      const fault: Fault = {
        ...given,
        path: given.path.replace(/^\/+|\/+$/g, ''),
        id: r.tenant.nextFaultId++,
      };
      r.tenant.faults.push(fault);
      return plain({ id: fault.id }, 201);
    }),
    route('DELETE', 'faults', (r) => {
      // nextFaultId is left as it is, so an id handed out earlier does not come to mean a new
      // fault.
      r.tenant.faults = [];
      return plain({ cleared: true });
    }),
    route('DELETE', 'faults/:id', (r) => {
      // The id in the path is text and the stored one a number, hence String. An unknown id
      // removes nothing and gets the same answer.
      r.tenant.faults = r.tenant.faults.filter((f) => String(f.id) !== r.params.id);
      return plain({ cleared: true });
    }),
    route('POST', 'tokens/refuse', (r) => {
      checked(record({ on: optional(bool) }), r.json);
      // No body, or a body without on, switches the refusal on. ?? and not || is needed here,
      // because an explicit false must switch it off.
      r.tenant.refuseTokens = (r.json as { on?: boolean } | undefined)?.on ?? true;
      return plain({ refuseTokens: r.tenant.refuseTokens });
    }),
    route('POST', 'tokens/expire', (r) => {
      checked(record({ refresh: optional(bool) }), r.json);
      // The cut is a count of issued tokens, not a time, so a token issued within the same second
      // as the switch can still be told apart. It is read once so that both marks are equal.
      const issuedSoFar = tokensIssued();
      r.tenant.tokensValidFrom.access = issuedSoFar;
      // Refresh tokens stay good unless asked for, which lets a test expire the access tokens and
      // then renew them.
      if ((r.json as { refresh?: boolean } | undefined)?.refresh) {
        r.tenant.tokensValidFrom.refresh = issuedSoFar;
      }
      return plain({ expired: true });
    }),
    route('GET', 'requests', (r) => {
      const server = r.query.get('server');
      const limit = Number(r.query.get('limit') ?? settings.journalSize);
      const entries = r.tenant.journal.list().filter((e) => !server || e.server === server);
      // Takes the last entries after the server filter. A limit of 5 gives at most five; 0, a
      // negative number or text that is no number gives the whole list.
      return plain(Number.isInteger(limit) && limit > 0 ? entries.slice(-limit) : entries);
    }),
    route('DELETE', 'requests', (r) => {
      r.tenant.journal.clear();
      return plain({ cleared: true });
    }),
    route('GET', 'outbox', (r) => plain(r.tenant.outbox)),
    route('POST', 'app-version', (r) => {
      checked(record({ update: literal(...UPDATE_STATES) }), r.json);
      const update = (r.json as { update: UpdateState }).update;
      r.tenant.data.versionInfo = versionRecord(update);
      return plain({ update });
    }),
    route('POST', 'reset', (r) => {
      tenants.reset(r.tenant.id);
      return plain({ reset: true });
    }),
    route('POST', 'hooyu/complete', (r) => {
      checked(record({ email: text }), r.json);
      const customer = byEmail(r.tenant, (r.json as { email: string }).email);
      if (!customer) return plain({ error: 'No such customer' }, 404);
      finishHooyuFlow(r.tenant, customer);
      return plain({ done: true });
    }),
    route('POST', 'documents/accept', (r) => {
      checked(record({ email: text }), r.json);
      const customer = byEmail(r.tenant, (r.json as { email: string }).email);
      if (!customer) return plain({ error: 'No such customer' }, 404);
      // The back office accepts what was provided; with no request left open nothing more is
      // needed, and the client may order again. The detail keeps the order that waited, closed
      // with today's date, so the app can offer to resume it.
      for (const document of r.tenant.data.documents) {
        // Touches this customer's documents alone, and those in any other status keep it. This
        // happens even when a request is still open.
        if (
          document.personUserId === customer.profile.id &&
          ['Provided', 'Initial'].includes(document.currentStatus)
        ) {
          document.currentStatus = 'Accepted';
        }
      }
      // every is also true for a customer without requests, who is therefore cleared too. With one
      // request not yet Sent, the documents above are accepted but the profile stays as it was.
      if (customer.documentRequests.every((request) => request.status === 'Sent')) {
        customer.profile.dueDiligenceStatus = 'NDD';
        customer.profile.currentStatus = 'Authorized';
        customer.profile.currentDueDiligenceStatusDetail = {
          ...(customer.profile.currentDueDiligenceStatusDetail as object),
          status: 'DDCompleted',
          endDate: new Date().toISOString(),
        };
      }
      return plain({ dueDiligenceStatus: customer.profile.dueDiligenceStatus });
    }),
    route('POST', 'orders/:orderId/status', (r) => {
      checked(record({ status: literal(...ORDER_STATUSES) }), r.json);
      const order = r.tenant.data.orders.find((o) => o.id === r.params.orderId);
      if (!order) return plain({ error: 'No such order' }, 404);
      // Sets any known status directly, with no check that the order could get there from its
      // present one.
      order.status = (r.json as { status: string }).status;
      return plain({ status: order.status });
    }),
  ];
}
