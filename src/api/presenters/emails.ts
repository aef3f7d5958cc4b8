import { withCopiedFields } from './copiedFields';
import { listOf } from './read';

/** The kinds of an e-mail address that the presenters tell apart. */
export const EmailKind = {
  Personal: 'Personal',
  Business: 'Business',
  Company: 'Company',
} as const;
export type EmailKind = (typeof EmailKind)[keyof typeof EmailKind];

const WORK_KINDS: readonly string[] = [EmailKind.Business, EmailKind.Company];

/** E-mails whose addresses are hidden: their domains and two counts. */
export class ObfuscatedEmailsPresenter extends withCopiedFields({
  type: 'text',
  domains: 'texts',
  recentlyUsedCount: 'number',
  otherCount: 'number',
}) {}

export class FullEmail extends withCopiedFields({ email: 'text', score: 'number', kind: 'texts', lastActivity: 'date' }) {
  /** A personal address in recent use: scored above 50 and of no work kind. */
  readonly isRecentlyUsed: boolean;

  constructor(record: unknown) {
    super(record);
    this.isRecentlyUsed =
      this.score !== undefined && this.score > 50 && !this.kind.some((kind) => WORK_KINDS.includes(kind));
  }
}

/** E-mails with their addresses, split by the main (first) kind of each. */
export class FullEmailsPresenter extends withCopiedFields({ type: 'text', emails: listOf(FullEmail) }) {
  readonly professionalEmails: readonly FullEmail[];
  readonly personalEmails: readonly FullEmail[];

  constructor(record: unknown) {
    super(record);
    this.professionalEmails = this.emails.filter((email) => WORK_KINDS.includes(email.kind[0]));
    this.personalEmails = this.emails.filter((email) => email.kind[0] === EmailKind.Personal);
  }
}
