import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from '@/ui/components/SectionTitle';
import { palette } from '@/ui/tokens/palette';

/** One section of a full contact list: its title over a white card of rows. */
export function ListSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <SectionTitle text={title} />
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export const listCardStyle = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, paddingHorizontal: 16, paddingBottom: 16 },
}).card;

const styles = StyleSheet.create({ card: listCardStyle });
