import type { Person } from '@/records';

import { SerpCardTag } from './SerpCardTag';

/**
 * The tag of a person's card by its place in the whole list: the first is the best match;
 * after it, a person with phones, e-mails and addresses on record has comprehensive data.
 */
export function getCardTag(person: Person, position: number): SerpCardTag | undefined {
  if (position === 0) return SerpCardTag.BEST_MATCH;
  const phones = person.numMobilePhones + person.numNonMobilePhones;
  const addresses = (person.currentAddressesCount ?? 0) + (person.historicalAddressesCount ?? 0);
  if (phones > 0 && person.emailsCount > 0 && addresses > 0) return SerpCardTag.COMPREHENSIVE_DATA;
  return undefined;
}
