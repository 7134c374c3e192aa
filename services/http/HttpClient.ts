import axios, { type AxiosInstance, type AxiosRequestConfig, isAxiosError } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/config';

import { HttpFailure } from './HttpFailure';
import { convertToCamelCase } from './keyCase';
import { routeTemplateOf } from './loadRoute';
import { httpLog } from './logger';
import { type ApiConfig, HttpMethod, type RequestOptions, type ServerName } from './types';

/** One HTTP instance per server, made by the first client of that server. */
export const serverInstances: Record<ServerName, AxiosInstance | undefined> = {
  Account: undefined,
  MSP: undefined,
  Strapi: undefined,
};

function createInstance(baseURL?: string): AxiosInstance {
  // A path is always joined to the base: an absolute address given as a path
  // would otherwise carry the bearer token to another host.
  return axios.create({ baseURL, allowAbsoluteUrls: false });
}

/**
 * The shared instance of a server. It keeps no token or other per-request
 * state, so clients made at the same time cannot disturb each other.
 */
export function httpInstanceFor(baseURL: string, serverName: ServerName): AxiosInstance {
  const existing = serverInstances[serverName];
  if (existing) return existing;
  const instance = createInstance(baseURL);
  serverInstances[serverName] = instance;
  return instance;
}

function toFailure(error: unknown): HttpFailure {
  if (isAxiosError(error)) {
    if (error.response) {
      return new HttpFailure(error.message, {
        status: error.response.status,
        data: error.response.data,
      });
    }
    return new HttpFailure(error.message);
  }
  if (error instanceof HttpFailure) return error;
  return new HttpFailure(error instanceof Error ? error.message : 'Request failed');
}

/**
 * Only a request that reads may give up waiting: a write whose answer was
 * lost may still have happened, so it is never reported as failed early.
 */
function timesOut(method: HttpMethod, config?: RequestOptions): boolean {
  return method === HttpMethod.GET || config?.readOnly === true;
}

export class HttpClient {
  apiConfig: ApiConfig;
  httpClient: AxiosInstance;

  constructor(apiConfig: ApiConfig, httpClient: AxiosInstance) {
    this.apiConfig = { ...apiConfig, headers: { ...apiConfig.headers } };
    this.httpClient = httpClient;
  }

  setBaseUrl(baseURL: string): void {
    this.apiConfig.baseURL = baseURL;
  }

  setHeaders(headers: Record<string, string>): void {
    this.apiConfig.headers = { ...this.apiConfig.headers, ...headers };
  }

  post<T = unknown>(path: string, body?: unknown, config?: RequestOptions): Promise<T> {
    return this.request<T>(path, HttpMethod.POST, config, body);
  }

  patch<T = unknown>(path: string, body?: unknown, config?: RequestOptions): Promise<T> {
    return this.request<T>(path, HttpMethod.PATCH, config, body);
  }

  put<T = unknown>(path: string, body?: unknown, config?: RequestOptions): Promise<T> {
    return this.request<T>(path, HttpMethod.PUT, config, body);
  }

  /** A POST that only reads: it gives up after the time-out, like a GET. */
  postQuery<T = unknown>(path: string, body?: unknown, config?: RequestOptions): Promise<T> {
    return this.request<T>(path, HttpMethod.POST, { ...config, readOnly: true }, body);
  }

  get<T = unknown>(path: string, config?: RequestOptions): Promise<T> {
    return this.request<T>(path, HttpMethod.GET, config);
  }

  delete<T = unknown>(path: string, config?: RequestOptions): Promise<T> {
    return this.request<T>(path, HttpMethod.DELETE, config);
  }

  async request<T = unknown>(
    path: string,
    method: HttpMethod,
    config?: RequestOptions,
    body?: unknown,
  ): Promise<T> {
    httpLog.debug(method, routeTemplateOf(path));
    const options: AxiosRequestConfig = {
      baseURL: this.apiConfig.baseURL,
      headers: { ...this.apiConfig.headers, ...config?.headers },
      signal: config?.signal,
      onUploadProgress: config?.onUploadProgress
        ? (event) => config.onUploadProgress?.({ loaded: event.loaded, total: event.total })
        : undefined,
      timeout: timesOut(method, config) ? REQUEST_TIMEOUT_MS : 0,
    };
    const keepCase = this.apiConfig.noConvertToCamelcase === true;
    try {
      let answer;
      switch (method) {
        case HttpMethod.GET:
          answer = await this.httpClient.get(path, options);
          break;
        case HttpMethod.DELETE:
          answer = await this.httpClient.delete(path, options);
          break;
        case HttpMethod.POST:
          answer = await this.httpClient.post(path, body, options);
          break;
        case HttpMethod.PUT:
          answer = await this.httpClient.put(path, body, options);
          break;
        case HttpMethod.PATCH:
          answer = await this.httpClient.patch(path, body, options);
          break;
      }
      return (keepCase ? answer.data : convertToCamelCase(answer.data)) as T;
    } catch (error) {
      const failure = toFailure(error);
      throw keepCase ? failure : convertToCamelCase<HttpFailure>(failure);
    }
  }
}

/** A client with an HTTP instance of its own and no defaults. */
export class StandaloneHttpClient extends HttpClient {
  constructor() {
    super({ baseURL: '', headers: {} }, createInstance());
  }
}

/** Kept for the library's public surface; the factories set the bearer per client. */
export function setAuthorizationHeader(apiConfig: ApiConfig, token?: string | null): ApiConfig {
  const headers = { ...apiConfig.headers };
  if (token) headers.Authorization = `Bearer ${token}`;
  else delete headers.Authorization;
  return { ...apiConfig, headers };
}

/** The multi-service back-end's own refresh is never called; its token comes from the account back-end. */
export async function refreshMSPToken(): Promise<void> {}
