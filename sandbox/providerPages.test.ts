import { rawRequest, sandbox } from '@/test/sandbox';

const origin = new URL(sandbox.url).origin;

describe('the provider pages refuse what their provider would', () => {
  test.each([
    [
      'a method step without its signature',
      'POST',
      '/providers/emerchantpay/method',
      'unique_id=u1',
    ],
    [
      'a Redsys form without its signature',
      'POST',
      '/providers/redsys/pay?ttk=1',
      'Ds_MerchantParameters=e30%3D&Ds_SignatureVersion=V1',
    ],
    [
      'an Addon address encoded once only',
      'GET',
      '/partner-front?responseUrl=%22x%22&addonPayUrl=x&jsonFromServerSdk=%7B',
      undefined,
    ],
  ])('%s', async (_, method, path, form) => {
    const answer = await rawRequest(
      method,
      `${origin}${path}`,
      form,
      form === undefined ? {} : { 'Content-Type': 'application/x-www-form-urlencoded' },
    );
    expect(answer.status).toBe(400);
  });

  test('the challenge page leads back to the services site, the token escaped', async () => {
    const answer = await rawRequest(
      'GET',
      `${origin}/providers/emerchantpay/challenge?ttk=${encodeURIComponent('"><x')}`,
    );
    expect(answer.text).toContain(`href="${origin}/site/complete?ttk=%22%3E%3Cx&amp;SUCCESS=true"`);
    expect(answer.text).not.toContain('"><x');
  });
});
