import { Dimensions, Platform } from 'react-native';

import { buildSettings, forPlatform } from './config';
import { editionSettings, type EditionKey } from './editionSettings';

export const AppName = {
  PEOPLE_SEARCH: 'OVConnect',
  RINGWELL: 'Ringwell',
  SMB: 'SMB',
} as const;
export type AppName = (typeof AppName)[keyof typeof AppName];

export const PEOPLE_SEARCH_APP_ID = 'riroredadizuzov';
export const RINGWELL_APP_ID = 'ringwellapp';
export const LUMORA_APP_ID = 'lumoraapp';

export function editionOf(appName: string | undefined): EditionKey {
  if (appName === AppName.RINGWELL) return 'ringwell';
  if (appName === AppName.SMB) return 'smb';
  return 'peopleSearch';
}

export const editionConstants = {
  peopleSearch: { displayName: 'Orvanta', appId: PEOPLE_SEARCH_APP_ID },
  ringwell: { displayName: 'Ringwell', appId: RINGWELL_APP_ID },
  smb: { displayName: 'Lumora', appId: LUMORA_APP_ID },
} as const;

export const edition: EditionKey = editionOf(buildSettings.APP_NAME);

/** Display name of the running edition, shown in texts. */
export const APP_NAME = editionConstants[edition].displayName;
export const APP_ID = editionConstants[edition].appId;
export const isRingwell = edition === 'ringwell';
export const isSMB = edition === 'smb';
/** The edition value of the build setting `APP_NAME`, sent to the backend. */
export const EDITION_VALUE: AppName = isRingwell ? AppName.RINGWELL : isSMB ? AppName.SMB : AppName.PEOPLE_SEARCH;

export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
/**
 * The background-record counts, the "Background Info" button and the background report card
 * show on Android, and in the web build, so that every screen can be reached in a browser.
 */
export const offersBackgroundReports = Platform.OS === 'android' || Platform.OS === 'web';

export const ringwellClientId = forPlatform(editionSettings.ringwell.clientId);
export const peopleSearchClientId = forPlatform(editionSettings.peopleSearch.clientId);

export const screenWidth = Dimensions.get('screen').width;
export const screenHeight = Dimensions.get('screen').height;
export const statusPaddingTop = 22;

export const GLOBAL_MODAL_INPUT_HEIGHT = 300;
export const GLOBAL_MODAL_INPUT_HEIGHT_OFFSET = 250;
export const GLOBAL_DEFAULT_KEYBOARD_HEIGHT = 300;
