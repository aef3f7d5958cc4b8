import type { AxiosRequestConfig } from 'axios';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
export type HttpHeaders = Record<string, string>;
export type HttpParamValue = string | number | boolean | null | undefined;
export type HttpParams = Record<string, HttpParamValue>;
/** Per-call options laid over the prepared request (the clients use `timeout`). */
export type HttpOptions = AxiosRequestConfig;

/** A request as a backend client hands it over. */
export type HttpRequest = {
  url: string;
  method: HttpMethod;
  headers?: HttpHeaders;
  params?: HttpParams;
  body?: unknown;
};
