import { FullPerson } from '@/api/presenters/FullPerson';
import type { PersonV2 } from '@/records';

/**
 * The contact actions take either the person of a person-details answer (a record) or
 * the owner of a looked-up number (a presenter), and tell them apart by the presenter's class.
 */
export type DetailsPerson = PersonV2 | FullPerson;

export function isFullPerson(person: DetailsPerson | null | undefined): person is FullPerson {
  return person instanceof FullPerson;
}
