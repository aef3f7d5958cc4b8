/*
 * Looks up the homes of recently viewed people and lists the ones that come back with a market
 * value, each beside the name of the person it belongs to. An effect sends the people and the
 * signed-in user's id to getViewSuggestions and keeps the result in state, which the rows are
 * drawn from. Pressing a row opens the address details with the answer already fetched, and the
 * link below the box raises the monitor-home modal through the store. The row styles come from
 * RecentlyRelative, so the two sections look alike.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fullAddressFromPropertyAddress } from '@/api/presenters/addressTexts';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { RecentlyViewedPerson } from '@/core/recentlyViewedRecords';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setShowMonitorHomeModal } from '@/core/store/modalsSlice';
import { MarkerIcon } from '@/ui/components/contactIcons';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { formattedPrice } from '@/ui/formatting/numbers';
import { palette } from '@/ui/tokens/palette';
import { textStyles } from '@/ui/tokens/styles';

import { homeSectionTestIds } from './homeSectionTestIds';
import { addressDetailsParams, getViewSuggestions, type PropertySuggestion } from './propertySuggestions';
import { recentSectionStyles as styles } from './RecentlyRelative';

function openSuggestion(suggestion: PropertySuggestion) {
  logGenericEvent('PropertyPreviousSearchPressed');
  navigateToRoute('AddressDetails', addressDetailsParams(suggestion));
}

/** "Properties based on previous searches": what the recently viewed people's homes are worth. */
export function RecentlyProperty({ peopleWithAddress }: { peopleWithAddress: readonly RecentlyViewedPerson[] }) {
  // Part of the effect's dependencies: another user means another round of lookups, because each
  // answer is requested for this user id.
  const userId = useAppSelector((state) => state.auth.userId);
  const dispatch = useAppDispatch();
  // Rows stay on screen while a newer list is being looked up, and also when that lookup fails.
  // They are cleared during render once the list is empty; the length check there stops the state
  // change from rendering again without end.
  const [suggestions, setSuggestions] = useState<PropertySuggestion[]>([]);
  // With nobody viewed (a signed-out user's people forgotten) no property of theirs is kept.
  if (peopleWithAddress.length === 0 && suggestions.length > 0) setSuggestions([]);

  useEffect(() => {
    if (peopleWithAddress.length === 0) return;
    // Turned false by the cleanup, which runs on unmount and also before each rerun of the effect,
    // so a slow answer for an earlier list or user can't overwrite a later one.
    let mounted = true;
    // One request goes out for each person with a full first address, and the cut to three comes
    // after the answers: eight such people mean eight requests for at most three rows. A single
    // failed lookup rejects the whole run, which is then only logged.
    getViewSuggestions(peopleWithAddress, userId).then(
      (found) => {
        if (mounted) setSuggestions(found);
      },
      (error: unknown) => logGenericEvent('ErrorCaptured', { error }),
    );
    return () => {
      mounted = false;
    };
  }, [peopleWithAddress, userId]);

  // While the first lookups run, or when no home has a value, the whole section is absent,
  // including the monitoring link.
  if (suggestions.length === 0) return null;
  return (
    <View style={styles.section} testID={homeSectionTestIds.recentlyProperty}>
      <SectionTitle text="Properties based on previous searches" />
      <View style={styles.box}>
        {suggestions.map((suggestion, index) => (
          <Pressable
            key={`${suggestion.answer.property?.propertyAddress.id ?? index}`}
            onPress={() => openSuggestion(suggestion)}
            style={[styles.row, index > 0 && styles.separated]}
            accessibilityRole="button"
          >
            <View style={styles.line}>
              <View style={styles.place}>
                <MarkerIcon color={palette.ash[100]} width={9} height={12} />
                <Text style={styles.name} numberOfLines={1}>
                  {fullAddressFromPropertyAddress(suggestion.answer.property?.propertyAddress, true)}
                </Text>
              </View>
              <Text style={styles.muted}>Related to</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.muted}>{formattedPrice(suggestion.answer.property?.marketValue)}</Text>
              <Text style={styles.relatedTo}>{suggestion.name}</Text>
            </View>
          </Pressable>
        ))}
      </View>
      <Pressable onPress={() => dispatch(setShowMonitorHomeModal(true))} testID={homeSectionTestIds.monitorHomeLink} accessibilityRole="link">
        <Text style={[textStyles.hyperlink, { marginTop: 12 }]}>Interested in monitoring your home address?</Text>
      </Pressable>
    </View>
  );
}
