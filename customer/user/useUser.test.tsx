// The sandbox helper comes first: it points the settings at this file's tenant.
import { ana, sandbox, signedInStore } from '@/test/storeSandbox';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18nSetup } from '@/i18n';
import type { ClientProfile } from '@/services';

import { buildClientFormData } from './clientFormData';
import { useUser } from './useUser';

// The expected labels are English texts, so the translations have to be loaded before the tests
// run.
beforeAll(() => i18nSetup('en'));
beforeEach(() => sandbox.clearFaults());

describe('buildClientFormData', () => {
  // Three names start with 'Client'. The last contains '#', which puts it among the order fields,
  // and as it starts with that sign it is not also taken as a client field.
  const fields = [
    { name: 'Client.FirstName' },
    { name: 'Client.Address.Street1' },
    { name: 'Client.BirthDate' },
    { name: '#Client.LegalDoc.Number' },
  ];
  // There is no birthDate, and this gap is what makes the client part of the form appear.
  const profile = { id: 'c1', firstName: 'Ana', address: { street1: 'Calle Mayor' } };

  test('an unanswered client field puts the client fields first, then the order fields, numbered', () => {
    // The document's key is written without the '#' that the field name carries, and the field is
    // still matched to it.
    const { formFields, isClientInfo } = buildClientFormData(fields, profile as ClientProfile, {
      'Client.LegalDoc.Number': 'X123',
    });
    expect(isClientInfo).toBe(true);
    // The order values are positions in the joined list, so the order field comes after the three
    // client fields as 3. The visible flags come from the form helpers and pass through unchanged.
    expect(formFields.map((field) => [field.name, field.order, field.visible])).toEqual([
      ['Client.FirstName', 0, false],
      ['Client.Address.Street1', 1, true],
      ['Client.BirthDate', 2, true],
      ['#Client.LegalDoc.Number', 3, false],
    ]);
  });

  test('a client who answered everything gets the order fields alone; no fields give none', () => {
    // Adding the birth date closes the one gap, so the client fields drop out and the numbering of
    // the remaining field starts at 0.
    const answered = { ...profile, birthDate: '1988-05-14T00:00:00' } as ClientProfile;
    const { formFields, isClientInfo } = buildClientFormData(fields, answered, null);
    expect(isClientInfo).toBe(false);
    expect(formFields.map((field) => [field.name, field.order])).toEqual([
      ['#Client.LegalDoc.Number', 0],
    ]);
    // A null field list is treated as an empty one.
    expect(buildClientFormData(null, answered, null)).toEqual({
      formFields: [],
      isClientInfo: false,
    });
  });
});

describe('fetchClientDocumentTypes', () => {
  // Signs in and renders anew for each test; the returned result always points to the hook's
  // latest values.
  async function renderUser() {
    const { app } = await signedInStore(ana);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={app}>{children}</Provider>
    );
    return renderHook(useUser, { wrapper }).result;
  }

  test("translates the order's document types and numbers them", async () => {
    // Must be registered before the fetch below, which then receives these two items instead of
    // the sandbox's own answer.
    await sandbox.addFault({
      server: 'msp',
      path: 'api/ServiceFieldProperties/GetListItems',
      body: {
        Success: true,
        Value: [
          { Text: 'IdentityCard', Value: 'IdentityCard' },
          { Text: 'Passport', Value: 'Passport' },
        ],
      },
    });
    const result = await renderUser();
    // Declared outside act so the fetched options can be checked after the updates are applied;
    // the type follows the hook's own return type.
    let options: Awaited<ReturnType<typeof result.current.fetchClientDocumentTypes>> = [];
    await act(async () => {
      options = await result.current.fetchClientDocumentTypes('order-1', 'service-1');
    });
    // Text and label carry the translation, value and id keep the back-end's code, and key is the
    // position in the answer.
    expect(options).toEqual([
      {
        text: 'Identity card',
        label: 'Identity card',
        value: 'IdentityCard',
        id: 'IdentityCard',
        key: 0,
      },
      { text: 'Passport', label: 'Passport', value: 'Passport', id: 'Passport', key: 1 },
    ]);
  });

  test('a refused request gives no options', async () => {
    await sandbox.addFault({
      server: 'msp',
      path: 'api/ServiceFieldProperties/GetListItems',
      status: 500,
      body: { Success: false, Fault: { Code: 'ZEL_INTERNAL' } },
    });
    const result = await renderUser();
    await act(async () => {
      // The promise resolves to an empty list instead of rejecting, so a caller can use the result
      // without catching the refusal.
      expect(await result.current.fetchClientDocumentTypes('order-1', 'service-1')).toEqual([]);
    });
  });
});
