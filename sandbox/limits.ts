/**
 * What the sandbox accepts before it answers 413 or 400, and what it keeps.
 * The README's "Limits" table lists the same figures.
 */
const KB = 1024;
const MB = 1024 * KB;

export const LIMITS = {
  /** A JSON body of the back-ends and the switches. */
  jsonBytes: 1 * MB,
  /** Deepest nesting of arrays and objects a JSON body may have. */
  jsonDepth: 64,
  /**
   * Entries of any list a request carries (sort rules, criteria, codes, a
   * content query's sorts and filters), checked before any entry is read.
   */
  listItems: 100,
  /** A form-encoded body (the provider pages' form posts). */
  formBytes: 16 * KB,
  upload: {
    /** One file of a document upload. */
    fileBytes: 10 * MB,
    files: 3,
    fields: 20,
    fieldBytes: 64 * KB,
    parts: 30,
    /** The whole multipart request. */
    requestBytes: 31 * MB,
  },
  fault: {
    minStatus: 200,
    maxStatus: 599,
    maxDelayMs: 120_000,
    /** The answer a switch gives, as JSON text or as its page text. */
    bodyBytes: 64 * KB,
    pathChars: 1024,
    /** Switches one tenant holds at a time. */
    count: 100,
  },
  journal: {
    /** A text in a kept body longer than this is cut. */
    stringChars: 512,
    /** A kept body larger than this (after the cut) is replaced by a note. */
    entryBytes: 64 * KB,
    /** What one tenant's journal holds before the oldest entries go. */
    tenantBytes: 512 * KB,
  },
  /** Tenants held at once; the one used least recently goes first. */
  tenants: 500,
  /** A request (head and body) must arrive whole within this; else 408 and the socket closes. */
  requestMs: 30_000,
  /**
   * Sockets whose request is still arriving, over every tenant; past it the one
   * waiting longest is closed. Far above what the test runs open at once.
   */
  arrivingRequests: 256,
} as const;
