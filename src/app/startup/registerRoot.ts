/*
 * Registers the root component with React Native; starting it is left to the native shell.
 */
import { AppRegistry } from 'react-native';

import { AppWrapper } from './AppWrapper';
import { ROOT_COMPONENT_NAME } from './rootComponentName';

export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => AppWrapper);
}
