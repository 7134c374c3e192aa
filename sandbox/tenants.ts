import type { Mail, SandboxData } from './model';
import { createSeed } from './seed';

/** A switch that makes matching requests answer otherwise. */
export interface Fault {
  id: number;
  /** "account", "msp" or "strapi"; any server when absent. */
  server?: string;
  /** HTTP method; any when absent. */
  method?: string;
  /**
   * Path below the server prefix, compared without regard to letter case and
   * surrounding "/"; "*" stands for any run of characters ("api/Orders/*").
   */
  path: string;
  status?: number;
  /** JSON answer body, sent as given. */
  body?: unknown;
  /** Answer body sent as text/html instead of JSON. */
  text?: string;
  /** Wait this long first; alone it only delays the real answer. */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it still applies to; for ever when absent. */
  times?: number;
}

export interface JournalEntry {
  at: string;
  server: string;
  method: string;
  path: string;
  query: string;
  route: string;
  status: number;
  /** The JSON body (secrets masked), or the multipart fields and file names. */
  body?: unknown;
}

export interface Tenant {
  id: string;
  data: SandboxData;
  faults: Fault[];
  nextFaultId: number;
  journal: JournalEntry[];
  outbox: Mail[];
  /** Every bearer token is refused while set. */
  refuseTokens: boolean;
  /** Tokens whose issue number is at most this count as expired. */
  tokensValidFrom: { access: number; refresh: number };
  /** Token ids ended by sign-out. */
  revoked: Set<string>;
}

let seed: SandboxData | undefined;

function freshData(): SandboxData {
  seed ??= createSeed();
  return structuredClone(seed);
}

export function newTenant(id: string): Tenant {
  return {
    id,
    data: freshData(),
    faults: [],
    nextFaultId: 1,
    journal: [],
    outbox: [],
    refuseTokens: false,
    tokensValidFrom: { access: 0, refresh: 0 },
    revoked: new Set(),
  };
}

export const TENANT_ID = /^[A-Za-z0-9_-]{1,64}$/;

export class TenantRegistry {
  private tenants = new Map<string, Tenant>();

  /** The tenant of that id, made from the seed on first use. */
  get(id: string): Tenant {
    let tenant = this.tenants.get(id);
    if (!tenant) {
      tenant = newTenant(id);
      this.tenants.set(id, tenant);
    }
    return tenant;
  }

  reset(id: string): Tenant {
    this.tenants.delete(id);
    return this.get(id);
  }
}

function pathPattern(path: string): RegExp {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  const escaped = trimmed
    .split('*')
    .map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${escaped}$`, 'i');
}

/** The first switch that applies to the request, counted down when limited. */
export function takeFault(
  tenant: Tenant,
  server: string,
  method: string,
  path: string,
): Fault | undefined {
  const fault = tenant.faults.find(
    (f) =>
      (!f.server || f.server.toLowerCase() === server) &&
      (!f.method || f.method.toUpperCase() === method) &&
      pathPattern(f.path).test(path),
  );
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) tenant.faults = tenant.faults.filter((f) => f !== fault);
  }
  return fault;
}

const SECRET_KEY =
  /^(password|oldpassword|newpassword|token|refreshtoken|number|verificationcode|captchatoken|jwt|signature)$/i;

/** A copy of a body with the values of secret-bearing keys masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    result[key] =
      SECRET_KEY.test(key) && inner !== null && typeof inner !== 'object'
        ? '[masked]'
        : maskSecrets(inner);
  }
  return result;
}

export function record(tenant: Tenant, entry: JournalEntry, limit: number): void {
  tenant.journal.push(entry);
  if (tenant.journal.length > limit) tenant.journal.splice(0, tenant.journal.length - limit);
}
