/*
 * Supplies the building blocks of an address page: title, property facts, owners, carousels of
 * residents and neighbors, the property report button, city facts and a feedback link. The blocks
 * take parsed records as props and hold no state of their own. Both carousels share one frame, cut
 * their lists for display and hand the full list to a separate screen through route params.
 * Presses on people, "View all" and the report button log an event first and navigate second. The
 * feedback link instead dispatches to the store, which holds what the feedback modal shows.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getAgeFromParsedDate, getAgeRange } from '@/api/presenters/ages';
import type { CityInformation, OvAddress, People, Person, PersonV2, PropertyDetails } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { FeedbackTitle, FeedbackType } from '@/core/store/feedbackKinds';
import { setFeedbackModalAttributes, setShowFeedbackModal } from '@/core/store/modalsSlice';
import { SectionItemTitle } from '@/shared/contactCard/sections/SectionItemTitle';
import { Button } from '@/ui/components/Button';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

import type { AddressFact } from './addressDetailsRules';
import { cityAndState, cityFacts } from './addressDetailsRules';
import { addressTestIds } from './addressTestIds';
import { PropertyAppreciationSection } from './forecast/PropertyAppreciationSection';
import { HorizontalPersonCard } from './HorizontalPersonCard';
import { OwnerItem } from './OwnerItem';

/**
 * Limits the cards in the carousel only; the heading and the "View all" screen still get the full
 * list.
 */
const SHOWN_RESIDENTS = 5;
/**
 * Equal to the "View all" threshold, so a third neighbor, the first one left out, also brings up
 * the link. If this drops below the threshold, a list could be cut without a link to the rest.
 */
const SHOWN_NEIGHBORS = 2;
/** "View all" shows above this many people. */
const VIEW_ALL_ABOVE = 2;

/**
 * Shared by the owner rows and both carousels. Each caller logs its own event beforehand, because
 * the event names and properties differ.
 */
function openPerson(searchId: string) {
  navigateToRoute('ContactCard', { searchId });
}

/** The street line, then city, state and zip. */
export function AddressTitle({ address }: { address: OvAddress }) {
  return (
    <View style={styles.title}>
      <Text style={styles.street}>{address.line1}</Text>
      <Text style={styles.place}>{`${cityAndState(address)} ${address.zip5}`}</Text>
    </View>
  );
}

