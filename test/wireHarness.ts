/**
 * Test harness for the protocol wire tests: a loopback server standing in
 * for the three servers, and the services index loaded with its addresses.
 * The settings are read when the index is first loaded, so the variables are
 * set before it is required.
 */
import type { LoopbackReply, LoopbackServer, RecordedRequest } from './loopbackServer';
import { startLoopbackServer } from './loopbackServer';

export const WIRE_TOKENS = {
  account: 'account-bearer',
  msp: 'msp-bearer',
  content: 'content-api-token',
};

export async function startWireHarness() {
  const server = await startLoopbackServer();
  process.env.EXPO_PUBLIC_ACCOUNT_BASE_URL = `${server.url}/account/`;
  process.env.EXPO_PUBLIC_MSP_BASE_URL = `${server.url}/msp/`;
  process.env.EXPO_PUBLIC_STRAPI_URL = `${server.url}/strapi`;
  process.env.EXPO_PUBLIC_STRAPI_TOKEN = WIRE_TOKENS.content;
  const services = require('@/services') as typeof import('@/services');
  const config = require('@/config') as typeof import('@/config');
  return { server, services, config };
}

/** The stored sign-in tokens every wire test starts from. */
export async function storeWireTokens(services: typeof import('@/services')) {
  await services.asyncStorageService.saveValue('token', WIRE_TOKENS.account);
  await services.asyncStorageService.saveValue('mspToken', WIRE_TOKENS.msp);
}

/** The request's path below the given server prefix ("/account/" ...). */
export function pathBelow(prefix: string, request: RecordedRequest): string {
  return request.path.startsWith(prefix) ? request.path.slice(prefix.length) : request.path;
}

/**
 * The parts of a multipart body in order: text parts with their value, file
 * parts as "file:<file name>".
 */
export function multipartParts(request: RecordedRequest): [string, string][] {
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1];
  if (!boundary) return [];
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/.exec(head)?.[1];
      const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      return [name, fileName !== undefined ? `file:${fileName}` : value];
    });
}

/**
 * Collects what the clients write to the console, so a test can check that
 * no token, password or e-mail address reached a log line.
 */
export function captureLogs(): string[] {
  const lines: string[] = [];
  (['debug', 'log', 'info', 'warn', 'error'] as const).forEach((level) => {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map((part) => String(part)).join(' '));
    });
  });
  return lines;
}

/**
 * The lines logged while every call is answered, refused with a message full
 * of secrets, and cut off: the client logs each outcome in its own way.
 */
export async function logLinesOfEveryOutcome(
  logs: string[],
  server: LoopbackServer,
  calls: (() => Promise<unknown>)[],
): Promise<string[]> {
  const from = logs.length;
  const answers: LoopbackReply[] = [
    { body: { Success: true } },
    {
      status: 400,
      body: { Success: false, Message: 'secret of ana@example.com', Fault: { Code: 'ZEL_X' } },
    },
    { hangUp: true },
  ];
  for (const answer of answers) {
    server.reply(() => answer);
    for (const call of calls) await call().catch(() => undefined);
  }
  return logs.slice(from);
}

/** Texts that must never appear in a log line. */
export const SECRET_MARKERS = [
  WIRE_TOKENS.account,
  WIRE_TOKENS.msp,
  WIRE_TOKENS.content,
  'secret',
  '@',
];
