import { AddressPresenter } from './address';
import { readAssociatedPeople } from './associatedPerson';
import { withCopiedFields } from './copiedFields';
import { PersonNamePresenter } from './personName';
import { PhonePresenter } from './phone';
import { listOf } from './read';

/** Another person tied to a phone number, under the answer's short keys. */
export class OwnerDetails extends withCopiedFields({
  id: 'text',
  is_supressed: 'flag',
  fn: 'text',
  ln: 'text',
  is_dead: 'flag',
  fill_score: 'number',
  source: 'text',
  akas: listOf(PersonNamePresenter),
  dob: 'date',
  relatives: readAssociatedPeople,
  associates: readAssociatedPeople,
  addresses: listOf(AddressPresenter),
  phones: listOf(PhonePresenter),
}) {}
