import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import { AppWrapper } from './AppWrapper';

export const ROOT_COMPONENT_NAME = 'OVConnect';

/** In the browser the registered root is also started, in the page's root element. */
export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => AppWrapper);
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
