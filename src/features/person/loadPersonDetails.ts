import { QenService } from '@/api/QenService';
import type { DisplayEmails, PersonBGCounts, PersonDetailsResponseV3, PersonV2 } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { offersBackgroundReports } from '@/core/edition';
import { setNewRecentlyViewed } from '@/shared/recentlyViewed/recentlyViewed';
import type { OpenedForUser } from '@/shared/signin/useOpenedForUser';
import { fullnameFromParsedName } from '@/ui/formatting/names';

export type PersonDetailsLoad = {
  /** The answer whose person the screen renders: the premium details when they came, else the first answer. */
  shown?: PersonDetailsResponseV3;
  hasBgInfo: boolean;
  propertyReportExists: boolean;
  hasSimulationResults: boolean;
  emailCount: number;
  /** The details request failed: there is nothing to show, and the screen offers to load again. */
  failed?: true;
};

const LOAD_FAILED: PersonDetailsLoad = { hasBgInfo: false, propertyReportExists: false, hasSimulationResults: false, emailCount: 0, failed: true };

/** A person has background information when any of six kinds of record is counted. */
export function hasBackgroundRecords(counts: PersonBGCounts): boolean {
  const { bankruptcies, criminalTrafficRecords, foreclosures, judgments, licensesPermits, liens } = counts;
  return bankruptcies + criminalTrafficRecords + foreclosures + judgments + licensesPermits + liens > 0;
}

/** The number of e-mail items of a person, by the form the backend sent them in. */
export function emailCountOf(emails: DisplayEmails | null | undefined): number {
  switch (emails?.type) {
    case 'obfuscated':
      return emails.domains.length;
    case 'partial':
      return emails.partialEmails.length;
    case 'full':
      return emails.emails.length;
    default:
      return 0;
  }
}

/** The id of the person's first current address, when it is a full one with an id. */
export function propertyLookupId(person: PersonV2): string | undefined {
  const current = (person.addresses ?? []).find((address) => !address.isHistorical);
  return current?.type === 'full' && current.id ? current.id : undefined;
}

function captured(error: unknown): undefined {
  logGenericEvent('ErrorCaptured', { error });
  return undefined;
}

async function backgroundCounts(personId: string): Promise<PersonBGCounts | undefined> {
  return offersBackgroundReports ? QenService.getPersonBgCounts(personId).catch(captured) : undefined;
}

async function propertyFlags(person: PersonV2): Promise<Pick<PersonDetailsLoad, 'propertyReportExists' | 'hasSimulationResults'>> {
  const addressId = propertyLookupId(person);
  if (!addressId) return { propertyReportExists: false, hasSimulationResults: false };
  try {
    const { property } = await QenService.getAddressDetails({ searchId: addressId, includeSimulationResults: true });
    return { propertyReportExists: Boolean(property), hasSimulationResults: Boolean(property?.simulationResults) };
  } catch (error) {
    captured(error);
    return { propertyReportExists: false, hasSimulationResults: false };
  }
}

function logViewed(answer: PersonDetailsResponseV3, emailCount: number): void {
  const person = answer.results;
  logGenericEvent('AppViewedPersonDetails', {
    OVID: person.id,
    LookupType: answer.lookupType,
    FullName: fullnameFromParsedName(person.name),
    LandlinePhonesCount: person.landlinePhones.length,
    MobilePhonesCount: person.mobilePhones.length,
    OtherPhonesCount: person.otherPhones.length,
    AddressesCount: person.addresses?.length ?? 0,
    EmailCount: emailCount,
    RelativesAndAssociatedCount: (person.relatives?.length ?? 0) + (person.associates?.length ?? 0),
    IsMonitoring: answer.isMonitoring,
  });
}

/**
 * The premium details, shown in place of the first answer. They are asked for without the
 * user, so whether the user monitors the person comes from the first answer.
 */
async function premiumDetails(personId: string, first: PersonDetailsResponseV3): Promise<PersonDetailsResponseV3> {
  const premium = await QenService.getPremiumPersonDetails(personId).catch(captured);
  return premium ? { ...premium, isMonitoring: first.isMonitoring } : first;
}

/**
 * Loads a person for the details screen, for the user it was opened for: the details (with,
 * on Android, the background counts beside them), then the premium details unless the lookup
 * went to the background depth. The recently viewed entry, the e-mail count, the property
 * lookup and the viewing event come from the first answer; the person counts as viewed only
 * while the screen is in front (a reload behind another tab views no one) and is stored and
 * logged only while that user is still signed in. Only a failed details request leaves
 * nothing to show; every other failure is logged and costs only its own part.
 */
export async function loadPersonDetails(personId: string, openedFor: OpenedForUser, isOnScreen: () => boolean): Promise<PersonDetailsLoad> {
  let first: PersonDetailsResponseV3;
  let counts: PersonBGCounts | undefined;
  try {
    [first, counts] = await Promise.all([QenService.getPersonDetails(personId, openedFor.userId), backgroundCounts(personId)]);
  } catch (error) {
    captured(error);
    return LOAD_FAILED;
  }
  const hasBgInfo = counts ? hasBackgroundRecords(counts) : false;
  const shown = first.lookupType === 'bg' ? first : await premiumDetails(personId, first);
  if (isOnScreen()) await setNewRecentlyViewed(first.results, openedFor.signin).catch(captured);
  const emailCount = emailCountOf(first.results.emails);
  const property = await propertyFlags(first.results);
  if (openedFor.isStillSignedIn()) logViewed(first, emailCount);
  return { shown, hasBgInfo, emailCount, ...property };
}