/** The property facts in one wrapping row, thin bars between them. */
export function FactsRow({ facts }: { facts: AddressFact[] }) {
  // Without facts nothing is drawn, so no empty row takes up a gap in the parent's layout.
  if (facts.length === 0) return null;
  // A fact is text before, a bold value and text after. The key takes the text after, or the text
  // before when that is empty, so two facts in one row must not share that text. The bar belongs
  // to the item that follows it, which is why the first item has none.
  return (
    <View style={styles.facts}>
      {facts.map((fact, index) => (
        <View key={fact.after || fact.before} style={styles.factItem}>
          {index > 0 ? <View style={styles.factBar} /> : null}
          <Text style={styles.factText}>
            {fact.before}
            <Text style={styles.factValue}>{fact.value}</Text>
            {fact.after}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The heading shows ownersCount, which is passed apart from the list, so it can differ from the
 * number of rows drawn. The rows are not cut here; a caller that wants fewer passes a shorter
 * list.
 */
export function OwnersCard({ owners, ownersCount }: { owners: PersonV2[]; ownersCount: number }) {
  return (
    <View style={[shadowStyles.cardNoMargin, styles.card]}>
      <SectionItemTitle title="Owners" number={ownersCount} />
      {owners.map((owner, index) => (
        <View key={`${owner.id}-${index}`} style={index > 0 ? styles.separated : undefined}>
          <OwnerItem
            owner={owner}
            onOwnerPress={() => {
              // Logged without the owner's id, unlike the presses on residents and neighbors.
              logGenericEvent('AddressViewProfilePress');
              openPerson(owner.id);
            }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The frame around a row of cards. count is the length of the full list, not the number of
 * children: with 3 residents all three cards are drawn and "View all" still appears, with 2 it
 * does not. Logging and navigation are left to onViewAll, since the target screen and its params
 * depend on the caller.
 */
function Carousel({ title, count, onViewAll, viewAllTestID, testID, children }: {
  title: string;
  count: number;
  onViewAll: () => void;
  viewAllTestID: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID}>
      <View style={styles.carouselHeading}>
        <SectionItemTitle title={title} number={count} />
        {count > VIEW_ALL_ABOVE ? (
          <Pressable onPress={onViewAll} accessibilityRole="link" testID={viewAllTestID} hitSlop={8}>
            <Text style={styles.link}>View all</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Goes from date to age to range. A missing date gives undefined, and the card then leaves the age
 * out.
 */
function ageRangeOf(date: People['dob']): string | undefined {
  return date ? getAgeRange(getAgeFromParsedDate(date)) : undefined;
}

/**
 * A phone_count of 0 is turned into undefined, because the card would otherwise show a 0.
 * Residents with no known phones therefore get no phone line.
 */
export function ResidentsSection({ residents, address }: { residents: People[]; address: OvAddress }) {
  const location = cityAndState(address);
  return (
    <Carousel
      title="Residents"
      count={residents.length}
      testID={addressTestIds.residents}
      viewAllTestID={addressTestIds.viewAllResidents}
      onViewAll={() => {
        logGenericEvent('ViewMoreResidentsPressed');
        // Sends the uncut list, so the next screen can give the true total.
        navigateToRoute('ResidentsScreen', { residents, location });
      }}>
      {residents.slice(0, SHOWN_RESIDENTS).map((resident, index) => (
        <HorizontalPersonCard
          key={`${resident.id}-${index}`}
          name={resident.name}
          ageRange={ageRangeOf(resident.dob)}
          location={location}
          phoneCount={resident.phone_count || undefined}
          onPersonPress={() => {
            // position counts from 1, so the first card logs 1, while the list screens log an
            // index that starts at 0.
            logGenericEvent('ResidentCardPressed', { searchId: resident.id, position: index + 1 });
            openPerson(resident.id);
          }}
        />
      ))}
    </Carousel>
  );
}

/**
 * The cards show routeLocation, and no location at all when it is undefined, while the "View all"
 * screen gets the city and state of the address. Unlike the residents, numNonMobilePhones is
 * passed on unchanged, so a neighbor with 0 shows a count of 0.
 */
export function NeighborsSection({ neighbors, address, routeLocation }: { neighbors: Person[]; address: OvAddress; routeLocation?: string }) {
  return (
    <Carousel
      title="Nearby Neighbors"
      count={neighbors.length}
      testID={addressTestIds.neighbors}
      viewAllTestID={addressTestIds.viewAllNeighbors}
      onViewAll={() => {
        logGenericEvent('ViewMoreNeighborsPressed');
        navigateToRoute('NeighborsScreen', { neighbors, location: cityAndState(address) });
      }}>
      {neighbors.slice(0, SHOWN_NEIGHBORS).map((neighbor, index) => (
        <HorizontalPersonCard
          key={`${neighbor.id}-${index}`}
          name={joinNonNullWithSeparator([neighbor.firstName, neighbor.middleName, neighbor.lastName])}
          ageRange={ageRangeOf(neighbor.dateOfBirth)}
          location={routeLocation}
          phoneCount={neighbor.numNonMobilePhones}
          onPersonPress={() => {
            // Counts from 1, in step with the resident cards.
            logGenericEvent('NeighborCardPressed', { searchId: neighbor.id, position: index + 1 });
            openPerson(neighbor.id);
          }}
        />
      ))}
    </Carousel>
  );
}

/** The value forecast, or a plain card, over the button that opens the property report. */
export function PropertyReportBlock({ property, addressId }: { property: PropertyDetails; addressId: string }) {
  const simulationResults = property.simulationResults;
  const openReport = () => {
    // Only whether a forecast exists is logged, not the forecast itself. Boolean turns the object,
    // or a missing one, into true or false.
    logGenericEvent('AddressPropertyReportCta', { hasSimulationResults: Boolean(simulationResults) });
    navigateToRoute('PropertyReport', { addressId });
  };
  // Built once and placed in whichever layout is returned, so both variants keep the same action
  // and test id.
  const button = (
    <Button title="View Property Report" onPress={openReport} buttonStyle={styles.fullWidth} testID={addressTestIds.propertyReportButton} />
  );
  // With a forecast, its section stands above the button; without one, a card with a short text
  // takes its place, so the report can be reached either way.
  if (simulationResults) {
    return (
      <View>
        <PropertyAppreciationSection simulationResults={simulationResults} />
        {button}
      </View>
    );
  }
  return (
    <View style={[shadowStyles.cardNoMargin, styles.card]}>
      <Text style={styles.cardTitle}>Property Report</Text>
      <Text style={styles.cardText}>Owner’s name, property info, tax & more.</Text>
      {button}
    </View>
  );
}

export function CityFactsSection({ city }: { city: CityInformation }) {
  // Serves as the visible heading and as the accessible name of the scrolling region, which keeps
  // the two the same.
  const title = `More about ${city.name}`;
  // Facts are keyed by title, so cityFacts must not return the same title twice.
  return (
    <View testID={addressTestIds.cityFacts}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {/* The facts hold no control: the row itself takes the keyboard's focus, and the arrow keys scroll it. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} tabIndex={0} role="region" aria-label={title} testID={addressTestIds.cityFactsRow}>
        {cityFacts(city).map((fact) => (
          <View key={fact.title} style={[shadowStyles.cardNoMargin, styles.factCard]}>
            <Text style={styles.factCardTitle}>{fact.title}</Text>
            <Text style={styles.factCardValue}>{fact.value}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function AddressFeedbackLink() {
  const dispatch = useAppDispatch();
  const open = () => {
    // The type and title are set before the modal is shown, so it does not open with those of an
    // earlier use.
    dispatch(setFeedbackModalAttributes({ feedbackModalType: FeedbackType.AddressDetails, feedbackModalTitle: FeedbackTitle.AddressDetails }));
    dispatch(setShowFeedbackModal(true));
  };
  return (
    <Pressable onPress={open} accessibilityRole="link" testID={addressTestIds.feedbackLink} style={styles.feedback}>
      <Text style={styles.link}>Looking for something else?</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, gap: 4 },
  street: { fontFamily: FONT_BOLD, fontSize: 22, color: APP_THEME.text },
  place: { fontFamily: FONT_REGULAR, fontSize: 16, color: palette.ash[800] },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 4 },
  factItem: { flexDirection: 'row', alignItems: 'center' },
  factBar: { width: 1, height: 14, backgroundColor: palette.ash[50], marginHorizontal: 8 },
  factText: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text },
  factValue: { fontFamily: FONT_BOLD },
  card: { padding: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.ash[25] },
  carouselHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { fontFamily: FONT_MEDIUM, fontSize: 15, color: APP_THEME.linkButtonText },
  fullWidth: { width: '100%' },
  cardTitle: { fontFamily: FONT_BOLD, fontSize: 18, color: APP_THEME.text },
  cardText: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.ash[800], marginTop: 6 },
  sectionTitle: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text, marginVertical: 10 },
  factCard: { padding: 12, marginRight: 12, marginVertical: 8, minWidth: 140 },
  factCardTitle: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.ash[800] },
  factCardValue: { fontFamily: FONT_BOLD, fontSize: 20, color: APP_THEME.text, marginTop: 6 },
  feedback: { alignSelf: 'center', padding: 12 },
});
