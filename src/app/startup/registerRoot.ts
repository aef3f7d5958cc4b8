import { AppRegistry } from 'react-native';

import { AppWrapper } from './AppWrapper';

export const ROOT_COMPONENT_NAME = 'OVConnect';

export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => AppWrapper);
}
