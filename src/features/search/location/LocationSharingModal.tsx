/*
 * Asks for location sharing in a bottom sheet and reports the answer through two callbacks. The
 * parent owns visibility: neither answer closes the sheet here, so the parent has to turn
 * isVisible off. Each time the sheet becomes visible, a prompt event is logged.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { APP_NAME } from '@/core/edition';
import { LocationMarkerIcon } from '@/shared/peopleCard/serpIcons';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { Button } from '@/ui/components/Button';
import { useShownOnce } from '@/ui/components/useShownOnce';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_REGULAR } from '@/ui/tokens/fonts';

/**
 * Used both as the sheet's name and as the visible headline, so the two stay the same.
 */
const TITLE = 'Activate location sharing?';

/**
 * The deny callback also serves as the sheet's hide handler, so dismissing the sheet counts as
 * declining.
 */
export type LocationSharingModalProps = {
  isVisible: boolean;
  onAcceptLocationRequest: () => void;
  onDenyLocationRequest: () => void;
};

/** The bottom sheet that asks the user to share a rough location with the search. */
export function LocationSharingModal({ isVisible, onAcceptLocationRequest, onDenyLocationRequest }: LocationSharingModalProps) {
  const wasAsked = useShownOnce(isVisible);
  // Stands before the early return because hooks must run in the same order on every render. The
  // condition keeps hiding the sheet from being logged as a prompt.
  useEffect(() => {
    if (isVisible) logGenericEvent('AppPromptedLocationModal');
  }, [isVisible]);

  // Nothing is mounted until the hook reports a showing; from then on isVisible controls the
  // sheet.
  if (!wasAsked) return null;
  return (
    <BottomSheet isVisible={isVisible} hideModal={onDenyLocationRequest} name={TITLE} testID="location-sharing-modal">
      <LocationMarkerIcon size={60} color={APP_THEME.primaryIcon} />
      <Text style={styles.headline}>{TITLE}</Text>
      <Text style={styles.body}>{`This enables ${APP_NAME} to offer more accurate search results.`}</Text>
      <Button title="Enable Location Sharing" onPress={onAcceptLocationRequest} buttonStyle={styles.button} />
      <Pressable accessibilityRole="button" onPress={onDenyLocationRequest} style={styles.decline}>
        <Text style={styles.declineText}>No thanks, I’ll search without location hint.</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  headline: { fontFamily: FONT_BOLD, fontSize: 20, color: APP_THEME.text, marginTop: 16, textAlign: 'center' },
  body: { fontFamily: FONT_REGULAR, fontSize: 16, color: APP_THEME.text, marginTop: 8, textAlign: 'center' },
  button: { width: '100%', marginTop: 24 },
  decline: { marginTop: 16, padding: 8 },
  declineText: { fontFamily: FONT_REGULAR, fontSize: 15, color: APP_THEME.linkButtonText, textAlign: 'center' },
});
