import { sameText } from './common';
import { Answer, type Reply, type Route, route } from './http';
import { newId } from './ids';
import { tokensIssued } from './jwt';
import type { SandboxSettings } from './settings';
import { any, bool, literal, num, optional, record, text, validate } from './strict';
import type { Fault, Tenant, TenantRegistry } from './tenants';

const ORDER_STATUSES = [
  'Initial',
  'Requested',
  'Verification',
  'ReadyForProcessing',
  'Processing',
  'ProcessingError',
  'Success',
  'Cancelled',
  'Error',
];

const faultShape = record({
  server: optional(literal('account', 'msp', 'strapi')),
  method: optional(text),
  path: text,
  status: optional(num),
  body: optional(any),
  text: optional(text),
  delayMs: optional(num),
  hang: optional(bool),
  drop: optional(bool),
  times: optional(num),
});

function byEmail(tenant: Tenant, email: string) {
  return tenant.data.customers.find((c) => sameText(c.profile.email, email));
}

function plain(json: unknown, status = 200): Reply {
  return { status, json };
}

function checked(shape: ReturnType<typeof record>, value: unknown): void {
  const problems = validate(shape, value ?? {});
  if (problems.length > 0) throw new Answer(plain({ error: 'Invalid switch', problems }, 400));
}

/** The switches under "/t/<id>/__sandbox/": faults, tokens, journal, outbox, reset. */
export function controlRoutes(settings: SandboxSettings, tenants: TenantRegistry): Route[] {
  return [
    route('GET', 'faults', (r) => plain(r.tenant.faults)),
    route('POST', 'faults', (r) => {
      checked(faultShape, r.json);
      const fault: Fault = { ...(r.json as Omit<Fault, 'id'>), id: r.tenant.nextFaultId++ };
      r.tenant.faults.push(fault);
      return plain({ id: fault.id }, 201);
    }),
    route('DELETE', 'faults', (r) => {
      r.tenant.faults = [];
      return plain({ cleared: true });
    }),
    route('DELETE', 'faults/:id', (r) => {
      r.tenant.faults = r.tenant.faults.filter((f) => String(f.id) !== r.params.id);
      return plain({ cleared: true });
    }),
    route('POST', 'tokens/refuse', (r) => {
      checked(record({ on: optional(bool) }), r.json);
      r.tenant.refuseTokens = (r.json as { on?: boolean } | undefined)?.on ?? true;
      return plain({ refuseTokens: r.tenant.refuseTokens });
    }),
    route('POST', 'tokens/expire', (r) => {
      checked(record({ refresh: optional(bool) }), r.json);
      const issuedSoFar = tokensIssued();
      r.tenant.tokensValidFrom.access = issuedSoFar;
      if ((r.json as { refresh?: boolean } | undefined)?.refresh) {
        r.tenant.tokensValidFrom.refresh = issuedSoFar;
      }
      return plain({ expired: true });
    }),
    route('GET', 'requests', (r) => {
      const server = r.query.get('server');
      const limit = Number(r.query.get('limit') ?? settings.journalSize);
      const entries = r.tenant.journal.filter((e) => !server || e.server === server);
      return plain(entries.slice(-limit));
    }),
    route('DELETE', 'requests', (r) => {
      r.tenant.journal = [];
      return plain({ cleared: true });
    }),
    route('GET', 'outbox', (r) => plain(r.tenant.outbox)),
    route('POST', 'reset', (r) => {
      tenants.reset(r.tenant.id);
      return plain({ reset: true });
    }),
    route('POST', 'hooyu/complete', (r) => {
      checked(record({ email: text }), r.json);
      const customer = byEmail(r.tenant, (r.json as { email: string }).email);
      if (!customer) return plain({ error: 'No such customer' }, 404);
      // The identity flow answered the identity and address requests.
      customer.hooyu.done = true;
      for (const request of customer.documentRequests) {
        if (!['Id', 'ProofOfAddress'].includes(request.category) || request.status === 'Sent')
          continue;
        request.status = 'Sent';
        const now = new Date().toISOString();
        r.tenant.data.documents.push({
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
      return plain({ done: true });
    }),
    route('POST', 'documents/accept', (r) => {
      checked(record({ email: text }), r.json);
      const customer = byEmail(r.tenant, (r.json as { email: string }).email);
      if (!customer) return plain({ error: 'No such customer' }, 404);
      // The back office accepts what was provided; with no request left open nothing more is needed.
      for (const document of r.tenant.data.documents) {
        if (
          document.personUserId === customer.profile.id &&
          ['Provided', 'Initial'].includes(document.currentStatus)
        ) {
          document.currentStatus = 'Accepted';
        }
      }
      if (customer.documentRequests.every((request) => request.status === 'Sent')) {
        customer.profile.dueDiligenceStatus = 'NDD';
        customer.profile.currentDueDiligenceStatusDetail = {
          ...(customer.profile.currentDueDiligenceStatusDetail as object),
          status: 'NDD',
        };
      }
      return plain({ dueDiligenceStatus: customer.profile.dueDiligenceStatus });
    }),
    route('POST', 'orders/:orderId/status', (r) => {
      checked(record({ status: literal(...ORDER_STATUSES) }), r.json);
      const order = r.tenant.data.orders.find((o) => o.id === r.params.orderId);
      if (!order) return plain({ error: 'No such order' }, 404);
      order.status = (r.json as { status: string }).status;
      return plain({ status: order.status });
    }),
  ];
}
