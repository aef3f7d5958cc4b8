import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { markScreenArea } from './screenArea';

/**
 * In the browser a tab in the background stays on the page, under the focused one: while it
 * is there it is inert, out of the keyboard's reach and of the screen reader's.
 */
export function InertInBackground({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const area = useRef<View>(null);
  useLayoutEffect(() => {
    markScreenArea(area.current as unknown as HTMLElement, isFocused);
  }, [isFocused]);
  return (
    <View ref={area} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
