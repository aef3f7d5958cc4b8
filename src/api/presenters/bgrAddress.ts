/*
 * Reads a background record's address into typed fields, copying most of them by name through the
 * base class and taking the ZIP code separately.
 */
import { withCopiedFields } from './copiedFields';
import { asRecord, nestedOf, readText } from './read';

/** An address of a background record, with the record's own one-line text. */
export class BgrAddress extends withCopiedFields({
  line1: 'text',
  city: 'text',
  county: 'text',
  stateCode: 'text',
  usage: 'text',
  contactType: 'text',
  isSuppressed: 'flag',
  fipsCode: 'text',
  line2: 'text',
  fullAddress: 'text',
  moveInDate: 'date',
  moveOutDate: 'date',
}) {
  readonly zip?: string;

  constructor(record: unknown) {
    super(record);
    // The record calls it zip5, so the copy by equal name cannot supply it.
    this.zip = readText(asRecord(record) ?? {}, 'zip5');
  }
}

export const readBgrAddress = nestedOf(BgrAddress);
