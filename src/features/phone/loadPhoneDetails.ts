import { SpamLevel } from '@/api/presenters/spamLevel';
import type { PhoneDetailsPresenter } from '@/api/presenters/PhoneDetailsPresenter';
import { QenService } from '@/api/QenService';
import type { SpamReportResponseV2 } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isAndroid } from '@/core/edition';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { setNewRecentlyViewed } from '@/shared/recentlyViewed/recentlyViewed';
import type { OpenedForUser } from '@/shared/signin/useOpenedForUser';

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
  /** Absent when the number's spam summary could not be had. */
  spam?: SpamReportResponseV2;
  pageType: PhonePageType;
  emailCount: number;
  /** The details could not be had: the screen says so in place of an owner. */
  lookupFailed?: true;
};

/** How a load reaches the screen. Only the latest load of the screen writes to it. */
export type PhoneDetailsScreenHooks = {
  isLatest: () => boolean;
  /** The screen is still the one the user sees: not left, not covered by another. */
  isOnScreen: () => boolean;
  /** The user the screen was opened for: the number is stored and logged as viewed only for them. */
  openedFor: OpenedForUser;
  setLoading: (loading: boolean) => void;
  show: (view: PhoneDetailsView) => void;
  /** The details could not be had: the screen tells it, with the spam summary that came. */
  showDetailsFailure: (spam: SpamReportResponseV2 | undefined) => void;
  /** Offers the push prompt with the spam copy; resolves once it has decided. */
  offerSpamPrompt: () => Promise<void>;
};

/** The number's spam summary, or nothing when it cannot be had. */
export async function requestSpam(phone: string): Promise<SpamReportResponseV2 | undefined> {
  try {
    return await QenService.getPhoneNumberSpam(phone);
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
    return undefined;
  }
}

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

async function requestDetails(phone: string, userId: string | undefined, realTime: boolean): Promise<PhoneDetailsPresenter | undefined> {
  try {
    return await waterfallPhoneRequest(phone, userId, realTime);
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
    return undefined;
  }
}

/** Fetches the number's details and spam summary together, then shows whichever came. */
export async function fetchContact(
  phone: string,
  userId: string | undefined,
  realTime: boolean,
  hooks: PhoneDetailsScreenHooks,
): Promise<void> {
  if (hooks.isLatest()) hooks.setLoading(true);
  try {
    const [details, spam] = await Promise.all([requestDetails(phone, userId, realTime), requestSpam(phone)]);
    if (details) await displayContent({ details, cameWithRoute: false, spam, phone, userId }, hooks);
    else if (hooks.isLatest()) hooks.showDetailsFailure(spam);
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
  } finally {
    if (hooks.isLatest()) hooks.setLoading(false);
  }
}

/** Shows details handed over with the route, once the number's spam summary has been asked for. */
export async function displayHandedOver(
  details: PhoneDetailsPresenter,
  phone: string,
  userId: string | undefined,
  hooks: PhoneDetailsScreenHooks,
): Promise<void> {
  const spam = await requestSpam(phone);
  await displayContent({ details, cameWithRoute: true, spam, phone, userId }, hooks);
}

type Display = {
  details: PhoneDetailsPresenter;
  /** The details were handed over with the route rather than fetched here. */
  cameWithRoute: boolean;
  spam: SpamReportResponseV2 | undefined;
  phone: string;
  userId: string | undefined;
};

/**
 * Shows an answer with its spam summary, then remembers the owner as recently viewed (only
 * while the screen is in front, so that a reload behind another tab views no one), offers
 * the push prompt for a high risk, logs the view (while the user the screen was opened for
 * is still signed in) and, on Android, hands a background-depth owner over to the person
 * details. The prompt and the hand-over wait for nothing once the user has left the screen.
 */
async function displayContent({ details, cameWithRoute, spam, phone, userId }: Display, hooks: PhoneDetailsScreenHooks): Promise<void> {
  const owner = details.owner;
  if (cameWithRoute && owner?.lookupType && REAL_TIME_LOOKUP_TYPES.includes(owner.lookupType)) {
    await fetchContact(phone, userId, true, hooks);
    return;
  }
  if (!hooks.isLatest()) return;
  const pageType = pageTypeOf(owner);
  const person = owner?.person;
  const emailCount = emailCountOf(person);
  hooks.show({ details, spam, pageType, emailCount });
  if (person && hooks.isOnScreen()) await setNewRecentlyViewed(person, hooks.openedFor.signin);
  if (spam?.spamLevel === SpamLevel.HIGH && hooks.isOnScreen()) await hooks.offerSpamPrompt();
  if (hooks.openedFor.isStillSignedIn()) logGenericEvent('AppViewedPhoneDetails', viewingEventOf(owner, pageType, emailCount, spam));
  if (isAndroid && pageType === 'bg' && person?.id && hooks.isOnScreen()) navigateToRoute('ContactCard', { searchId: person.id });
}
