/*
 * Renders three hooks of the dynamic forms and checks what they hand back: option items, field
 * lists and validation rules. The service layer is replaced by one shared mock, which each lookup
 * test must load with an answer before it asks for items. Hooks that need a store get a fresh one
 * from storeWrapper, while useGetStep2Inputs runs without a wrapper. Several tests keep the first
 * result, rerender with changed surroundings, compare by identity, and then call getItems to see
 * which loader is reached.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import * as yup from 'yup';

import { i18n, i18nSetup } from '@/i18n';
import { createAppStore, fetchUserAction } from '@/store';

import {
  emptyReceiverLoaders,
  fakeDefinition,
  keyTranslator,
  required,
} from '@/test/dynamicFormFixtures';
import { useFetchEmptyInputItems } from './useFetchEmptyInputItems';
import { useGetMoreInfoInputs } from './useGetMoreInfoInputs';
import { useGetStep2Inputs } from './useGetStep2Inputs';
import type { MetaInfoInput } from './types';
import { getBeneficiaryFields } from './getBeneficiaryFields';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables with that prefix.
 */
const mockGetServiceFieldProps = jest.fn();

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  // The mock is read when mspServices is called, not when the factory runs, because the constant
  // above is not initialised yet at that earlier moment.
  mspServices: async () => ({ getServiceFieldProps: mockGetServiceFieldProps }),
}));

