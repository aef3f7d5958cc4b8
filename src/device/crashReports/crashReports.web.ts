/** The web build reports no crashes; what would be attached is kept for the session. */
const attributes = new Map<string, string>();

export const crashReports = {
  setUserId: async (userId: string): Promise<void> => {
    attributes.set('userId', userId);
  },
  setAttribute: async (name: string, value: string): Promise<void> => {
    attributes.set(name, value);
  },
};
