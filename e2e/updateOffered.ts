export { UPDATE_OFFERED_PORT } from '../scripts/devSettings';

/** A people-search build whose remote configuration offers an update over the installed 1.0.0. */
export const UPDATE_OFFERED_DIR = 'dist/e2e-update-offered';
export const updateOfferedRemoteConfig = { soft_update_version: '1.0.1', hard_update_version: '0.9.0' };
