import type { HttpHeaders } from './types';

/** Browsers send their own User-Agent and refuse a page's, so the web build sets none. */
export function userAgentHeader(_buildNumber: string): HttpHeaders {
  return {};
}
