import { randomBytes } from 'node:crypto';

import type { Fault, JournalEntry } from '../../sandbox';
import { E2E_ORIGIN } from './settings';

/** The cookie that picks the tenant of the un-prefixed addresses the web build calls. */
export const TENANT_COOKIE = 'sandboxTenant';

export type AppVersionUpdate = 'required' | 'optional' | 'none';

/** A fresh tenant name per test: letters, digits, "-", well under 64 characters. */
export function newTenantId(workerIndex: number): string {
  return `e2e-w${workerIndex}-${randomBytes(5).toString('hex')}`;
}

/** One tenant of the run's sandbox and its switches, driven from the test process. */
export function sandboxTenant(id: string) {
  const base = `${E2E_ORIGIN}/t/${id}/__sandbox`;
  const call = async <T = unknown>(method: string, route: string, body?: unknown): Promise<T> => {
    const answer = await fetch(`${base}/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    if (!answer.ok) {
      throw new Error(`Sandbox switch ${method} ${route} answered ${answer.status}: ${text}`);
    }
    return (text ? JSON.parse(text) : undefined) as T;
  };
  return {
    id,
    /** The version record the sandbox answers: an update required, optional, or none. */
    setAppVersion: (update: AppVersionUpdate) => call('POST', 'app-version', { update }),
    /** The version record this tenant answers now, as the account back-end sends it. */
    appVersionRecord: async (): Promise<Record<string, unknown>> => {
      const answer = await fetch(`${E2E_ORIGIN}/t/${id}/account/GetApkVersion`);
      return (await answer.json()) as Record<string, unknown>;
    },
    addFault: (fault: Omit<Fault, 'id'>) => call<{ id: number }>('POST', 'faults', fault),
    clearFaults: () => call('DELETE', 'faults'),
    refuseTokens: (on = true) => call('POST', 'tokens/refuse', { on }),
    expireTokens: (refresh = false) => call('POST', 'tokens/expire', { refresh }),
    requests: (server?: 'account' | 'msp' | 'strapi') =>
      call<JournalEntry[]>('GET', `requests${server ? `?server=${server}` : ''}`),
    outbox: () => call<{ kind: string; to: string; link: string }[]>('GET', 'outbox'),
    reset: () => call('POST', 'reset'),
  };
}

export type SandboxTenant = ReturnType<typeof sandboxTenant>;
