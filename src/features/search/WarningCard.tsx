/*
 * Shows a bordered warning with optional content below it and logs the displayed text as a help
 * event. The text itself is the warning's type, so one value drives both display and analytics.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

/** The warnings shown above a people list; the text is the card's kind. */
export const WarningType = {
  NATIONALLY_EXPANDED: "We couldn't find people in the location you specified. We've expanded your search.",
  SPARSE_ADDRESS: 'Searches with addresses work best when city & state or zip code are included.',
} as const;
/**
 * The union of the texts above, sharing the constant's name. Editing a text therefore also changes
 * the value that is logged.
 */
export type WarningType = (typeof WarningType)[keyof typeof WarningType];

export type WarningCardProps = {
  warningType: WarningType;
  margin?: { left?: number; right?: number; top?: number; bottom?: number };
  extraContent?: ReactNode;
};

export function WarningCard({ warningType, margin = {}, extraContent }: WarningCardProps) {
  // Logs on mount and again when the warning changes; new margins or extra content alone do not
  // log.
  useEffect(() => {
    logGenericEvent('HelpText', { Text: warningType });
  }, [warningType]);

  // Sides left out become 0, so { top: 8 } gives a top margin of 8 and none elsewhere.
  const spacing = {
    marginLeft: margin.left ?? 0,
    marginRight: margin.right ?? 0,
    marginTop: margin.top ?? 0,
    marginBottom: margin.bottom ?? 0,
  };
  return (
    <View style={[styles.card, spacing]} testID="warning-card">
      <Text style={styles.text}>{warningType}</Text>
      {extraContent ? <View style={styles.extra}>{extraContent}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: palette.newGray[25], borderRadius: 8, padding: 12, backgroundColor: palette.white },
  text: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.text },
  extra: { marginTop: 8 },
});
