/**
 * The fixed settings of each edition. Read by the app and by app.config.ts, so this module
 * imports nothing.
 */
export type EditionKey = 'peopleSearch' | 'ringwell' | 'smb';

export type PlatformPair = { ios: string; android: string };

type EditionSettings = {
  /** Five-character client code sent with every backend request. */
  clientId: PlatformPair;
  /** Store listing opened by the update prompts. */
  storeListing: PlatformPair;
  /** Host of the edition's secure web links. */
  webLinkHost: string;
};

const peopleSearchClientId: PlatformPair = { ios: 'OVIOS', android: 'OVAND' };

export const editionSettings: Record<EditionKey, EditionSettings> = {
  peopleSearch: {
    clientId: peopleSearchClientId,
    storeListing: {
      ios: 'https://apps.apple.com/app/id0000000001',
      android: 'https://play.google.com/store/apps/details?id=com.orvanta.peoplesearch',
    },
    webLinkHost: 'link.orvanta.example',
  },
  ringwell: {
    clientId: { ios: 'RWIOS', android: 'RWAND' },
    storeListing: {
      ios: 'https://apps.apple.com/app/id0000000002',
      android: 'https://play.google.com/store/apps/details?id=com.orvanta.ringwell',
    },
    webLinkHost: 'link.ringwell.example',
  },
  smb: {
    clientId: peopleSearchClientId,
    storeListing: {
      ios: 'https://apps.apple.com/app/id0000000003',
      android: 'https://play.google.com/store/apps/details?id=com.orvanta.lumora',
    },
    webLinkHost: 'link.lumora.example',
  },
};
