import { randomBytes } from 'node:crypto';

import { LIMITS } from './limits';

/**
 * The sandbox's own settings, read from the environment when it starts. The
 * application ids default to the app's own defaults, so a plain build and a
 * plain sandbox agree.
 */
export interface SandboxSettings {
  host: string;
  port: number;
  /** HMAC key of the issued JWTs; random per process unless set. */
  jwtSecret: string;
  /** Lifetime of account and multi-service bearer tokens, in seconds. */
  tokenTtlSeconds: number;
  /** Lifetime of refresh tokens, in seconds. */
  refreshTtlSeconds: number;
  accountAppId: string;
  mspAppId: string;
  quilloraAppId: string;
  signupAppId: string;
  strapiToken: string;
  /**
   * Address of the identity-verification flow handed out as the Hooyu link;
   * unset, the sandbox's own "/hooyu" on whatever port it listens.
   */
  hooyuUrl?: string;
  /** Folder of the exported web build, served from the same origin. */
  distDir?: string;
  /** Number of requests each tenant keeps in its journal. */
  journalSize: number;
  /** Tenants held at once; beyond it the one used least recently is dropped. */
  maxTenants: number;
  /** A request must arrive whole (head and body) within this many milliseconds. */
  requestTimeoutMs: number;
  /** Sockets whose request is still arriving; past it the one waiting longest is closed. */
  maxArrivingRequests: number;
  /** Write one line per request to the console (method, tenant, route, status). */
  logRequests: boolean;
}

function env(name: string): string | undefined {
  // A Node tool, not part of the Expo bundle: nothing here is inlined at build time.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
}

export function readSettings(overrides: Partial<SandboxSettings> = {}): SandboxSettings {
  const port = Number(env('SANDBOX_PORT') ?? 8787);
  return {
    host: env('SANDBOX_HOST') ?? '127.0.0.1',
    port: Number.isFinite(port) ? port : 8787,
    jwtSecret: env('SANDBOX_JWT_SECRET') ?? randomBytes(32).toString('hex'),
    tokenTtlSeconds: Number(env('SANDBOX_TOKEN_TTL_SECONDS') ?? 3600),
    refreshTtlSeconds: Number(env('SANDBOX_REFRESH_TTL_SECONDS') ?? 7 * 24 * 3600),
    accountAppId: env('EXPO_PUBLIC_ACCOUNT_APP_ID') ?? '0a1b2c3d-0000-4000-8000-00000000a001',
    mspAppId: env('EXPO_PUBLIC_MSP_APP_ID') ?? '0a1b2c3d-0000-4000-8000-00000000b002',
    quilloraAppId: env('EXPO_PUBLIC_QUILLORA_APP_ID') ?? '0a1b2c3d-0000-4000-8000-00000000c003',
    signupAppId: env('EXPO_PUBLIC_SIGNUP_APP_ID') ?? '0a1b2c3d-0000-4000-8000-00000000d004',
    strapiToken: env('EXPO_PUBLIC_STRAPI_TOKEN') ?? '5a'.repeat(128),
    hooyuUrl: env('EXPO_PUBLIC_HOOYU_URL'),
    distDir: env('SANDBOX_DIST_DIR'),
    journalSize: Number(env('SANDBOX_JOURNAL_SIZE') ?? 200),
    maxTenants: Number(env('SANDBOX_MAX_TENANTS') ?? LIMITS.tenants),
    requestTimeoutMs: Number(env('SANDBOX_REQUEST_TIMEOUT_MS') ?? LIMITS.requestMs),
    maxArrivingRequests: Number(env('SANDBOX_MAX_ARRIVING_REQUESTS') ?? LIMITS.arrivingRequests),
    logRequests: env('SANDBOX_LOG') !== '0',
    ...overrides,
  };
}

/**
 * The sandbox's own origins on the port it listens on: the web app is served
 * there, and the links it mails lead there.
 */
export function ownOrigins(settings: SandboxSettings): Set<string> {
  return new Set(
    ['127.0.0.1', 'localhost', settings.host].map((host) => `http://${host}:${settings.port}`),
  );
}
