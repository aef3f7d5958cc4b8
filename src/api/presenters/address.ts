import { joinNonNullWithSeparator } from '@/core/joinNonNull';

import { withCopiedFields } from './copiedFields';
import { asRecord, nestedOf, readText } from './read';

export class LatLongPresenter extends withCopiedFields({ latitude: 'number', longitude: 'number', precision: 'text' }) {}

/** A person's postal address with its display lines. */
export class AddressPresenter extends withCopiedFields(
  {
    id: 'text',
    line1: 'text',
    line2: 'text',
    city: 'text',
    stateCode: 'text',
    latlong: nestedOf(LatLongPresenter),
    moveInDate: 'date',
    moveOutDate: 'date',
    order: 'number',
    isHistorical: 'flag',
  },
  'hasChanged',
) {
  /** The nine-digit ZIP code when there is one, else the five-digit one. */
  readonly zip?: string;
  /** "Springfield, IL". */
  readonly cityState: string;
  /** Street lines, a line break, then "Springfield, IL 62701". */
  readonly fullAddress: string;

  constructor(record: unknown) {
    super(record);
    const input = asRecord(record) ?? {};
    this.zip = readText(input, 'zip9') || readText(input, 'zip5');
    this.cityState = `${this.city ?? ''}, ${this.stateCode ?? ''}`;
    this.fullAddress = [
      joinNonNullWithSeparator([this.line1, this.line2]),
      joinNonNullWithSeparator([joinNonNullWithSeparator([this.city, this.stateCode], ', '), this.zip]),
    ].join('\n');
  }
}
