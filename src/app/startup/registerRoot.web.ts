// The Expo runtime: among others the loader that fetches the code kept apart from the start-up code.
import 'expo';
import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import { pressControlsByKey } from '@/ui/keyboard/keyActivation';

import { AppWrapper } from './AppWrapper';
import { loadSharedScreenScripts } from './loadSharedScreenScripts';
import { ROOT_COMPONENT_NAME } from './rootComponentName';

/** In the browser the registered root is also started, in the page's root element. */
export function registerRoot(): void {
  loadSharedScreenScripts();
  pressControlsByKey(document);
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => AppWrapper);
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
