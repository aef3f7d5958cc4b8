import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** A request as it went out on the wire. */
export type SentRequest = {
  method: string;
  /** The full URL, query included, exactly as sent. */
  url: string;
  headers: Record<string, string>;
  /** The body text; absent for a GET. */
  body?: string;
  timeout?: number;
};

/** A backend answer (`body`: raw text, or a value sent as JSON), or a failure without one. */
export type FakeAnswer = { status?: number; body?: unknown } | 'timeout' | 'networkFailure';

export type FakeTransport = { adapter: AxiosAdapter; sent: SentRequest[] };

function sentRequest(config: InternalAxiosRequestConfig): SentRequest {
  const headers = Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [name, String(value)]),
  );
  const body = config.data === undefined ? undefined : String(config.data);
  return { method: (config.method ?? 'get').toUpperCase(), url: axios.getUri(config), headers, body, timeout: config.timeout };
}

/**
 * An axios adapter in place of the network: records each request and answers it
 * through `answer`, as the real transport would (failure statuses reject).
 */
export function fakeTransport(
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ body: {} }),
): FakeTransport {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request = sentRequest(config);
    sent.push(request);
    const answered = await answer(request);
    if (answered === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {});
    }
    if (answered === 'networkFailure') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const status = answered.status ?? 200;
    const data = typeof answered.body === 'string' ? answered.body : JSON.stringify(answered.body ?? {});
    const response = { data, status, statusText: String(status), headers: { 'content-type': 'application/json' }, config, request: {} };
    if (config.validateStatus && !config.validateStatus(status)) {
      const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
    }
    return response;
  };
  return { adapter, sent };
}
