import { StyleSheet, Text } from 'react-native';

import type { LookupItemCleaned, Report } from '@/records';
import { Tag } from '@/ui/components/Tag';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { bgrTagProperties, getUpdatedDateString } from './bgrTag';
import { displayText, idFromLookup } from './lookupItems';
import type { PropertyReportEntry } from './propertyReports';

/** The name (when present) and the expiry tag of a background report. */
export function BackgroundReportContent({ report, name }: { report: Report; name?: string | null }) {
  const tag = bgrTagProperties(report.accessExpiresAt);
  return (
    <>
      {name ? <Text style={rowStyles.title}>{name}</Text> : null}
      <Tag tagLabel={tag.text} backgroundColor={tag.backgroundColor} labelColor={tag.textColor} extraTagStyle={rowStyles.tag} />
    </>
  );
}

/** The row text of a lookup and its "Last Updated" tag. */
export function LookupContent({ lookup }: { lookup: LookupItemCleaned }) {
  return (
    <>
      <Text style={rowStyles.title}>{displayText(lookup)}</Text>
      <Tag tagLabel={`Last Updated: ${getUpdatedDateString(lookup.updatedAt)}`} extraTagStyle={rowStyles.tag} />
    </>
  );
}

/** The street in bold and the location of a property report, each when not empty. */
export function PropertyReportContent({ entry }: { entry: PropertyReportEntry }) {
  return (
    <>
      {entry.displayStreet ? <Text style={rowStyles.street}>{entry.displayStreet}</Text> : null}
      {entry.displayLocation ? <Text style={rowStyles.location}>{entry.displayLocation}</Text> : null}
    </>
  );
}

/** The searched text of a background report, of a lookup and of a property report. */
export const searchedTexts = {
  backgroundReport: (report: Report) => (report.payload.type === 'person' ? report.payload.fullName : undefined),
  lookup: (lookup: LookupItemCleaned) => lookup.displayName || idFromLookup(lookup),
  propertyReport: (entry: PropertyReportEntry) => `${entry.displayStreet ?? ''} ${entry.displayLocation ?? ''}`,
};

/** The person id of a background report. */
export function reportPersonId(report: Report): string | undefined {
  return report.payload.type === 'person' ? report.payload.id : undefined;
}

export const rowStyles = StyleSheet.create({
  title: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.text },
  street: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
  location: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.newGray[50], marginTop: 4 },
  tag: { marginTop: 6 },
});
