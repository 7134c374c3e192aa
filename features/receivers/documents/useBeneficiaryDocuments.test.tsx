// The sandbox helper comes first: it points the settings at this file's tenant.
import { resetSandboxSwitches, sandbox, signedInWithReceivers } from '@/test/storeSandbox';

import { act } from '@testing-library/react-native';

import { getEditBeneficiaryDocs, upsertUserDocumentAction, type AppStore } from '@/store';
import { renderStoreHook } from '@/test/storeHook';

import { useBeneficiary } from '../beneficiary/useBeneficiary';
import type { BeneficiaryEditDocument, BeneficiaryFormValues } from '../beneficiary/types';
import { upsertPayloadOf } from './documentEntries';
import { useBeneficiaryDocuments } from './useBeneficiaryDocuments';

/**
 * A complete entry that counts as not stored yet: its id is empty and created is null. Overrides
 * are spread last, so a test names just the fields it cares about.
 */
function newDocument(overrides: Partial<BeneficiaryEditDocument> = {}): BeneficiaryEditDocument {
  return {
    id: '',
    created: null,
    isEdit: true,
    documentType: 'IdentityCard',
    documentSource: { id: 'mx-id', code: 'MX', name: 'Mexico' },
    number: '12345678',
    expirationDate: '2030-01-31T00:00:00.000Z',
    ...overrides,
  };
}

/**
 * Both hooks run in one component over the same store. The tests read result.current again for
 * each call, because a render can replace the callbacks and the state they close over.
 */
function renderUnits(app: AppStore) {
  return renderStoreHook(
    () => ({ receiver: useBeneficiary(null), documents: useBeneficiaryDocuments() }),
    app,
  );
}

/**
 * The request log is filtered by method and by a piece of the path, so a count covers everything
 * logged so far, not just the latest step.
 */
async function requestsTo(method: string, fragment: string) {
  const entries = await sandbox.requests('account');
  return entries.filter((entry) => entry.method === method && entry.path.includes(fragment));
}

/**
 * Document bodies are read as a list of named parts; comparing the names shows which fields were
 * sent and in which order.
 */
const fieldNames = (body: unknown) => (body as { name: string }[]).map((part) => part.name);

/**
 * Reads the state at the moment of the call, so it has to be called again after each act.
 */
const cache = (app: AppStore) =>
  getEditBeneficiaryDocs(app.getState()) as BeneficiaryEditDocument[];

beforeEach(resetSandboxSwitches);

