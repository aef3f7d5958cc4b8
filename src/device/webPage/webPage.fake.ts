import { createElement } from 'react';
import { Text } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** Stands in for the web view: shows the address it would load. */
export function WebPage({ url, testID }: WebPageProps) {
  return createElement(Text, { testID }, url);
}
