import { SpamLevel } from '@/api/presenters/defaultSpamResponse';
import type { PhoneDetailsPresenter } from '@/api/presenters/PhoneDetailsPresenter';
import { QenService } from '@/api/QenService';
import type { SpamReportResponseV2 } from '@/api/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isAndroid } from '@/core/edition';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { setNewRecentlyViewed } from '@/shared/recentlyViewed/recentlyViewed';

import {
  emailCountOf,
  needsRealTimeLookup,
  pageTypeOf,
  REAL_TIME_LOOKUP_TYPES,
  viewingEventOf,
  type PhonePageType,
} from './phoneDetailsRules';

/** What the screen shows of one answer. */
export type PhoneDetailsView = {
  details: PhoneDetailsPresenter;
  spam: SpamReportResponseV2;
  pageType: PhonePageType;
  emailCount: number;
};

/** How a load reaches the screen. Only the latest load of the screen writes to it. */
export type PhoneDetailsScreenHooks = {
  isLatest: () => boolean;
  setLoading: (loading: boolean) => void;
  show: (view: PhoneDetailsView) => void;
  /** Offers the push prompt with the spam copy; resolves once it has decided. */
  offerSpamPrompt: () => Promise<void>;
};

/** The number's details; without an owner source in the first answer, the real-time answer instead. */
export async function waterfallPhoneRequest(
  phone: string,
  userId: string | undefined,
  realTime: boolean,
): Promise<PhoneDetailsPresenter> {
  if (realTime) return QenService.getPhoneDetails(phone, userId, true);
  const first = await QenService.getPhoneDetails(phone, userId, false);
  return needsRealTimeLookup(first.owner) ? QenService.getPhoneDetails(phone, userId, true) : first;
}

/** Fetches the number's details and spam summary together, then shows them. */
export async function fetchContact(
  phone: string,
  userId: string | undefined,
  realTime: boolean,
  hooks: PhoneDetailsScreenHooks,
): Promise<void> {
  if (hooks.isLatest()) hooks.setLoading(true);
  try {
    const [details, spam] = await Promise.all([
      waterfallPhoneRequest(phone, userId, realTime),
      QenService.getPhoneNumberSpam(phone),
    ]);
    await displayContent({ details, cameWithRoute: false, spam, phone, userId }, hooks);
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
  } finally {
    if (hooks.isLatest()) hooks.setLoading(false);
  }
}

type Display = {
  details: PhoneDetailsPresenter;
  /** The details were handed over with the route rather than fetched here. */
  cameWithRoute: boolean;
  spam?: SpamReportResponseV2;
  phone: string;
  userId: string | undefined;
};

/**
 * Shows an answer with its spam summary, then remembers the owner as recently viewed, offers
 * the push prompt for a high risk, logs the view and, on Android, hands a background-depth
 * owner over to the person details.
 */
export async function displayContent(
  { details, cameWithRoute, spam, phone, userId }: Display,
  hooks: PhoneDetailsScreenHooks,
): Promise<void> {
  const spamRecord = spam ?? (await QenService.getPhoneNumberSpam(phone));
  const owner = details.owner;
  if (cameWithRoute && owner?.lookupType && REAL_TIME_LOOKUP_TYPES.includes(owner.lookupType)) {
    await fetchContact(phone, userId, true, hooks);
    return;
  }
  if (!hooks.isLatest()) return;
  const pageType = pageTypeOf(owner);
  const person = owner?.person;
  const emailCount = emailCountOf(person);
  hooks.show({ details, spam: spamRecord, pageType, emailCount });
  if (person) await setNewRecentlyViewed(person);
  if (spamRecord.spamLevel === SpamLevel.HIGH) await hooks.offerSpamPrompt();
  logGenericEvent('AppViewedPhoneDetails', viewingEventOf(owner, pageType, emailCount, spamRecord));
  if (isAndroid && pageType === 'bg' && person?.id) navigateToRoute('ContactCard', { searchId: person.id });
}