beforeAll(() => {
  i18nSetup('en');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // A reset also drops the implementation, so an answer set in one test cannot reach the next.
  mockGetServiceFieldProps.mockReset();
  // The language lives in the shared i18n instance and would otherwise carry over from the tests
  // that switch it.
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Must be awaited before rendering. It returns a component, as the wrapper option requires, and
 * the store is created outside it so rerenders keep the same one. Without a profile nothing is
 * dispatched.
 */
async function storeWrapper(profile: Record<string, unknown> | null = null) {
  const store = createAppStore();
  if (profile) {
    // The activity middleware passes answers on after it stored the time stamp.
    store.dispatch(fetchUserAction.fulfilled({ success: true, value: profile } as never, 'r', 'u'));
    // The empty async act lets pending promise work finish, so the profile is in the store before
    // a hook first reads it.
    await act(async () => {});
  }
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('useFetchEmptyInputItems', () => {
  it("asks the field's items in the language as the lookup holds it", async () => {
    mockGetServiceFieldProps.mockResolvedValue({
      success: true,
      value: [{ text: 'A', value: 'a' }],
    });
    // A tag with a region shows that the lookup gets "pt-BR" whole and not shortened to "pt".
    await act(() => i18n.changeLanguage('pt-BR'));
    const { result } = renderHook(() => useFetchEmptyInputItems(), {
      wrapper: await storeWrapper(),
    });

    await expect(result.current.fetchInputItems('#Client.SourceOfFunds')).resolves.toEqual([
      { text: 'A', value: 'a' },
    ]);
    // Only these two members are compared; further request members do not fail the test. The
    // leading "#" has to arrive unchanged.
    expect(mockGetServiceFieldProps).toHaveBeenCalledWith(
      expect.objectContaining({ propertyName: '#Client.SourceOfFunds', language: 'pt-BR' }),
    );
  });

  // Both rows must end in undefined, so a caller need not catch a failed request. The rejection is
  // created inside a function, so it exists only once the hook makes the call.
  it.each([
    ['an answer without a list', async () => ({ success: false, message: 'no' })],
    ['a request that could not be sent', async () => Promise.reject(new Error('offline'))],
  ])('yields nothing for %s', async (_case, answer) => {
    mockGetServiceFieldProps.mockImplementation(answer);
    const { result } = renderHook(() => useFetchEmptyInputItems(), {
      wrapper: await storeWrapper(),
    });
    await expect(result.current.fetchInputItems('Client.X')).resolves.toBeUndefined();
  });
});

describe('useGetMoreInfoInputs', () => {
  const loaders = {
    fetchProvinces: jest.fn(async () => []),
    fetchDocumentTypes: jest.fn(async () => []),
    fetchCities: jest.fn(async () => []),
    fetchEmptyItems: jest.fn(async () => []),
  };
  // Built once for the block, so every rerender passes the same array and the identity checks
  // below test the hook rather than its input.
  const formData = [
    fakeDefinition('Client.CellPhone.Number', { validators: [required] }),
    fakeDefinition('Client.Address.Province.Id', { withSelect: true }),
  ];

  it("uses the client's country, one object rule, and loaders chosen by name", async () => {
    const { result } = renderHook(() => useGetMoreInfoInputs({ formData, ...loaders }), {
      wrapper: await storeWrapper({ id: 'u', country: { code: 'PT' } }),
    });
    const [phone, province] = result.current.metaInfoInputs;
    expect(phone.name).toBe('Client_CellPhone_Number');
    // 351 is the calling code of Portugal, so the example number must come from the profile's
    // country "PT".
    expect(phone.placeHolder).toMatch(/^Ex: \+351 /);
    expect(result.current.metaInfoSchema.isValidSync({})).toBe(false);
    expect(
      result.current.metaInfoSchema.isValidSync({ Client_CellPhone_Number: '912345678' }),
    ).toBe(true);
    // The optional call does nothing if getItems is absent; the expectation after it then fails,
    // so a missing loader is still noticed.
    await province.getItems?.({ fieldName: province.name });
    expect(loaders.fetchProvinces).toHaveBeenCalled();
  });

  it('keeps its list when the language changes later', async () => {
    const { result, rerender } = renderHook(() => useGetMoreInfoInputs({ formData, ...loaders }), {
      wrapper: await storeWrapper(),
    });
    const first = result.current.metaInfoInputs;
    await act(() => i18n.changeLanguage('es'));
    rerender({});
    expect(result.current.metaInfoInputs).toBe(first);
  });

  it('keeps its list, default records included, when the caller passes new loaders', async () => {
    const { result, rerender } = renderHook(
      ({ fetchProvinces }: { fetchProvinces: () => Promise<never[]> }) =>
        useGetMoreInfoInputs({ formData, ...loaders, fetchProvinces }),
      { wrapper: await storeWrapper(), initialProps: { fetchProvinces: jest.fn(async () => []) } },
    );
    const first = result.current.metaInfoInputs;
    const latest = jest.fn(async () => []);
    rerender({ fetchProvinces: latest });
    // The list must stay the same object although fetchProvinces was replaced, while the call
    // below has to reach the replacement. A loader captured on the first render would pass this
    // line and fail the count.
    expect(result.current.metaInfoInputs).toBe(first);
    await first[1].getItems?.({ fieldName: first[1].name });
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

// Assigning to "__proto__" on an ordinary object changes its prototype instead of adding a key,
// and "constructor" is already found there by inheritance, so such names cannot be treated like
// other field names.
describe.each(['__proto__', 'prototype', 'constructor'])(
  'a server field named "%s"',
  (unsafeName) => {
    const definitions = [
      fakeDefinition(unsafeName, { validators: [required] }),
      fakeDefinition('Beneficiary.FirstName', { validators: [required] }),
    ];
    const { fetchProvinces, fetchDocumentTypes, fetchCities } = emptyReceiverLoaders();
    const loaders = {
      fetchProvinces,
      fetchDocumentTypes,
      fetchCities,
      fetchEmptyItems: jest.fn(async () => []),
    };

    it('gets no rule in the more-info object rule, and the other field stays required', async () => {
      const { result } = renderHook(
        () => useGetMoreInfoInputs({ formData: definitions, ...loaders }),
        { wrapper: await storeWrapper() },
      );
      const schema = result.current.metaInfoSchema;
      expect(Object.keys(schema.fields)).toEqual(['Beneficiary_FirstName']);
      // The two validations work as a pair: the empty object fails because the first-name rule
      // survived, and a first name alone passes because the unsafe field demands nothing.
      expect(schema.isValidSync({})).toBe(false);
      expect(schema.isValidSync({ Beneficiary_FirstName: 'Ana' })).toBe(true);
    });

    it('gets no key in the receiver rule map, which keeps its plain prototype', () => {
      const formData = getBeneficiaryFields({ beneficiaryFields: definitions, t: keyTranslator });
      const { result } = renderHook(() =>
        useGetStep2Inputs({ formData, ...emptyReceiverLoaders() }),
      );
      const rules = result.current.metaInfoSchema;
      // Object.keys would not reveal a replaced prototype, so it is compared separately.
      expect(Object.getPrototypeOf(rules)).toBe(Object.prototype);
      expect(Object.keys(rules)).toEqual(['Beneficiary?FirstName']);
      // This hook yields a plain map of rules, not a finished schema, so it is wrapped in
      // yup.object before validating.
      expect(yup.object(rules).isValidSync({})).toBe(false);
    });
  },
);

describe('useGetStep2Inputs', () => {
  const formData: MetaInfoInput[] = getBeneficiaryFields({
    beneficiaryFields: [fakeDefinition('Beneficiary.BankName', { withSelect: true })],
    t: keyTranslator,
  });
  it('builds on the descriptors alone and asks the latest loaders', async () => {
    const { result, rerender } = renderHook(
      (fetchers: ReturnType<typeof emptyReceiverLoaders>) =>
        useGetStep2Inputs({ formData, ...fetchers }),
      {
        initialProps: emptyReceiverLoaders(),
      },
    );
    const first = result.current;
    const latest = emptyReceiverLoaders();
    rerender(latest);
    // The whole result is compared, so inputs and rules both survive a change of all loaders.
    expect(result.current).toBe(first);
    expect(Object.keys(first.metaInfoSchema)).toEqual(['Beneficiary?BankName']);
    await first.metaInfoInputs[0].getItems?.({ fieldName: 'Beneficiary?BankName' });
    // The form name "Beneficiary?BankName" must be turned back into its dotted form before the
    // lookup.
    expect(latest.fetchServiceFieldProps).toHaveBeenCalledWith('Beneficiary.BankName');
  });
});
