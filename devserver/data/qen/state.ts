/*
 * Keeps accounts, monitored lists and spam reports in memory for the lifetime of one instance.
 * Accounts are looked up by id or e-mail, while monitored entries and spam reports sit in maps
 * keyed by user id and by phone. The methods that change those lists store a new array, so an
 * array handed out earlier keeps its contents.
 */
import type { GetMonitoringResult } from '@/records';

import { sampleAccounts, sampleMonitoredLists, type SampleAccount } from './accounts';
import type { RememberedSpamReport } from './phones';

/** What the stand-in's main backend remembers while it runs; every start begins from the sample data. */
export class MainBackendState {
  readonly accounts: SampleAccount[] = sampleAccounts();
  readonly monitored: Map<string, GetMonitoringResult[]> = sampleMonitoredLists();
  readonly spamReports = new Map<string, RememberedSpamReport[]>();
  /**
   * Both counters go up before use, so the first new monitor entry gets id 101 and the first new
   * user `demo-user-0101`.
   */
  private nextMonitorId = 100;
  private nextUserNumber = 100;

  findAccount(userId: string): SampleAccount | undefined {
    return this.accounts.find((account) => account.user.id === userId);
  }

  findAccountByEmail(email: string): SampleAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((account) => account.user.primaryEmail.toLowerCase() === wanted);
  }

  newUserId(): string {
    this.nextUserNumber += 1;
    return `demo-user-${String(this.nextUserNumber).padStart(4, '0')}`;
  }

  monitoredOf(userId: string): GetMonitoringResult[] {
    return this.monitored.get(userId) ?? [];
  }

  isMonitoring(userId: string | null, recordId: string): boolean {
    return userId !== null && this.monitoredOf(userId).some((entry) => entry.inputAttrs.personId === recordId);
  }

  startMonitoring(userId: string, recordId: string, displayText: string): void {
    // A second start for the same record keeps the first entry with its id and dates.
    if (this.isMonitoring(userId, recordId)) return;
    const now = new Date().toISOString();
    // An id such as `ADEMO000001` makes an address entry with `reportTypeId` 2; any other first
    // letter makes a person entry with 1.
    const isAddress = recordId.startsWith('A');
    this.nextMonitorId += 1;
    this.monitored.set(userId, [
      ...this.monitoredOf(userId),
      {
        id: this.nextMonitorId,
        createdAt: now,
        displayText,
        errorCount: 0,
        inputAttrs: { personId: recordId, reportTypeName: isAddress ? 'address' : 'person' },
        isSuppressed: false,
        lastMonitoredTime: now,
        lastSeenAt: now,
        lastUpdatedAt: now,
        reportTypeId: isAddress ? 2 : 1,
        type: isAddress ? 'address' : 'person',
      },
    ]);
  }

  stopMonitoring(userId: string, recordId: string): void {
    this.monitored.set(userId, this.monitoredOf(userId).filter((entry) => entry.inputAttrs.personId !== recordId));
  }

  rememberSpamReport(phone: string, report: RememberedSpamReport): void {
    this.spamReports.set(phone, [...(this.spamReports.get(phone) ?? []), report]);
  }
}
