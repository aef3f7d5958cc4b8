import { logGenericEvent } from '@/core/analytics/logGenericEvent';

import { openLink } from './openLink';

/** The tel: link of a number: only its digits and "+" go in. */
export function telLink(phoneNumber: string): string | undefined {
  const dialled = phoneNumber.replace(/[^\d+]/g, '');
  return dialled ? `tel:${dialled}` : undefined;
}

/** Hands the number to the dialler, which asks the user to confirm the call. */
export async function callNumber(phoneNumber?: string | null): Promise<void> {
  const link = phoneNumber ? telLink(phoneNumber) : undefined;
  if (!link) return;
  logGenericEvent('Call', { Action: 'Call' });
  await openLink(link);
}
