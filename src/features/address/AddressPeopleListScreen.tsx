/*
 * Shows up to 10 people of an address as cards, or a no-result view when there are none. The
 * calling screen passes a kind, which supplies the title, event name and wording, and a list
 * already mapped to the card fields. The full length of that list drives the view event and the
 * line above the cards, while the list itself is cut before drawing. Pressing a card logs the
 * press and then opens the contact card by id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { AnalyticsEvent } from '@/core/analytics/analyticsEvents';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { CardPeopleSerp } from '@/shared/peopleCard/CardPeopleSerp';
import { NotFound } from '@/shared/search/NotFound';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { useBackHeader } from '@/ui/headers/useBackHeader';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_REGULAR } from '@/ui/tokens/fonts';

import { addressTestIds } from './addressTestIds';

/**
 * Sets both the cut and the length above which the line appears. That line spells out 10 in its
 * text, so the two must change together.
 */
export const TOP_PEOPLE_SHOWN = 10;

/** One person of an address's full list, as its card shows them. */
export type AddressListPerson = { id: string; name: string; age: string | number; phones: number; emails: number };

/** What sets one list screen apart from the others of its family. */
export type AddressPeopleListKind = {
  title: string;
  viewEvent: AnalyticsEvent;
  countProperty: string;
  /** Plural of what the list holds, in the line above a long list. */
  what: string;
  serpType: string;
  emptyType: string;
};

type AddressPeopleListProps = { kind: AddressPeopleListKind; people: AddressListPerson[]; location?: string };

/**
 * index counts from 0 in the drawn list, so the first card logs 0.
 */
function openPerson(person: AddressListPerson, index: number, serpType: string) {
  logGenericEvent('SERPCardPressed', { searchId: person.id, SerpType: serpType, index });
  navigateToRoute('ContactCard', { searchId: person.id });
}

/** The top 10 people of an address as people cards, each opening the person's details. */
export function AddressPeopleListScreen({ kind, people, location }: AddressPeopleListProps) {
  useBackHeader(kind.title);
  const count = people.length;
  const { viewEvent, countProperty } = kind;

  // Runs on focus, and again while focused if the event, property name or count changes. Without
  // useCallback each render would pass a new function and log the view again.
  useFocusEffect(
    useCallback(() => {
      logGenericEvent(viewEvent, { [countProperty]: count });
    }, [viewEvent, countProperty, count]),
  );

  // Stays below the hooks, so an empty list still runs them and logs its view with a count of 0.
  if (count === 0) return <NotFound type={kind.emptyType} />;
  // The index in the key keeps two entries with the same id apart.
  return (
    <FlatList
      testID={addressTestIds.peopleList}
      data={people.slice(0, TOP_PEOPLE_SHOWN)}
      keyExtractor={(person, index) => `${person.id}-${index}`}
      style={styles.screen}
      contentContainerStyle={stickyCtaScreenStyle}
      ListHeaderComponent={
        count > TOP_PEOPLE_SHOWN ? <Text style={styles.topLine}>{`You're seeing the top 10 searched ${kind.what} of ${count}`}</Text> : null
      }
      renderItem={({ item, index }) => (
        <Pressable onPress={() => openPerson(item, index, kind.serpType)} accessibilityRole="button">
          <CardPeopleSerp
            name={item.name}
            age={item.age}
            location={location ?? ''}
            numbers={{ mobilePhones: 0, nonMobilePhones: item.phones, emails: item.emails }}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  topLine: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
});
