/*
 * Plays a customer's identity check from start to end: sign in, fetch the link, open the page,
 * post the form, return, then ask whether the result is processed. Account calls go through the
 * app's own services, while the pages are fetched with raw requests that name the tenant in a
 * header, as a session is looked up only among that tenant's customers. The sandbox is reset
 * before each test, so sign-in and link must be made anew every time.
 */
import { DEMO_ACCOUNTS, rawRequest, sandbox, tenantId } from '@/test/sandbox';
import { accountServices, asyncStorageService } from '@/services';

/**
 * Skips the first demo account and takes the second.
 */
const [, ben] = DEMO_ACCOUNTS;
const asTenant = { 'X-Sandbox-Tenant': tenantId };

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
beforeEach(() => sandbox.reset());

/**
 * Must run before the other account calls of a test: it saves the token and returns the user id
 * that they take.
 */
async function signInBen() {
  const login = (await (await accountServices(false)).login(ben.email, ben.password)) as any;
  await asyncStorageService.saveValue('token', login.value.token);
  return login.value.userId as string;
}

test('the flow page returns with the callback key; the result is processed a few checks later', async () => {
  const userId = await signInBen();
  const account = await accountServices();
  const link = (
    (await account.getHooyuLink(userId, {
      clientDocumentsRequestId: userId,
      environment: 'PoaOnly',
    })) as any
  ).value as string;

  const flow = await rawRequest('GET', link, undefined, asTenant);
  expect(flow.status).toBe(200);
  expect(flow.text).toContain('your proof of address');

  const session = new URL(link).searchParams.get('session') as string;
  // "finish" is resolved against the link, as a browser does with the form's relative action, so
  // the test follows whatever base path the link has.
  const finish = await rawRequest('POST', new URL('finish', link).href, `session=${session}`, {
    ...asTenant,
    'Content-Type': 'application/x-www-form-urlencoded',
  });
  expect(finish.status).toBe(303);
  // The Location header is relative too, hence the link as base.
  const back = new URL(String(finish.headers.location), link);
  expect(back.searchParams.get('hooyuCallback')).toBe('true');
  expect((await rawRequest('GET', back.href, undefined, asTenant)).status).toBe(200);

  const checks: unknown[] = [];
  for (let i = 0; i < 4; i += 1) {
    // Each call counts down, so the number of calls matters. Finishing sets the counter to 2: the
    // first check lowers it to 1 and the second to 0, both answering false; the third finds 0,
    // completes the flow and answers true, and the fourth stays true.
    checks.push(((await account.hooyuCallbackProcessingDone(userId)) as any).value);
  }
  expect(checks).toEqual([false, false, true, true]);
  const requests = ((await account.getDocumentRequestsPending(userId)) as any).value
    .documentRequests as { category: string; status: string }[];
  // Completing the flow answers only the identity and address requests; these two categories must
  // be left for the customer to upload.
  expect(requests.filter((r) => r.status !== 'Sent').map((r) => r.category)).toEqual([
    'SourceOfFunds',
    'AMLForm',
  ]);
});

// A null session stands for a real link that is opened under another tenant's header, so the two
// cases fail for different reasons but must look the same from outside.
test.each([
  { name: 'an unknown session', session: 'no-such-session' },
  { name: 'a session of another tenant', session: null },
])('the flow page refuses $name', async ({ session }) => {
  const userId = await signInBen();
  const link = (
    (await (
      await accountServices()
    ).getHooyuLink(userId, {
      clientDocumentsRequestId: userId,
      environment: 'IDPOA',
    })) as any
  ).value as string;
  const url = session ? link.replace(/session=[^&]+/, `session=${session}`) : link;
  const headers = session ? asTenant : { 'X-Sandbox-Tenant': `${tenantId}-other` };
  expect((await rawRequest('GET', url, undefined, headers)).status).toBe(404);
  // Opening a refused page must not start the countdown, so the check stays false.
  expect(((await (await accountServices()).hooyuCallbackProcessingDone(userId)) as any).value).toBe(
    false,
  );
});

test('once every request is answered and accepted, nothing is pending and the waiting order may resume', async () => {
  const userId = await signInBen();
  const account = await accountServices();
  // Settles the identity and address part first, so the loop below has only the remaining requests
  // to upload for.
  await sandbox.completeHooyu(ben.email);
  const pending = ((await account.getDocumentRequestsPending(userId)) as any).value;
  for (const request of pending.documentRequests.filter((r: any) => r.status !== 'Sent')) {
    // The first listed type is enough, since a request is closed by a document of any one of its
    // types.
    await account.uploadClientDocument({
      payload: { PersonUserId: userId, Type: request.documentTypes[0].documentType },
      files: [
        {
          uri: 'file:///proof.pdf',
          type: 'application/pdf',
          name: 'proof.pdf',
          file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
        },
      ],
    });
  }
  // With nothing left to answer, the value is a plain empty list, not an object with an empty
  // documentRequests.
  expect(((await account.getDocumentRequestsPending(userId)) as any).value).toEqual([]);
  expect(await sandbox.acceptDocuments(ben.email)).toEqual({ dueDiligenceStatus: 'NDD' });
  const profile = ((await account.getUser(userId)) as any).value;
  expect(profile).toMatchObject({
    currentStatus: 'Authorized',
    dueDiligenceStatus: 'NDD',
    currentDueDiligenceStatusDetail: { status: 'DDCompleted', orderId: expect.any(String) },
  });
});
