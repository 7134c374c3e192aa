/*
 * Pins down how open document requests are split between the identity flow and ordinary upload
 * cards, which environment and link the flow gets, and how the share of finished documents is
 * worked out. The helpers build small requests and documents, and shape condenses sorted requests
 * into short strings, so a table row can state the whole outcome.
 */
import type { DocumentRequest } from '@/services';

import {
  activeHooyuLinkOf,
  documentsFillPercentage,
  hooyuEnvironmentOf,
  processResquestedDocuments,
} from './documentRequests';

/**
 * The number n is carried along only to tell requests of the same category apart in the results.
 */
const request = (category: string, status = 'Pending', n = 0): DocumentRequest => ({
  category,
  status,
  operator: 'OneOfThem',
  documentTypes: [{ documentType: `${category}Type${n}` }],
  n,
});

/** Each sorted request as "category#n" with its markers. */
const shape = (list: Record<string, unknown>[]) =>
  list.map(
    (r) => `${r.category}#${r.n}${r.Category ? `=${r.Category}` : ''}${r.UseHooyu ? '+hooyu' : ''}`,
  );

describe('processResquestedDocuments', () => {
  // An address request merges with the nearest Id request before it, so in [Id, Id, PoA] number 2
  // is taken and number 1 stays a card. Only pending requests count: in the last row the Id is
  // already Sent, so the address request goes to the flow alone. The unknown Selfie category
  // appears in neither list.
  test.each([
    {
      name: 'Id + ProofOfAddress merge into the Id request',
      requests: [request('Id', 'Pending', 1), request('ProofOfAddress', 'Pending', 2)],
      hooyu: ['Id#1=IdAndAddress+hooyu'],
      regular: [],
    },
    {
      name: '[Id, Id, PoA]: the second Id merges, the first stays regular',
      requests: [
        request('Id', 'Pending', 1),
        request('Id', 'Pending', 2),
        request('ProofOfAddress', 'Pending', 3),
      ],
      hooyu: ['Id#2=IdAndAddress+hooyu'],
      regular: ['Id#1'],
    },
    {
      name: '[Id, PoA, Id]: the first Id merges, the last stays regular',
      requests: [
        request('Id', 'Pending', 1),
        request('ProofOfAddress', 'Pending', 2),
        request('Id', 'Pending', 3),
      ],
      hooyu: ['Id#1=IdAndAddress+hooyu'],
      regular: ['Id#3'],
    },
    {
      name: 'a lone ProofOfAddress goes to the flow unmerged',
      requests: [request('SourceOfFunds', 'Pending', 1), request('ProofOfAddress', 'Pending', 2)],
      hooyu: ['ProofOfAddress#2+hooyu'],
      regular: ['SourceOfFunds#1'],
    },
    {
      name: 'all five categories, answered and unknown ones dropped',
      requests: [
        request('Id', 'Sent', 1),
        request('ProofOfAddress', 'Pending', 2),
        request('SourceOfWealth', 'Pending', 3),
        request('SourceOfFunds', 'Pending', 4),
        request('AMLForm', 'Pending', 5),
        request('Selfie', 'Pending', 6),
      ],
      hooyu: ['ProofOfAddress#2+hooyu'],
      regular: ['SourceOfWealth#3', 'SourceOfFunds#4', 'AMLForm#5'],
    },
  ])('$name', ({ requests, hooyu, regular }) => {
    const sorted = processResquestedDocuments([{ documentRequests: requests }], {
      hooyuHasFailed: false,
      hooyuLink: undefined,
    });
    expect(shape(sorted.hooyuDocuments)).toEqual(hooyu);
    expect(shape(sorted.regularDocs)).toEqual(regular);
  });

  // Once a link request has failed, nothing is merged or marked, so both requests can be answered
  // by upload.
  test('after a failed link request Id and ProofOfAddress stay regular cards', () => {
    const requests = [request('Id', 'Pending', 1), request('ProofOfAddress', 'Pending', 2)];
    const sorted = processResquestedDocuments([{ documentRequests: requests }], {
      hooyuHasFailed: true,
    });
    expect(sorted.hooyuDocuments).toEqual([]);
    expect(shape(sorted.regularDocs)).toEqual(['Id#1', 'ProofOfAddress#2']);
  });

  test('the markers go on copies; only the first set counts; an issued link is carried', () => {
    const stored = [request('Id', 'Pending', 1)];
    // The second set holds a pending AML form, yet regularDocs must stay empty, which shows that
    // the set is ignored.
    const sorted = processResquestedDocuments(
      [{ documentRequests: stored }, { documentRequests: [request('AMLForm', 'Pending', 9)] }],
      { hooyuHasFailed: false, hooyuLink: 'https://flow.test/x' },
    );
    expect(sorted.hooyuDocuments[0]).toMatchObject({
      UseHooyu: true,
      HooyuLink: 'https://flow.test/x',
    });
    expect(sorted.regularDocs).toEqual([]);
    // The stored request must stay unmarked, or a later sort with other options would start from
    // stale markers.
    expect(stored[0]).not.toHaveProperty('UseHooyu');
    expect(processResquestedDocuments([], { hooyuHasFailed: false })).toEqual({
      hooyuDocuments: [],
      regularDocs: [],
    });
  });
});

