/*
 * Brings two forms of relative, a plain record and a presenter instance, to one flat tile of
 * texts.
 */
import { getAge, getAgeRange } from '@/api/presenters/ages';
import { AssociatedPersonPresenter } from '@/api/presenters/associatedPerson';
import type { DisplayAssociatedPerson } from '@/records';
import { fullnameFromParsedName } from '@/ui/formatting/names';

export type RelativeItem = DisplayAssociatedPerson | AssociatedPersonPresenter;

export type RelativeTile = { id: string; name: string; ageText: string; state: string };

/** What a relative's tile shows, or nothing for a relative without an id (it cannot be opened). */
export function relativeTile(relative: RelativeItem): RelativeTile | undefined {
  if (!relative.id) return undefined;
  // Told apart by class, so a presenter copied into a plain object would be read as the other
  // form.
  if (relative instanceof AssociatedPersonPresenter) {
    return {
      id: relative.id,
      name: relative.name.fullName,
      ageText: getAgeRange(getAge(relative.dateOfBirth)),
      state: relative.stateCode ?? '',
    };
  }
  // '--' becomes an empty text, which the grid leaves out; '40s' is shown as it is.
  const ageRange = relative.dateOfBirth.ageRange;
  return {
    id: relative.id,
    name: fullnameFromParsedName(relative.name),
    ageText: ageRange === '--' ? '' : ageRange,
    state: relative.state ?? '',
  };
}
