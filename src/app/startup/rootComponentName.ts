/** The name the native shell starts the app by, the same in every edition. */
export const ROOT_COMPONENT_NAME = 'OVConnect';
