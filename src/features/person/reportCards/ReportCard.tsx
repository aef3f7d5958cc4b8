/*
 * Draws a title, a subtitle and one button in one of two colour schemes, and logs one analytics
 * event on mounting. The scheme follows from the type alone, and the button hands control to the
 * host's callback.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { Button } from '@/ui/components/Button';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

/**
 * The constant and the type below share one name: the constant gives the values at run time, the
 * type the union 'primary' | 'secondary'. A new entry here widens the union by itself.
 */
export const ReportCardType = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
} as const;
export type ReportCardType = (typeof ReportCardType)[keyof typeof ReportCardType];

export type ReportCardProps = {
  title: string;
  subtitle: string;
  buttonText: string;
  /**
   * Left out, it means PRIMARY.
   */
  type?: ReportCardType;
  onGetReportPress: () => void;
};

/** A titled card with one button that leads to a report; the host decides where. */
export function ReportCard({ title, subtitle, buttonText, type = ReportCardType.PRIMARY, onGetReportPress }: ReportCardProps) {
  // Runs on mounting only, so new texts or another type do not log again.
  useEffect(() => {
    logGenericEvent('PropertyReportCTAShown', { hasSimulationResults: false });
  }, []);
  // A false value in a style array is ignored by React Native, so the primary card keeps the base
  // styles, and the secondary ones, coming later in each array, win where both set a colour.
  const secondary = type === ReportCardType.SECONDARY;
  return (
    <View style={[shadowStyles.card, styles.card, secondary && styles.secondaryCard]}>
      <Text style={[styles.title, secondary && styles.whiteText]}>{title}</Text>
      <Text style={[styles.subtitle, secondary && styles.whiteText]}>{subtitle}</Text>
      <Button
        title={buttonText}
        onPress={onGetReportPress}
        buttonStyle={[styles.button, secondary && styles.secondaryButton]}
        titleStyle={secondary ? styles.secondaryButtonText : styles.primaryButtonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  secondaryCard: { backgroundColor: APP_THEME.reportCardBackground, borderColor: APP_THEME.reportCardBackground },
  title: { fontFamily: FONT_BOLD, fontSize: 20, color: APP_THEME.text },
  subtitle: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, marginTop: 8 },
  whiteText: { color: palette.white },
  button: { width: '100%', backgroundColor: APP_THEME.button },
  secondaryButton: { backgroundColor: APP_THEME.buttonText },
  primaryButtonText: { color: palette.white },
  secondaryButtonText: { color: APP_THEME.reportCardButtonText },
});
