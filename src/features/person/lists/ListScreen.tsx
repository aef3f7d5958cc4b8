import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { useBackHeader } from '@/ui/headers/useBackHeader';

/** The frame of a full contact list: the back header with the title over a scrolling page. */
export function ListScreen({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  useBackHeader(title);
  return (
    <ScrollView testID={testID} showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, stickyCtaScreenStyle]}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
