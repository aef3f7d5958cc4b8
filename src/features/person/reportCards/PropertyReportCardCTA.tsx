/*
 * Offers the property report on a card whose title and title size both depend on whether a name
 * was passed. Mounting it logs one analytics event. Pressing the button only calls the host's
 * callback, so where the report opens is decided outside.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { ForecastChartIcon } from '@/ui/components/contactIcons';
import { Button } from '@/ui/components/Button';
import { possessionText } from '@/ui/formatting/text';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_REGULAR } from '@/ui/tokens/fonts';
import { shadowStyles } from '@/ui/tokens/styles';

export type PropertyReportCardCTAProps = {
  /** First name, or lacking one the last name, of the person whose current address it is. */
  name?: string;
  onAddressPropertyReportPress: () => void;
};

const PROPERTY_REPORT_CARD_TEXT = "Get owner's info, property & mortgage info, 5 year appreciation forecast & more";

/**
 * Kept apart from the component and exported, so the wording can be had without rendering the
 * card.
 */
export function propertyReportCardTitle(name?: string): string {
  // An empty name counts as lacking, so it gives the general title just as undefined does.
  return name ? `Get ${possessionText(name)} current address property report & forecast` : 'Property Report & Forecast';
}

/** The card that offers the property report with its five-year value forecast. */
export function PropertyReportCardCTA({ name, onAddressPropertyReportPress }: PropertyReportCardCTAProps) {
  // The empty dependency list ties the event to mounting: a name that arrives later changes the
  // title without logging the card a second time.
  useEffect(() => {
    // ReportCard logs the same event name with false here, so this flag is what tells the two
    // cards apart in the events.
    logGenericEvent('PropertyReportCTAShown', { hasSimulationResults: true });
  }, []);
  return (
    <View style={[shadowStyles.card, styles.card]}>
      <View style={styles.row}>
        <ForecastChartIcon color={APP_THEME.primaryIcon} />
        <View style={styles.texts}>
          <Text style={[styles.title, name ? styles.smallerTitle : null]}>{propertyReportCardTitle(name)}</Text>
          <Text style={styles.text}>{PROPERTY_REPORT_CARD_TEXT}</Text>
        </View>
      </View>
      <Button title="View Property Report" onPress={onAddressPropertyReportPress} buttonStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  row: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1 },
  title: { fontFamily: FONT_BOLD, fontSize: 20, color: APP_THEME.text },
  smallerTitle: { fontSize: 16 },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, marginTop: 8 },
  button: { width: '100%' },
});
