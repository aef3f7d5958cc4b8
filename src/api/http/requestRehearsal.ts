import type { AxiosAdapter } from 'axios';

import { DEFAULT_TIMEOUT_MS, http, Http } from './Http';

/** Answers a request on the spot: its address is built as the network's would be, and nothing is sent. */
const answeredOnTheSpot: AxiosAdapter = async (config) => {
  http.http.getUri(config);
  return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
};

/** An address no request of the app goes to; the rehearsal's is never sent anywhere. */
const REHEARSAL_URL = 'https://rehearsal.invalid/';

let rehearsed = false;

/**
 * Runs one request through the whole preparation (identified, ordered, signed, handed to the
 * HTTP client), answered on the spot, so that the engine has run that code before a request
 * the user waits on takes the same way; once an app run. Nothing is sent; a failure changes nothing.
 */
export function rehearseRequest(): void {
  if (rehearsed) return;
  rehearsed = true;
  new Http({ adapter: answeredOnTheSpot })
    .get(REHEARSAL_URL, {}, { input: 'a b', userId: undefined }, { timeout: DEFAULT_TIMEOUT_MS })
    .catch(() => undefined);
}
