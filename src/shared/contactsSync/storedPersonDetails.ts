import type { PersonDetailsResponseV3 } from '@/records';

/**
 * What the flow keeps of the chosen person's details: what the export writes (names, numbers,
 * e-mails, addresses, birth date) and the person's id, in the form of the details answer.
 * The rest (background records, relatives, the property, the user's own account) is left out.
 */
export function storedPersonDetails(answer: PersonDetailsResponseV3): PersonDetailsResponseV3 {
  const { id, name, counts, isRarePerson, mobilePhones, landlinePhones, otherPhones, phones, emails, addresses, dateOfBirth } = answer.results;
  return {
    isMonitoring: answer.isMonitoring,
    lookupType: answer.lookupType,
    personIsOnMyContactsList: answer.personIsOnMyContactsList,
    results: { id, name, counts, isRarePerson, mobilePhones, landlinePhones, otherPhones, phones, emails, addresses, dateOfBirth },
  };
}
