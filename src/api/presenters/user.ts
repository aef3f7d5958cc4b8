/*
 * Presents the user carried by an answer. UserObject reads the nested user record and builds a
 * User from it, or leaves the field undefined when there is none. User takes most fields from its
 * table and sets three flags itself, because each can arrive under either of two keys.
 */
import { withCopiedFields } from './copiedFields';
import { asRecord, nestedOf, readFlag } from './read';

/** The signed-in user's record as a phone details answer carries it. */
export class User extends withCopiedFields({
  lastName: 'text',
  loginAllowed: 'flag',
  ipAddress: 'text',
  id: 'text',
  legacyModal: 'text',
  cohort: 'text',
  firstName: 'text',
  middleName: 'text',
  name: 'text',
  landlordCohort: 'text',
  veskAdditionsId: 'number',
  createdAt: 'text',
  pwdChangedAt: 'text',
  landlordTosAcceptedAt: 'text',
  primaryEmail: 'text',
  autoMonitorDisabled: 'flag',
  type: 'text',
  industry: 'text',
  emails: 'textMaps',
  phoneNumbers: 'textMaps',
}) {
  readonly isSuspended: boolean;
  readonly isDisabled: boolean;
  readonly isMobile: boolean;

  constructor(record: unknown) {
    super(record);
    const input = asRecord(record) ?? {};
    // Either key is enough, and only a literal true counts: isSuspended false with suspended true
    // gives true, while the text 'true' gives false.
    this.isSuspended = readFlag(input, 'isSuspended') || readFlag(input, 'suspended');
    this.isDisabled = readFlag(input, 'isDisabled') || readFlag(input, 'disabled');
    this.isMobile = readFlag(input, 'isMobile') || readFlag(input, 'mobile');
  }
}

export class UserObject extends withCopiedFields({ user: nestedOf(User) }) {}
