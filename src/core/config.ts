import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { PlatformPair } from './editionSettings';

/** Values fixed when the app is built, passed on by app.config.ts from the environment. */
export type BuildSettings = {
  APP_NAME?: string;
  QEN_SERVER_URL?: string;
  SERVER_URL?: string;
  ENCRYPTION_KEY?: string;
  AMPLITUDE_KEY?: string;
  /** "true" when the iOS build holds the entitlement to contacts' notes. */
  IOS_CONTACT_NOTES?: string;
};

function readBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined;
  return { ...extra?.buildSettings };
}

export const buildSettings: BuildSettings = readBuildSettings();

/** The support mailbox, one for every edition. */
export const SUPPORT_EMAIL = 'support@orvanta.example';

/** The maker's web site; its pages are the same for every edition. */
export const MAKER_WEB_HOST = 'https://www.orvanta.example';
export const FORGOT_PASSWORD_URL = `${MAKER_WEB_HOST}/auth/forgot-password`;
export const WEB_SIGNIN_URL = `${MAKER_WEB_HOST}/auth/login`;
export const TERMS_OF_SERVICE_URL = `${MAKER_WEB_HOST}/terms-of-service`;
export const PRIVACY_POLICY_URL = `${MAKER_WEB_HOST}/privacy-policy`;
/** The support article on the Fair Credit Reporting Act, linked from the sign-up agreement. */
export const FCRA_ARTICLE_URL = `${MAKER_WEB_HOST}/support/fair-credit-reporting-act`;

/** The maker's help centre, linked from the FAQ; the same for every edition. */
export const HELP_CENTER_URL = 'https://help.orvanta.example/hc/en-us';
export const HELP_CENTER_NEW_REQUEST_URL = `${HELP_CENTER_URL}/requests/new`;
export const HELP_CENTER_BACKGROUND_REPORT_URL = `${HELP_CENTER_URL}/articles/background-report`;

/** The support article on what the maker's information may not be used for, by its full address and its short one. */
export const USE_RESTRICTIONS_ARTICLE_URL = `${MAKER_WEB_HOST}/support/articles/1001-restrictions-on-the-use-of-information`;
export const USE_RESTRICTIONS_ARTICLE_SHORT_URL = `${MAKER_WEB_HOST}/support/articles/1001`;

/** The home page of the real-estate data site the value forecast draws on. */
export const REDFIN_URL = 'https://www.redfin.com';

/** Web host of the map search opened when no maps app takes a place. */
export const MAP_WEB_HOST = 'https://www.google.com';

export function forPlatform(pair: PlatformPair): string {
  return Platform.OS === 'android' ? pair.android : pair.ios;
}
