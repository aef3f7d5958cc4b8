import * as v from 'valibot';

import { FullPerson } from '@/api/presenters/FullPerson';
import { FullProfessionalData, type PersonV2, type ProfessionalData } from '@/api/records';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';

/** A record e-mail in recent use: scored above 50. */
export function emailIsRecentlyUsed(email: { score?: number | null }): boolean {
  return typeof email.score === 'number' && email.score > 50;
}

/** The birth-date text of the "About" section: the date and, where known, the age in years. */
export function getContactInfoBirthDate(person: PersonV2 | FullPerson): string | undefined {
  if (person instanceof FullPerson) {
    const { age } = person;
    if (!age || Number.isNaN(age)) return undefined;
    const date = person.dateOfBirth?.fullDate;
    return date ? `${date} (${age}yrs)` : String(age);
  }
  const date = person.dateOfBirth?.date;
  if (!date) return '';
  const text = joinNonNullWithSeparator([date.month, date.day, date.year], '/');
  return typeof date.age === 'number' ? `${text} (${date.age}yrs)` : text;
}

/** The LinkedIn profile link of professional data in its full form, when it has one. */
export function linkedInProfileLink(professionalData: ProfessionalData | null | undefined): string | undefined {
  const parsed = v.safeParse(FullProfessionalData, professionalData);
  return parsed.success && parsed.output.linkedInUrl ? parsed.output.linkedInUrl : undefined;
}
