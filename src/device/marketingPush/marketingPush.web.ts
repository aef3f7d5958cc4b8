/** Marketing push has no browser service: contact data is kept for the session only. */
const contact = new Map<string, string>();

export const marketingPush = {
  enablePush: (): void => {},
  getSystemToken: async (): Promise<string | null> => null,
  setContactKey: (contactKey: string): void => {
    contact.set('contactKey', contactKey);
  },
  setAttribute: (key: string, value: string): void => {
    contact.set(key, value);
  },
  clearAttribute: (key: string): void => {
    contact.delete(key);
  },
};
