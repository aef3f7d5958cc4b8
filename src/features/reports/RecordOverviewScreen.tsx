/*
 * Shows one background record, passed in the route params, as headed sections of labelled rows.
 * The screen hands the record to Overview, which gives an offense its own layout of a title and
 * two sections, and tries the other kinds first as a public record, then as a licence or permit.
 * The rows come ready from overviewRows, so labels and field order are changed there and not here.
 * With no record in the params the scroll view stays empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Offense, ParsedName } from '@/records';
import type { HomeStackParamList, TaggedBackgroundRecord } from '@/core/navigation/navigationTypes';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { titleize } from '@/ui/formatting/text';
import { useBackHeader } from '@/ui/headers/useBackHeader';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD } from '@/ui/tokens/fonts';

import { licensePermitOverview, offenseDetailRows, offenseIdentityRows, publicRecordOverview, type OverviewRow } from './overviewRows';
import { RecordCard } from './RecordItem';
import { reportsTestIds } from './reportsTestIds';

function Section({ heading, rows }: { heading: string; rows: OverviewRow[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <RecordCard rows={rows} />
    </View>
  );
}

function CriminalTrafficRecordOverview({ record, name, ethnicity }: { record: Offense; name?: ParsedName; ethnicity?: string }) {
  return (
    <>
      {record.offenseTitle ? <Text style={styles.title}>{titleize(record.offenseTitle)}</Text> : null}
      <Section heading="Identifying Information" rows={offenseIdentityRows(record, name, ethnicity)} />
      <Section heading="Details of Offense" rows={offenseDetailRows(record)} />
    </>
  );
}

function Overview({ record, name, ethnicity }: { record: TaggedBackgroundRecord; name?: ParsedName; ethnicity?: string }) {
  // The type check narrows the union to an offense. Name and ethnicity travel beside the record in
  // the params and are used for this kind alone.
  if (record.type === 'Offense') return <CriminalTrafficRecordOverview record={record} name={name} ethnicity={ethnicity} />;
  // publicRecordOverview gives undefined for a licence or permit, so ?? moves on: a HuntingPermit
  // ends under the heading "Hunting Permit". A kind that neither builder knows renders nothing.
  const overview = publicRecordOverview(record) ?? licensePermitOverview(record);
  return overview ? <Section heading={overview.heading} rows={overview.rows} /> : null;
}

/** One background record's fields as labelled rows, laid out by its kind. */
export function RecordOverviewScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'RecordOverviewScreen'>>();
  useBackHeader('Record Overview');
  return (
    <ScrollView testID={reportsTestIds.overview} showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, stickyCtaScreenStyle]}>
      {params?.record ? <Overview record={params.record} name={params.name} ethnicity={params.ethnicity} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  title: { fontFamily: FONT_BOLD, fontSize: 20, color: APP_THEME.text },
  section: { gap: 8 },
  heading: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
});
