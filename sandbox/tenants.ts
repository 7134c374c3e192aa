import { Journal } from './journal';
import { tokensIssued } from './jwt';
import { LIMITS } from './limits';
import type { Mail, SandboxData } from './model';
import { createSeed } from './seed';
import { wildcardMatches } from './wildcard';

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
  /** Answer body sent as plain text instead of JSON. */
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

export interface Tenant {
  id: string;
  data: SandboxData;
  faults: Fault[];
  nextFaultId: number;
  journal: Journal;
  outbox: Mail[];
  /** Every bearer token is refused while set. */
  refuseTokens: boolean;
  /**
   * Tokens whose issue number is at most this count as expired; a tenant starts
   * at the tokens issued before it was made, so those of an evicted tenant of
   * the same id open nothing.
   */
  tokensValidFrom: { access: number; refresh: number };
  /** Sessions ended by sign-out, each kept until its last token would expire (seconds). */
  endedSessions: Map<string, number>;
}

let seed: SandboxData | undefined;

function freshData(): SandboxData {
  seed ??= createSeed();
  return structuredClone(seed);
}

export function newTenant(id: string, journalSize: number): Tenant {
  return {
    id,
    data: freshData(),
    faults: [],
    nextFaultId: 1,
    journal: new Journal(journalSize),
    outbox: [],
    refuseTokens: false,
    tokensValidFrom: { access: tokensIssued(), refresh: tokensIssued() },
    endedSessions: new Map(),
  };
}

export const TENANT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The tenants of one sandbox; beyond `maxTenants` the one used least recently goes. */
export class TenantRegistry {
  // A Map keeps insertion order: each use moves its tenant to the end.
  private tenants = new Map<string, Tenant>();

  constructor(
    private readonly journalSize = 200,
    private readonly maxTenants: number = LIMITS.tenants,
  ) {}

  /** The tenant of that id, made from the seed on first use. */
  get(id: string): Tenant {
    let tenant = this.tenants.get(id);
    if (tenant) {
      this.tenants.delete(id);
    } else {
      tenant = newTenant(id, this.journalSize);
    }
    this.tenants.set(id, tenant);
    while (this.tenants.size > this.maxTenants) {
      this.tenants.delete(this.tenants.keys().next().value as string);
    }
    return tenant;
  }

  has(id: string): boolean {
    return this.tenants.has(id);
  }

  get size(): number {
    return this.tenants.size;
  }

  /** The tenant starts again from the seed; its tokens stay as good or as ended as they were. */
  reset(id: string): Tenant {
    const before = this.tenants.get(id);
    this.tenants.delete(id);
    const fresh = this.get(id);
    if (before) {
      fresh.tokensValidFrom = before.tokensValidFrom;
      fresh.endedSessions = before.endedSessions;
    }
    return fresh;
  }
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
      wildcardMatches(f.path, path),
  );
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) tenant.faults = tenant.faults.filter((f) => f !== fault);
  }
  return fault;
}
