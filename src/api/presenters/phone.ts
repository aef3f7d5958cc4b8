/*
 * Describes a phone record as a table of field kinds, from which withCopiedFields makes the base
 * class.
 */
import { withCopiedFields } from './copiedFields';

export class PhonePresenter extends withCopiedFields(
  { id: 'text', nationalNumber: 'text', linetype: 'text', score: 'number' },
  'hasChanged',
) {}
