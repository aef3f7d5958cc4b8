/*
 * Turns a person's background data, received as route params, into up to three section cards.
 * sectionsOf tags the records, shapes them for display and pairs each section with the navigation
 * that opens its full list; the screen then drops the empty sections and draws the others. Name
 * and ethnicity go along to each card and list, because a record's overview can be opened from
 * either.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BGData, ParsedName } from '@/records';
import { navigateToRoute } from '@/core/navigation/navigationService';
import type { HomeStackParamList, PresentationalRecord } from '@/core/navigation/navigationTypes';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { fullnameFromParsedName } from '@/ui/formatting/names';
import { useBackHeader } from '@/ui/headers/useBackHeader';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { BackgroundDisclaimer } from './BackgroundDisclaimer';
import { ethnicityOf, taggedLicensesAndPermits, taggedOffenses, taggedPublicRecords } from './backgroundRecords';
import { BackgroundReportSectionCard } from './BackgroundReportSectionCard';
import { getPresentationalCriminalTraffic, getPresentationalLicensePermitsRecords, getPresentationalPublicRecords } from './presentationalRecords';
import { reportsTestIds } from './reportsTestIds';

/** A section shows "View All" above this many records. */
const VIEW_ALL_ABOVE = 3;

/**
 * openList closes over the full list, so the screen can open a section without knowing its route
 * or param name.
 */
type Section = { title: string; records: PresentationalRecord[]; openList: () => void };

/**
 * The order of the returned array is the order on screen. Empty sections are returned too; the
 * caller filters them out.
 */
function sectionsOf(background: BGData | undefined, name: ParsedName | undefined, ethnicity: string): Section[] {
  // Without data there are no sections, but the screen still draws the warning and the disclaimer.
  if (!background) return [];
  const criminalTraffic = getPresentationalCriminalTraffic(taggedOffenses(background));
  const publicRecords = getPresentationalPublicRecords(taggedPublicRecords(background));
  const licensesPermits = getPresentationalLicensePermitsRecords(taggedLicensesAndPermits(background));
  return [
    {
      title: 'Criminal & Traffic Records',
      records: criminalTraffic,
      // The list screen gets every shaped record, not just the three the card shows. The param
      // name differs for each route and must match the one that screen reads.
      openList: () => navigateToRoute('CriminalTrafficScreen', { presentationalCriminalTraffic: criminalTraffic, name, ethnicity }),
    },
    {
      title: 'Public Records',
      records: publicRecords,
      openList: () => navigateToRoute('PublicRecordsScreen', { presentationalPublicRecords: publicRecords, name, ethnicity }),
    },
    {
      title: 'Licenses & Permits',
      records: licensesPermits,
      openList: () => navigateToRoute('LicensePermitsScreen', { presentationalLicensePermitsRecords: licensesPermits, name, ethnicity }),
    },
  ];
}

/** A person's background records in three sections, with the accuracy warning and the disclaimer. */
export function BackgroundReportScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'BackgroundReportScreen'>>();
  const background = params?.person;
  const name = params?.name;
  const fullName = fullnameFromParsedName(name);
  // One value stands for the whole person: for two records with null and HISPANIC the tests expect
  // "Hispanic".
  const ethnicity = background ? ethnicityOf(background) : '';

  useBackHeader('Background Info');

  // A section of five records gets count 5 and, as 5 > 3, the "View All" link; with three the link
  // is left out, since all of them are already visible. The section title is the React key, so
  // titles must stay distinct.
  return (
    <ScrollView testID={reportsTestIds.screen} showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, stickyCtaScreenStyle]}>
      <Text style={styles.name}>{fullName}</Text>
      {sectionsOf(background, name, ethnicity)
        .filter((section) => section.records.length > 0)
        .map((section) => (
          <BackgroundReportSectionCard
            key={section.title}
            title={section.title}
            count={section.records.length}
            presentationalContent={section.records}
            name={name}
            ethnicity={ethnicity}
            showButton={section.records.length > VIEW_ALL_ABOVE}
            onViewContent={section.openList}
          />
        ))}
      <View style={styles.warning}>
        <Text style={styles.warningText}>{`Data entry errors are common when records are filled. These records may not relate to ${fullName}`}</Text>
      </View>
      <BackgroundDisclaimer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  name: { fontFamily: FONT_BOLD, fontSize: 24, color: APP_THEME.text, textAlign: 'center' },
  warning: { borderWidth: 1, borderColor: palette.orange[200], backgroundColor: palette.orange[25], borderRadius: 8, padding: 12 },
  warningText: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text },
});
