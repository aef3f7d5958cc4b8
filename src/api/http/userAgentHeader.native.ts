import { EDITION_VALUE } from '@/core/edition';

import type { HttpHeaders } from './types';

/** The app names itself to the backend as its edition and build. */
export function userAgentHeader(buildNumber: string): HttpHeaders {
  return { 'User-Agent': `${EDITION_VALUE}/${buildNumber}` };
}
