import { joinNonNullWithSeparator } from '@/core/joinNonNull';

import { withCopiedFields } from './copiedFields';
import { asRecord, nestedOf, readList, type UncheckedRecord } from './read';

export class PersonNamePresenter extends withCopiedFields({
  firstName: 'text',
  middleName: 'text',
  lastName: 'text',
  suffix: 'text',
}) {
  /** First, middle and last name and suffix, as far as given: "Ann Lee Jr". */
  readonly fullName: string;

  constructor(record: unknown) {
    super(record);
    this.fullName = joinNonNullWithSeparator([this.firstName, this.middleName, this.lastName, this.suffix]);
  }
}

export const readName = nestedOf(PersonNamePresenter);

/** The names of owner, seller or lender entries, each of which holds its name in a `name` block. */
export function readOwnerNames(input: UncheckedRecord, key: string): PersonNamePresenter[] {
  return readList(input, key, (entry) => new PersonNamePresenter(entry.name));
}

export function readOwnerName(input: UncheckedRecord, key: string): PersonNamePresenter | undefined {
  const entry = asRecord(input[key]);
  return entry ? new PersonNamePresenter(entry.name) : undefined;
}
