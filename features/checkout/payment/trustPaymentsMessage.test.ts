/*
 * Runs one table of message texts through trustPaymentsOutcome with the same return parameters and
 * compares the outcome as a whole, so a parameter too many or too few in a completion fails its
 * case.
 */
import { trustPaymentsOutcome } from './trustPaymentsMessage';

/**
 * What a completion starts from. Cases spread it and add what the message brings; a bare
 * PAYMENT_DONE must give back just these two.
 */
const RETURN = { ttk: 't1', SUCCESS: 'true' };

test.each([
  ['an address', 'https://site.example/complete?ttk=x', { kind: 'ignore' }],
  ['JSON null', 'null', { kind: 'ignore' }],
  [
    'the success form',
    JSON.stringify({ jwt: 'j', errorCode: '0', errorMessage: 'Ok', success: true, error: false }),
    { kind: 'complete', params: { ...RETURN, jwt: 'j', errorCode: '0', errorMessage: 'Ok' } },
  ],
  [
    'the error form',
    JSON.stringify({ code: '70000', message: 'Declined', success: false, error: true }),
    { kind: 'ignore' },
  ],
  [
    'the helper page: paid, with nothing more',
    JSON.stringify({ data: { from: 'multiservice', message: 'PAYMENT_DONE' } }),
    { kind: 'complete', params: RETURN },
  ],
  [
    'the helper page: paid, with its code and message',
    JSON.stringify({
      data: { from: 'multiservice', message: 'PAYMENT_DONE' },
      jwt: 'j',
      code: '0',
      message: 'Ok',
    }),
    { kind: 'complete', params: { ...RETURN, jwt: 'j', errorCode: '0', errorMessage: 'Ok' } },
  ],
  [
    'the helper page: refused',
    JSON.stringify({ data: { from: 'multiservice', message: 'PAYMENT_ERROR' } }),
    { kind: 'failed' },
  ],
  [
    'another sender',
    JSON.stringify({ data: { from: 'elsewhere', message: 'PAYMENT_DONE' } }),
    { kind: 'ignore' },
  ],
])('%s', (_, text, outcome) => {
  expect(trustPaymentsOutcome(text, RETURN)).toEqual(outcome);
});
