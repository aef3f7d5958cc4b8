import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** A web page shown inside the app: in the browser, a frame of the page. */
export function WebPage({ url, testID }: WebPageProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', { src: url, title: url, style: { flex: 1, width: '100%', height: '100%', border: 0 } })}
    </View>
  );
}
