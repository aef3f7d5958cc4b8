import { isSMB } from '@/core/edition';

import { themes } from './themes';

/** The running edition's theme. */
export const APP_THEME = isSMB ? themes.SMB : themes.peopleSearch;
