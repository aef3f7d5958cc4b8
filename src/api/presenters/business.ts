/*
 * Describes a business and its contact details as nested presenters, each defined wholly by its
 * field schema, with no constructor of its own.
 */
import { LatLongPresenter } from './address';
import { withCopiedFields } from './copiedFields';
import { listOf, nestedOf } from './read';

/**
 * The ZIP parts are numbers here, whereas BgrAddress keeps its zip as text.
 */
export class BusinessAddress extends withCopiedFields({
  line1: 'text',
  line2: 'text',
  city: 'text',
  latLong: nestedOf(LatLongPresenter),
  state: 'text',
  plus4: 'number',
  zip5: 'number',
  historical: 'flag',
}) {}

export class BusinessPhone extends withCopiedFields({ id: 'text', nationalNumber: 'text', linetype: 'text' }) {}

/** A business that owns a phone number. */
export class BusinessObject extends withCopiedFields({
  isSuppressed: 'flag',
  name: 'text',
  addresses: listOf(BusinessAddress),
  phones: listOf(BusinessPhone),
}) {}