describe('saved receivers and their documents', () => {
  test('a new receiver with a typed province is created, and a second save creates no document twice', async () => {
    const app = await signedInWithReceivers();
    const { result } = renderUnits(app);
    let id: string | undefined;
    await act(async () => {
      id = await result.current.receiver.createBeneficiary({
        firstName: 'Lucía',
        lastName: 'Mora',
        country: { id: 'mx-id', code: 'MX', name: 'Mexico' },
        province: { id: '', name: 'Nuevo León' },
        city: { id: '', name: 'Monterrey' },
      });
    });
    // An empty province id means the name was typed, not picked; the body has to carry that name.
    expect(id).toEqual(expect.any(String));
    const [created] = await requestsTo('POST', '/Beneficiaries');
    expect(created.body).toMatchObject({
      Address: { Province: { Name: 'Nuevo León' }, City: { Name: 'Monterrey' } },
    });

    // Position 1 equals the number of entries after the first call, so the second document is
    // appended.
    act(() => {
      result.current.documents.updateEditBenefDocs(newDocument(), 0);
      result.current.documents.updateEditBenefDocs(
        newDocument({ documentType: 'EPassport', expirationDate: null }),
        1,
      );
    });
    // Starts as the opposite of the expected answer, so the check fails if nothing is assigned.
    let saved = false;
    await act(async () => {
      saved = await result.current.documents.createOrUpdateBeneficiaryDocument(id!);
    });
    expect(saved).toBe(true);
    expect(cache(app).every((entry) => entry.id !== '')).toBe(true);
    const posts = await requestsTo('POST', `clientusers/${id}/Documents`);
    // The second document has a null expiry, so both expiry parts are left out and not sent empty.
    expect(posts.map((entry) => fieldNames(entry.body))).toEqual([
      ['ExpirationDate', 'HasExpirationDate', 'IssuerCountryCode', 'Number', 'DocumentType'],
      ['IssuerCountryCode', 'Number', 'DocumentType'],
    ]);

    // The entries have ids by now, so the same call updates them: the POST total stays at two and
    // two PUTs appear.
    await act(() => result.current.documents.createOrUpdateBeneficiaryDocument(id!));
    expect(await requestsTo('POST', `clientusers/${id}/Documents`)).toHaveLength(2);
    expect(await requestsTo('PUT', `clientusers/${id}/Documents/`)).toHaveLength(2);

    // The documents read back replace the cache.
    act(() => result.current.documents.clearCachedBeneficiaryDocs());
    await act(() => result.current.documents.getBeneficiaryDocuments(id!));
    // Entries read back are no longer marked as edited. The match ignores their order.
    expect(cache(app).map((entry) => [entry.documentType, entry.isEdit])).toEqual(
      expect.arrayContaining([
        ['IdentityCard', false],
        ['EPassport', false],
      ]),
    );
  });

  test('a save answered without the stored record reads the documents again before the next save', async () => {
    const app = await signedInWithReceivers();
    const [maria] = app.getState().beneficiary.userBeneficiaries;
    const { result } = renderUnits(app);
    act(() => result.current.documents.updateEditBenefDocs(newDocument({ number: 'N-77' }), 0));
    // The back-end stores the document but answers only that it did.
    await sandbox.addFault({
      server: 'account',
      method: 'POST',
      path: `api/Documents/clientusers/${maria.id}/Documents`,
      body: { Success: true, Value: true },
      times: 1,
    });
    await act(() => result.current.documents.createOrUpdateBeneficiaryDocument(maria.id));
    // The answer carried no record, so the entry has no id to update by.
    expect(cache(app)[0].id).toBe('');
    // Sends the same entry straight through the store action, outside the hook's save. The POST
    // count is taken afterwards, so the next comparison shows just what the second save adds.
    await app.dispatch(
      upsertUserDocumentAction({ userId: maria.id, payload: upsertPayloadOf(cache(app)[0]) }),
    );
    const storedPosts = (await requestsTo('POST', `clientusers/${maria.id}/Documents`)).length;

    let saved = false;
    await act(async () => {
      saved = await result.current.documents.createOrUpdateBeneficiaryDocument(maria.id);
    });
    expect(saved).toBe(true);
    // An unchanged count means the second save created nothing, although the entry had started it
    // without an id. The PUT goes to the id the cache holds afterwards.
    expect(await requestsTo('POST', `clientusers/${maria.id}/Documents`)).toHaveLength(storedPosts);
    const [put] = await requestsTo('PUT', `clientusers/${maria.id}/Documents/`);
    expect(put.path).toBe(`api/Documents/clientusers/${maria.id}/Documents/${cache(app)[0].id}`);
  });

  test('an entry not stored yet is only dropped; a refused delete keeps the stored one', async () => {
    const app = await signedInWithReceivers();
    const { result } = renderUnits(app);
    act(() => {
      result.current.documents.updateEditBenefDocs(newDocument({ number: 'A1' }), 0);
      result.current.documents.updateEditBenefDocs(newDocument({ number: 'B2' }), 1);
    });
    // The empty id marks an entry the server does not know. Dropping it moves B2 from position 1
    // to 0.
    await act(() => result.current.documents.removeBeneficiaryDocument('', 0));
    expect(cache(app).map((entry) => entry.number)).toEqual(['B2']);

    // Merges just an id over B2, which keeps its number and now passes for a stored document.
    act(() => result.current.documents.updateEditBenefDocs({ id: 'stored-1' }, 0));
    await sandbox.addFault({
      server: 'account',
      method: 'DELETE',
      path: 'api/Documents/*',
      status: 500,
      body: { Success: false, Fault: { Code: 'ZEL_INTERNAL' } },
    });
    let removed = true;
    await act(async () => {
      removed = await result.current.documents.removeBeneficiaryDocument('stored-1', 0);
    });
    expect(removed).toBe(false);
    expect(cache(app).map((entry) => entry.number)).toEqual(['B2']);
    // The total includes the first removal, so a single DELETE proves that dropping the unsaved
    // entry sent none.
    expect(await requestsTo('DELETE', 'api/Documents/')).toHaveLength(1);
  });

  test('an update clears an emptied phone and shows the record read back; a refused one says so', async () => {
    const app = await signedInWithReceivers();
    const [maria] = app.getState().beneficiary.userBeneficiaries;
    const { result } = renderStoreHook(() => useBeneficiary(maria), app);
    // Starts from the values the form itself would show, so the emptied phone is the one change.
    const values = { ...result.current.defaultValues, cellPhone: '' } as BeneficiaryFormValues;

    let updated = false;
    await act(async () => {
      updated = await result.current.updateBeneficiary(values, maria.id);
    });
    expect(updated).toBe(true);
    const [put] = await requestsTo('PUT', `/Beneficiaries/${maria.id}`);
    // The emptied phone is sent as explicit nulls, not left out of the body.
    expect(put.body).toMatchObject({ CellPhone: null, CellPhoneNumber: null });
    // The maria passed to the hook was read before the update. The record can show the change
    // because the store's current receiver has the same id and takes its place.
    expect(result.current.record?.cellPhone?.number ?? null).toBeNull();
    // Depends on the phone being the second detail row, at position 1.
    expect(result.current.details[1].value).toBe('');

    await sandbox.addFault({
      server: 'account',
      method: 'PUT',
      path: 'api/Users/*/Beneficiaries/*',
      status: 400,
      body: { Success: false, Fault: { Code: 'ZEL_VALIDATION_ERROR' } },
    });
    // The same values are sent again, so the refusal alone turns the answer to false.
    await act(async () => {
      updated = await result.current.updateBeneficiary(values, maria.id);
    });
    expect(updated).toBe(false);
  });
});
