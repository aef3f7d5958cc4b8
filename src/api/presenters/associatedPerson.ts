import { withCopiedFields } from './copiedFields';
import { PersonNamePresenter } from './personName';
import { asRecord, readRecords, readText, type UncheckedRecord } from './read';

/** A relative or an associate. */
export class AssociatedPersonPresenter extends withCopiedFields({ id: 'text', city: 'text', dateOfBirth: 'date' }, 'all') {
  readonly name: PersonNamePresenter;
  /** The record's `state` when given, else its `stateCode`. */
  readonly stateCode?: string;

  constructor(record: unknown) {
    super(record);
    const input = asRecord(record) ?? {};
    const name = asRecord(input.name);
    if (!name) throw new TypeError('A relative or associate needs a name');
    this.name = new PersonNamePresenter(name);
    this.stateCode = readText(input, 'state') || readText(input, 'stateCode');
  }
}

/** The relatives or associates of a list that can be shown: an entry without a name is left out. */
export function readAssociatedPeople(input: UncheckedRecord, key: string): AssociatedPersonPresenter[] {
  return readRecords(input, key)
    .filter((person) => asRecord(person.name))
    .map((person) => new AssociatedPersonPresenter(person));
}
