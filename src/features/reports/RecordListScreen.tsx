/*
 * Shows a titled, scrolling column of record cards, the common body of the three list screens,
 * which differ in their title and route param. The records arrive already shaped, and each card
 * handles its own press.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ParsedName } from '@/records';
import type { PresentationalRecord } from '@/core/navigation/navigationTypes';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { useBackHeader } from '@/ui/headers/useBackHeader';

import { BackgroundReportItemCard } from './BackgroundReportItemCard';
import { reportsTestIds } from './reportsTestIds';

type RecordListScreenProps = { title: string; records?: PresentationalRecord[]; name?: ParsedName; ethnicity?: string };

/** Every record of one section of the background report, in order, each a card. */
export function RecordListScreen({ title, records = [], name, ethnicity }: RecordListScreenProps) {
  useBackHeader(title);
  // ScrollView mounts all the cards at once. The default empty array covers records left
  // undefined, so a screen opened without params shows its header and no cards.
  return (
    <ScrollView testID={reportsTestIds.recordList} showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, stickyCtaScreenStyle]}>
      {records.map((record, index) => (
        <View key={index} style={styles.gap}>
          <BackgroundReportItemCard presentationalItem={record} name={name} ethnicity={ethnicity} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  gap: { marginBottom: 8 },
});
