/**
 * Jest double for marketing push that records what it is told in one shared contact object instead
 * of sending it. Code under test calls the mocks, and a test reads the contact to see the outcome.
 */
export const marketingContact: { contactKey?: string; attributes: Record<string, string>; pushEnabled: boolean } = {
  attributes: {},
  pushEnabled: false,
};

export const marketingPush = {
  enablePush: jest.fn(() => {
    marketingContact.pushEnabled = true;
  }),
  getSystemToken: jest.fn(async (): Promise<string | null> => 'system-push-token'),
  setContactKey: jest.fn((contactKey: string) => {
    marketingContact.contactKey = contactKey;
  }),
  setAttribute: jest.fn((key: string, value: string) => {
    marketingContact.attributes[key] = value;
  }),
  clearAttribute: jest.fn((key: string) => {
    delete marketingContact.attributes[key];
  }),
};

export function resetMarketingPushFake(): void {
  marketingContact.contactKey = undefined;
  // A new object replaces the attributes, so a reference taken before the reset keeps the old
  // entries.
  marketingContact.attributes = {};
  marketingContact.pushEnabled = false;
}
