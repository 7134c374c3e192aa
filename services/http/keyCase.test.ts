/*
 * Checks the key conversion applied to answers and failures: first letters are lower-cased at
 * every depth, while values, list order and inputs that are not records come through unchanged.
 * Each case runs the real functions on its own literals and shares no state, so the order of the
 * cases does not matter. The last one covers the opposite direction for request bodies, which
 * stops at the top level.
 */
import { HttpFailure } from './HttpFailure';
import { capitalizeFieldsName, convertToCamelCase } from './keyCase';

describe('convertToCamelCase', () => {
  it('lower-cases the first letter of every key at any depth, lists included', () => {
    const answer = {
      Success: true,
      Value: [{ Id: 'a', TokenExpiration: 5, Nested: { InnerList: [{ Code: 'X' }] } }, 'text', 3],
      alreadyCamel: null,
    };
    expect(convertToCamelCase(answer)).toEqual({
      success: true,
      value: [{ id: 'a', tokenExpiration: 5, nested: { innerList: [{ code: 'X' }] } }, 'text', 3],
      alreadyCamel: null,
    });
  });

  it('leaves values, texts and lists of scalars unchanged', () => {
    expect(convertToCamelCase('Plain Text')).toBe('Plain Text');
    expect(convertToCamelCase([1, 'B', null])).toEqual([1, 'B', null]);
  });

  it('keeps a "__proto__" key of an answer as a plain key, not as the prototype', () => {
    // The text is parsed because in an object literal a "__proto__" entry would set the prototype
    // instead of creating an own key.
    const converted = convertToCamelCase<Record<string, unknown>>(
      JSON.parse('{"__proto__": {"IsAdmin": true}, "Id": 1}'),
    );
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    // Had the key been assigned, the inner record would be the prototype and isAdmin would read
    // true by inheritance.
    expect((converted as { isAdmin?: unknown }).isAdmin).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(converted, '__proto__')?.value).toEqual({
      isAdmin: true,
    });
    expect(converted.id).toBe(1);
  });

  it('converts only the answer body of a failure', () => {
    const failure = new HttpFailure('Request failed with status code 400', {
      status: 400,
      data: { Success: false, Fault: { Code: 'ZEL_SEC_INV_USR_AUTH' } },
    });
    const converted = convertToCamelCase<HttpFailure>(failure);
    // A failure is rebuilt as a new HttpFailure, so instanceof checks made after the conversion
    // still hold.
    expect(converted).toBeInstanceOf(HttpFailure);
    expect(converted.message).toBe(failure.message);
    expect(converted.response).toEqual({
      status: 400,
      data: { success: false, fault: { code: 'ZEL_SEC_INV_USR_AUTH' } },
    });
  });
});

test('capitalizeFieldsName upper-cases the first letter of each key', () => {
  expect(capitalizeFieldsName({ type: 'Remittance', clientCurrency: { Id: 'c1' } })).toEqual({
    Type: 'Remittance',
    ClientCurrency: { Id: 'c1' },
  });
});
