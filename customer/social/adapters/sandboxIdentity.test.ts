/*
 * Checks the sandbox identity with a scripted prompt in place of the browser's.
 */
import { i18nSetup } from '@/i18n';

import { askSandboxIdentity } from './sandboxIdentity';

// The prompt text is translated, so English must be loaded before "Log in with Google" can match.
beforeAll(() => i18nSetup('en'));

describe('askSandboxIdentity', () => {
  test('builds the token the sandbox accepts for the named identity', () => {
    // The surrounding spaces prove that the answer is trimmed before the e-mail, name and token
    // are built.
    const prompt = jest.fn(() => '  ana.garcia@quillora.test ');
    expect(askSandboxIdentity('Google', prompt)).toEqual({
      email: 'ana.garcia@quillora.test',
      name: 'Ana Garcia',
      token: 'sandbox:Google:ana.garcia@quillora.test',
    });
    expect(prompt).toHaveBeenCalledWith('Log in with Google');
  });

  test.each([
    ['cancelled', null],
    ['left empty', '   '],
  ])('a prompt %s gives no identity', (_case, answer) => {
    expect(askSandboxIdentity('Apple', () => answer)).toBeNull();
  });
});
