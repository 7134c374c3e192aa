import type { ConsoleMessage, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../../sandbox';

/** What a console line must never carry. */
export type SecretKind = 'token' | 'password' | 'card number' | 'e-mail address';

const JWT = /\beyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*/;
const BEARER = /\bbearer\s+[A-Za-z0-9._~+/=-]{8,}/i;
// `password: "x"`, `"newPassword":"x"`, `password=x`; masked values ("***") pass.
const PASSWORD_FIELD =
  /\b(?:password|newPassword|oldPassword|confirmPassword)\b["']?\s*[:=]\s*["']?(?!\*+["'\s,}]|["'\s,}]|undefined\b|null\b)[^\s"',}]+/i;
// 13 to 19 digits, in one run or in groups split by single spaces or dashes.
const CARD_CANDIDATE = /(?<![\d.])\d(?:[ -]?\d){12,18}(?![\d.])/g;
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)([A-Za-z0-9.-]+\.[A-Za-z]{2,})/gi;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Card brands start with 2 to 6; a millisecond timestamp (1…) is never one. */
function looksLikeCardNumber(candidate: string): boolean {
  const digits = candidate.replace(/[ -]/g, '');
  return /^[2-6]/.test(digits) && passesLuhn(digits);
}

const demoEmails = DEMO_ACCOUNTS.map((account) => account.email.toLowerCase());
const demoDomains = new Set(demoEmails.map((email) => email.split('@')[1]));
const demoPasswords = DEMO_ACCOUNTS.map((account) => account.password);

/** The kinds of secret `text` carries, each named once. */
export function secretsIn(text: string): SecretKind[] {
  const found = new Set<SecretKind>();
  if (JWT.test(text) || BEARER.test(text)) found.add('token');
  if (PASSWORD_FIELD.test(text) || demoPasswords.some((p) => text.includes(p))) {
    found.add('password');
  }
  if ([...text.matchAll(CARD_CANDIDATE)].some((match) => looksLikeCardNumber(match[0]))) {
    found.add('card number');
  }
  const decoded = text.toLowerCase();
  const mentionsDemoAddress =
    demoEmails.some((email) => decoded.includes(email)) ||
    [...decoded.matchAll(EMAIL)].some((match) => demoDomains.has(match[1]));
  if (mentionsDemoAddress) found.add('e-mail address');
  return [...found];
}

interface CapturedLine {
  type: string;
  text: string;
}

/**
 * Listens to one page's console and uncaught errors for the length of a test.
 * `problems()` lists what must fail the test, without repeating the secret.
 */
export class ConsoleGuard {
  private readonly lines: CapturedLine[] = [];
  private readonly pageErrors: string[] = [];

  constructor(page: Page) {
    page.on('console', (message: ConsoleMessage) => {
      this.lines.push({ type: message.type(), text: message.text() });
    });
    page.on('pageerror', (error: Error) => {
      this.pageErrors.push(`${error.name}: ${error.message}`);
    });
  }

  problems(): string[] {
    const problems = this.pageErrors.map((error) => `uncaught error in the page: ${error}`);
    this.lines.forEach((line, index) => {
      const kinds = secretsIn(line.text);
      if (kinds.length > 0) {
        problems.push(
          `console line ${index + 1} (${line.type}) carries secret data (${kinds.join(', ')})`,
        );
      }
    });
    return problems;
  }

  /** The console as the test saw it, with lines that carry a secret withheld. */
  transcript(): string {
    return this.lines
      .map((line) =>
        secretsIn(line.text).length > 0
          ? `[${line.type}] (withheld: carries a secret)`
          : `[${line.type}] ${line.text}`,
      )
      .join('\n');
  }
}