// The capitalised Category is the marker set by merging and wins over the request's own category.
// A category outside the identity pair falls back to IDPOA.
test.each([
  { request: { category: 'Id' }, environment: 'IDOnly' },
  { request: { category: 'ProofOfAddress' }, environment: 'PoaOnly' },
  { request: { category: 'Id', Category: 'IdAndAddress' }, environment: 'IDPOA' },
  { request: { category: 'SourceOfFunds' }, environment: 'IDPOA' },
])('a $request.category request asks the flow for $environment', ({ request: r, environment }) => {
  expect(hooyuEnvironmentOf(r)).toBe(environment);
});

// Inactive entries are passed over even when they come first. An empty list, a value that is no
// list and a null record give undefined rather than an error.
test.each([
  {
    record: {
      documentVerificationRequests: [
        { active: false, hooyuLink: 'a' },
        { active: true, hooyuLink: 'b' },
      ],
    },
    link: 'b',
  },
  { record: { documentVerificationRequests: [] }, link: undefined },
  { record: { documentVerificationRequests: 'none' }, link: undefined },
  { record: null, link: undefined },
])('the active link of a client record: $link', ({ record, link }) => {
  expect(activeHooyuLinkOf(record)).toBe(link);
});

/**
 * The index goes into the id so that documents with equal statuses stay distinct.
 */
const docs = (...statuses: string[]) =>
  statuses.map((currentStatus, n) => ({ id: `d${n}`, documentType: 'Passport', currentStatus }));

// The figures fit accepted documents divided by those not rejected, rounded: 2 of 3 gives 67, and
// 1 of 8 is 12.5, which becomes 13. With nothing left to count, as with two rejected documents or
// an empty list, the result is 100 instead of a division by zero. One provided and one rejected
// document give 0 of 1, so 0.
test.each([
  { statuses: ['Accepted', 'Provided'], percentage: 50 },
  { statuses: ['Accepted', 'Accepted', 'Initial'], percentage: 67 },
  {
    statuses: [
      'Accepted',
      'Provided',
      'Provided',
      'Provided',
      'Provided',
      'Provided',
      'Provided',
      'Provided',
    ],
    percentage: 13,
  },
  { statuses: ['Rejected', 'Rejected'], percentage: 100 },
  { statuses: [], percentage: 100 },
  { statuses: ['Provided', 'Rejected'], percentage: 0 },
])('documents $statuses are $percentage % done', ({ statuses, percentage }) => {
  expect(documentsFillPercentage(docs(...statuses))).toBe(percentage);
});
