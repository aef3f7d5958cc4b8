import type { FullPerson } from '@/api/presenters/FullPerson';
import type { PhoneOwner } from '@/api/presenters/PhoneDetailsPresenter';
import type { SpamReportResponseV2 } from '@/records';

/** How deep the shown answer went, as the viewing event and the action row name it. */
export type PhonePageType = 'noResults' | 'bg' | 'premium' | 'free';

const PREMIUM_LOOKUP_TYPES: readonly string[] = ['phone', 'premium', 'business'];

/** Owner lookup types whose answer, when handed over ready-made, is asked for again in real time. */
export const REAL_TIME_LOOKUP_TYPES: readonly string[] = ['unpubFree', 'unpubNoOwner'];

export function pageTypeOf(owner: PhoneOwner | undefined): PhonePageType {
  if (!owner?.person && !owner?.business) return 'noResults';
  if (owner.lookupType === 'unpubNoOwner') return 'noResults';
  if (owner.lookupType === 'bg') return 'bg';
  if (owner.lookupType && PREMIUM_LOOKUP_TYPES.includes(owner.lookupType)) return 'premium';
  return 'free';
}

/** The first answer names no owner, or none with a source: the number is looked up again in real time. */
export function needsRealTimeLookup(owner: PhoneOwner | undefined): boolean {
  return !owner?.ownerSource;
}

/** The owner's e-mails: every full address, else the two counts of the hidden ones, else none. */
export function emailCountOf(person: FullPerson | undefined): number {
  if (person?.fullEmails) return person.fullEmails.emails.length;
  if (person?.obfuscatedEmails) {
    return (person.obfuscatedEmails.recentlyUsedCount ?? 0) + (person.obfuscatedEmails.otherCount ?? 0);
  }
  return 0;
}

function phonesCounts(person: FullPerson) {
  const landline = person.phones.filter((phone) => phone.linetype === 'Landline').length;
  const mobile = person.phones.filter((phone) => phone.linetype === 'Mobile').length;
  return {
    LandlinePhonesCount: landline,
    MobilePhonesCount: mobile,
    OtherPhonesCount: person.phones.length - landline - mobile,
  };
}

/** The properties of "AppViewedPhoneDetails"; owner fields are left out when there is no owner, spam counts as 0 without a summary. */
export function viewingEventOf(
  owner: PhoneOwner | undefined,
  pageType: PhonePageType,
  emailCount: number,
  spam: SpamReportResponseV2 | undefined,
): Record<string, string | number> {
  const person = owner?.person;
  return {
    PageType: pageType,
    ...(owner?.lookupType !== undefined ? { LookupType: owner.lookupType } : {}),
    ...(person
      ? {
          FullName: person.fullName,
          ...phonesCounts(person),
          RelativesAndAssociatedCount: person.relatives.length + person.associates.length,
        }
      : {}),
    AddressesCount: person ? person.currentAddresses.length + person.pastAddresses.length : 0,
    EmailCount: emailCount,
    SpamCount: spam?.totalReportSpam30 ?? 0,
  };
}
