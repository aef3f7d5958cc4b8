import { create, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { getRandomBytes } from 'expo-crypto';

import { buildSettings } from '@/core/config';
import { isRingwell, peopleSearchClientId, ringwellClientId } from '@/core/edition';

import { deviceIdentity } from './deviceIdentity';
import { encode } from './encode';
import { signToken, textToSign } from './signing';
import type { HttpHeaders, HttpMethod, HttpOptions, HttpParams, HttpRequest } from './types';
import { userAgentHeader } from './userAgentHeader';

export const DEFAULT_TIMEOUT_MS = 15000;
export const CONFIG_FAILURE_MESSAGE = 'Failed to read critical app data from config';

const FIXED_HEADERS = ['Accept', 'Authorization', 'Content-Type', 'User-Agent'];

type HttpSetup = {
  /** Replaces the network transport (tests). */
  adapter?: AxiosAdapter;
  /** Replaces the secure random source of the IVs (tests). */
  randomBytes?: (count: number) => Uint8Array;
};

function withoutUndefinedText(params: HttpParams): HttpParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== 'undefined'));
}

function orderedByKey(params: HttpParams): HttpParams {
  return Object.fromEntries(Object.entries(params).sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * Makes ready, ahead of the first request, what that request would otherwise make on its way:
 * the locale's collation that orders the parameters, which the engine builds on first use.
 */
export function prepareFirstRequest(): void {
  'a'.localeCompare('b');
}

function callerHeadersWithoutFixed(headers: HttpHeaders): HttpHeaders {
  const fixed = FIXED_HEADERS.map((name) => name.toLowerCase());
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !fixed.includes(name.toLowerCase())));
}

/** A left-out body, null, false or an empty text goes out as an empty object. */
function jsonBody(body: unknown): string {
  return JSON.stringify(body === undefined || body === null || body === false || body === '' ? {} : body);
}

/**
 * The one HTTP layer under the backend clients: identifies, orders and signs every
 * request and sends it. Failures reach the caller exactly as the client reports them.
 */
export class Http {
  readonly http: AxiosInstance;

  private readonly randomBytes: (count: number) => Uint8Array;

  constructor(setup: HttpSetup = {}) {
    this.http = create({ timeout: DEFAULT_TIMEOUT_MS, paramsSerializer: { encode }, adapter: setup.adapter });
    this.randomBytes = setup.randomBytes ?? getRandomBytes;
  }

  private async makeRequest(client: AxiosInstance, request: HttpRequest, options: HttpOptions = {}): Promise<AxiosResponse> {
    const device = deviceIdentity();
    const buildNumber = device.getBuildNumber();
    const params = orderedByKey({
      ...withoutUndefinedText(request.params ?? {}),
      client_id: isRingwell ? ringwellClientId : peopleSearchClientId,
      version: buildNumber,
      device_id: await device.getUniqueId(),
    });
    const signed = textToSign(request.url, params);
    const signingKey = buildSettings.ENCRYPTION_KEY;
    if (!signingKey) throw new Error(CONFIG_FAILURE_MESSAGE);
    const token = signToken(signed, signingKey, this.randomBytes(16));
    const headers: HttpHeaders = {
      ...callerHeadersWithoutFixed(request.headers ?? {}),
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      ...userAgentHeader(buildNumber),
    };
    return client.request({
      method: request.method,
      url: request.url,
      headers,
      params,
      ...(request.method === 'get' ? {} : { data: jsonBody(request.body) }),
      ...options,
    });
  }

  get(url: string, headers: HttpHeaders = {}, params: HttpParams = {}, options: HttpOptions = {}): Promise<AxiosResponse> {
    return this.send('get', url, undefined, headers, params, options);
  }

  post(url: string, body?: unknown, headers: HttpHeaders = {}, params: HttpParams = {}, options: HttpOptions = {}): Promise<AxiosResponse> {
    return this.send('post', url, body, headers, params, options);
  }

  put(url: string, body?: unknown, headers: HttpHeaders = {}, params: HttpParams = {}, options: HttpOptions = {}): Promise<AxiosResponse> {
    return this.send('put', url, body, headers, params, options);
  }

  delete(url: string, body?: unknown, headers: HttpHeaders = {}, params: HttpParams = {}): Promise<AxiosResponse> {
    return this.send('delete', url, body, headers, params);
  }

  async $get(url: string, headers?: HttpHeaders, params?: HttpParams, options?: HttpOptions): Promise<unknown> {
    return (await this.get(url, headers, params, options)).data;
  }

  async $post(url: string, body?: unknown, headers?: HttpHeaders, params?: HttpParams, options?: HttpOptions): Promise<unknown> {
    return (await this.post(url, body, headers, params, options)).data;
  }

  async $put(url: string, body?: unknown, headers?: HttpHeaders, params?: HttpParams, options?: HttpOptions): Promise<unknown> {
    return (await this.put(url, body, headers, params, options)).data;
  }

  async $delete(url: string, body?: unknown, headers?: HttpHeaders, params?: HttpParams): Promise<unknown> {
    return (await this.delete(url, body, headers, params)).data;
  }

  private send(method: HttpMethod, url: string, body: unknown, headers: HttpHeaders, params: HttpParams, options?: HttpOptions): Promise<AxiosResponse> {
    return this.makeRequest(this.http, { url, method, headers, params, body }, options);
  }
}

/** The app's one HTTP layer, shared by both backend clients. */
export const http = new Http();
