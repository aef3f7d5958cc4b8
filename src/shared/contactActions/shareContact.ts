/*
 * Creates a short link for a person, offers it with a message through the share sheet, and logs
 * the start and the completion. An error at any step is logged and not passed on, so callers can
 * ignore the promise.
 */
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { APP_NAME } from '@/core/edition';
import { createShortLink } from '@/device/linkAttribution/linkAttribution';
import { shareText } from '@/device/share/share';

export type ShareContactRequest = { name: string; id: string; lookupType: string };

/** Shares a short link to the person's details through the system share sheet. */
export async function shareContact({ name, id, lookupType }: ShareContactRequest): Promise<void> {
  try {
    // The link comes first because both the logged properties and the shared text contain it.
    const url = await createShortLink(id, { campaign: 'share', channel: 'share', tags: ['share'] });
    const message = `${name} contact info on ${APP_NAME}`;
    const properties = { OVID: id, fullName: name, message, url, type: lookupType };
    logGenericEvent('AppClickedShare', properties);
    const result = await shareText({ title: message, message: `${message}. \nView Contact: ${url}` });
    // Closing the sheet without sharing leaves only the click event.
    if (result.action === 'sharedAction') logGenericEvent('AppCompletedShare', { ...properties, medium: result.activityType });
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
  }
}
