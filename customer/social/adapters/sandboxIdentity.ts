import { i18n } from '@/i18n';

import type { SocialProviderName } from '../types';

export interface SandboxIdentity {
  email: string;
  name: string;
  token: string;
}

type Prompt = (message: string) => string | null;

const browserPrompt: Prompt = (message) =>
  typeof window !== 'undefined' && typeof window.prompt === 'function'
    ? window.prompt(message)
    : null;

/** "ana.garcia@…" reads as "Ana Garcia". */
function displayNameOf(email: string): string {
  return email
    .split('@')[0]
    .split(/[._-]+/)
    .filter(Boolean)
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join(' ');
}

/**
 * The preview's stand-in for a provider's own sign-in sheet: the customer names
 * the demo identity, and the sandbox accepts "sandbox:<Provider>:<e-mail>" as
 * that provider's token. Null when the prompt is cancelled or left empty.
 */
export function askSandboxIdentity(
  provider: SocialProviderName,
  prompt: Prompt = browserPrompt,
): SandboxIdentity | null {
  const email = prompt(i18n.t('socialMedia.login', { media: provider }))?.trim();
  if (!email) return null;
  return { email, name: displayNameOf(email), token: `sandbox:${provider}:${email}` };
}
