/**
 * What a request raises. `response` is present only when the server answered;
 * a failure without it is a transport failure (no connection, aborted, ...).
 * Deliberately a small plain error: the HTTP library's own error object is
 * circular and carries the request headers, so it never leaves this module.
 */
export class HttpFailure extends Error {
  response?: { status: number; data: unknown };

  constructor(message: string, response?: { status: number; data: unknown }) {
    super(message);
    this.name = 'HttpFailure';
    if (response) this.response = response;
  }
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return value instanceof HttpFailure;
}
