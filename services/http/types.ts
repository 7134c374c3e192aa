/** Request defaults a client is made with; the client owns its copy. */
export interface ApiConfig {
  baseURL: string;
  headers: Record<string, string>;
  accountAppId?: string;
  mspAppId?: string;
  /** Hands answers back with the server's own key case; no client sets it. */
  noConvertToCamelcase?: boolean;
}

/** Upload progress as the HTTP instance reports it. */
export interface UploadProgress {
  loaded: number;
  total?: number;
}

/** Per-call options the clients use; anything else is ignored. */
export interface RequestOptions {
  headers?: Record<string, string>;
  signal?: AbortSignal;
  onUploadProgress?: (progress: UploadProgress) => void;
  /**
   * The request changes nothing on the server (a search, a price or fee
   * question, a token call), so it may give up after the time-out like a GET.
   */
  readOnly?: boolean;
}

export interface ApiFault {
  code?: string;
  [key: string]: unknown;
}

/** The envelope of the account and multi-service back-ends, camelCase keys. */
export interface ApiResponse<T = unknown> {
  success: boolean;
  value?: T;
  message?: string | null;
  fault?: ApiFault | null;
  responseDate?: string;
  [key: string]: unknown;
}

export enum HttpMethod {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  PATCH = 'PATCH',
  DELETE = 'DELETE',
}

export type ServerName = 'Account' | 'MSP' | 'Strapi';
