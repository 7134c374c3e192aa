/**
 * Gives the importing test file its own tenant of the run's sandbox and points
 * the app's settings at it. Import it before anything that reads the settings
 * (`@/config`, `@/services`): settings are read when their module loads, and
 * each server's HTTP instance keeps the first base address it is given.
 */
import http from 'node:http';
import path from 'node:path';

import type { Fault, JournalEntry } from '@/sandbox';

const origin = process.env.QUILLORA_SANDBOX_URL;
if (!origin) {
  throw new Error('No sandbox is running: jest.config.js starts one in its globalSetup.');
}

function tenantOf(testPath: string | undefined): string {
  const name = path
    .basename(testPath ?? 'test', path.extname(testPath ?? ''))
    .replace(/[^A-Za-z0-9_-]/g, '-')
    .slice(0, 40);
  return `${name}-${Math.random().toString(36).slice(2, 8)}`;
}

const testPath = typeof expect !== 'undefined' ? expect.getState().testPath : undefined;
export const tenantId = tenantOf(testPath);
const tenantBase = `${origin}/t/${tenantId}`;

process.env.EXPO_PUBLIC_ACCOUNT_BASE_URL = `${tenantBase}/account/`;
process.env.EXPO_PUBLIC_MSP_BASE_URL = `${tenantBase}/msp/`;
process.env.EXPO_PUBLIC_STRAPI_URL = `${tenantBase}/strapi`;
// The other sandbox addresses keep their paths on the test sandbox's origin.
process.env.EXPO_PUBLIC_MSP_SITE_URL = `${origin}/site/`;
process.env.EXPO_PUBLIC_BASE_PSP_URL = `${origin}/psp/`;
process.env.EXPO_PUBLIC_BASE_CMS_URL = `${origin}/cms`;
process.env.EXPO_PUBLIC_BASE_CALLBACK_URL = `${origin}/callbacks`;
process.env.EXPO_PUBLIC_HOOYU_URL = `${origin}/hooyu`;
process.env.EXPO_PUBLIC_PAYMENT_SCRIPT_HOSTS = new URL(origin).host;

// A file that loaded the settings before this helper would talk to the wrong place.
const { ACCOUNT_BASE_URL } = require('@/config') as { ACCOUNT_BASE_URL: string };
if (ACCOUNT_BASE_URL !== process.env.EXPO_PUBLIC_ACCOUNT_BASE_URL) {
  throw new Error(
    "Import '@/test/sandbox' before anything that reads the settings (@/config, @/services).",
  );
}

export interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /** The body parsed as JSON, when it is JSON. */
  json: any;
}

/**
 * A plain HTTP request to the sandbox (React Native's fetch stand-in does not
 * reach it). An object body goes as JSON; a text or buffer goes as given, with
 * whatever Content-Type the caller names (or none).
 */
export function rawRequest(
  method: string,
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const asIs = typeof body === 'string' || Buffer.isBuffer(body);
    const payload = body === undefined ? undefined : asIs ? body : JSON.stringify(body);
    const request = http.request(
      url,
      {
        method,
        headers: {
          ...(payload !== undefined && !asIs ? { 'Content-Type': 'application/json' } : {}),
          ...headers,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text, json });
        });
      },
    );
    request.on('error', reject);
    if (payload !== undefined) request.write(payload);
    request.end();
  });
}

function control(tenant: string) {
  const base = `${origin}/t/${tenant}/__sandbox`;
  const call = async (method: string, route: string, body?: unknown) => {
    const answer = await rawRequest(method, `${base}/${route}`, body);
    if (answer.status >= 400) throw new Error(`Sandbox switch ${route} refused: ${answer.text}`);
    return answer.json;
  };
  return {
    tenantId: tenant,
    /** "http://127.0.0.1:<port>/t/<tenant>": prefix of this tenant's servers. */
    url: `${origin}/t/${tenant}`,
    addFault: (fault: Omit<Fault, 'id'>): Promise<{ id: number }> => call('POST', 'faults', fault),
    clearFaults: () => call('DELETE', 'faults'),
    listFaults: (): Promise<Fault[]> => call('GET', 'faults'),
    refuseTokens: (on = true) => call('POST', 'tokens/refuse', { on }),
    /** Every token issued so far counts as expired (refresh tokens too when asked). */
    expireTokens: (refresh = false) => call('POST', 'tokens/expire', { refresh }),
    requests: (server?: 'account' | 'msp' | 'strapi'): Promise<JournalEntry[]> =>
      call('GET', `requests${server ? `?server=${server}` : ''}`),
    clearRequests: () => call('DELETE', 'requests'),
    outbox: (): Promise<{ kind: string; to: string; link: string }[]> => call('GET', 'outbox'),
    reset: () => call('POST', 'reset'),
    /** The version record says an update is required, optional or not needed. */
    setAppUpdate: (update: 'required' | 'optional' | 'none') =>
      call('POST', 'app-version', { update }),
    completeHooyu: (email: string) => call('POST', 'hooyu/complete', { email }),
    /** The back office accepts the customer's provided documents. */
    acceptDocuments: (email: string): Promise<{ dueDiligenceStatus: string }> =>
      call('POST', 'documents/accept', { email }),
    setOrderStatus: (orderId: string, status: string) =>
      call('POST', `orders/${encodeURIComponent(orderId)}/status`, { status }),
  };
}

/** This test file's tenant and its switches. */
export const sandbox = control(tenantId);

/** Another tenant of the same sandbox, for isolation tests. */
export function otherTenant(name: string) {
  return control(`${tenantId}-${name}`.slice(0, 64));
}

export { DEMO_ACCOUNTS } from '@/sandbox';
