/*
 * Shows one street address, or a spinner, a retry view or a not-found view in its place. The
 * route's parameters and the user the page was opened for go to `useAddressDetails`, and the state
 * it returns decides which of the four bodies is rendered. The page leaves out each section whose
 * data is missing. Data about the user takes another path: focus reloads it through the session,
 * and a change of the save toggle moves the session's monitor count.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DetailsScreen } from '@/api/presenters/FullPerson';
import { screenHeight } from '@/core/edition';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { useAppSelector } from '@/core/store/hooks';
import { SaveContact } from '@/shared/saveToggle/SaveContact';
import { NotFound } from '@/shared/search/NotFound';
import { useSession } from '@/shared/session/session';
import { useOpenedForUser } from '@/shared/signin/useOpenedForUser';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { EMPTY_STICKY_NAV_STATE, StickyNavContext } from '@/shared/stickyBar/StickyNavContext';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { useBackHeader } from '@/ui/headers/useBackHeader';
import { APP_THEME } from '@/ui/tokens/appTheme';

import { addressFacts, isCompleteAddress, listedResidents } from './addressDetailsRules';
import {
  AddressFeedbackLink,
  AddressTitle,
  CityFactsSection,
  FactsRow,
  NeighborsSection,
  OwnersCard,
  PropertyReportBlock,
  ResidentsSection,
} from './AddressSections';
import { addressTestIds } from './addressTestIds';
import { useAddressDetails, type LoadedAddress } from './loadAddressDetails';

type AddressPageProps = { shown: LoadedAddress; routeLocation?: string; onMonitorToggle: (isMonitoring: boolean) => void };

function AddressPage({ shown, routeLocation, onMonitorToggle }: AddressPageProps) {
  const { answer, city } = shown;
  const details = answer.addressDetails;
  const address = details.address;
  // The container has already checked this; repeated here, it lets the code below use the address
  // as complete.
  if (!isCompleteAddress(address)) return null;
  // Owners are not listed again as residents, so this can be empty although people live at the
  // address.
  const residents = listedResidents(answer);
  const neighbors = answer.nearbyNeighbors ?? [];
  // Each condition ends in `: null`, so an `ownersCount` of 0 or an empty id is not itself
  // rendered; React Native fails on bare text outside a `Text`.
  return (
    <ScrollView testID={addressTestIds.container} contentContainerStyle={[styles.content, stickyCtaScreenStyle]}>
      <View style={styles.titleRow}>
        <AddressTitle address={address} />
        {details.id ? (
          <SaveContact
            // A new answer brings its own monitored state.
            key={shown.loadNumber}
            id={details.id}
            name={address.line1}
            isMonitoring={answer.isMonitoring ?? false}
            detailsScreen={DetailsScreen.ADDRESS}
            onMonitorToggle={onMonitorToggle}
          />
        ) : null}
      </View>
      <FactsRow facts={addressFacts(answer)} />
      {answer.ownersCount && answer.owners ? <OwnersCard owners={answer.owners} ownersCount={answer.ownersCount} /> : null}
      {residents.length > 0 ? <ResidentsSection residents={residents} address={address} /> : null}
      {answer.property && details.id ? <PropertyReportBlock property={answer.property} addressId={details.id} /> : null}
      {neighbors.length > 0 ? <NeighborsSection neighbors={neighbors} address={address} routeLocation={routeLocation} /> : null}
      {city ? <CityFactsSection city={city} /> : null}
      <AddressFeedbackLink />
    </ScrollView>
  );
}

/** The details of one street address: its facts, save toggle, owners, residents, property report, neighbours and city. */
export function AddressDetailsContainer() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'AddressDetails'>>();
  // The page can be opened without any parameters, which ends in the not-found view.
  const { street, location, searchId, content } = params ?? {};
  const userId = useAppSelector((state) => state.auth.userId);
  const monitorCountLoaded = useAppSelector((state) => state.auth.monitorCountLoaded);
  const session = useSession();
  const { setStickyNavContextState } = useContext(StickyNavContext);
  // Unlike `userId`, which follows the store, this stays with the user the page was opened for, so
  // a sign-in during the load does not ask again.
  const openedFor = useOpenedForUser();
  const { loading, shown, failed, retry } = useAddressDetails({ street, location, searchId, content }, openedFor);

  useBackHeader('Address Details Page');

  // `useCallback` keeps the effect from running after every render; it runs on focus and when the
  // user or session changes.
  useFocusEffect(
    useCallback(() => {
      setStickyNavContextState(EMPTY_STICKY_NAV_STATE);
      if (userId) void session.reloadUserData();
    }, [setStickyNavContextState, session, userId]),
  );

  // Each call is one change of the toggle, so the count moves by one from where it stands.
  const onMonitorToggle = useCallback(
    (isMonitoring: boolean) => {
      // Until the count is loaded there is no number to move from, so the change is not counted.
      if (monitorCountLoaded) session.moveMonitorCount(isMonitoring);
    },
    [session, monitorCountLoaded],
  );

  // The order matters: a failure counts only when there is no answer to show, and it must be told
  // apart from "not found", which would wrongly say that the address does not exist.
  let body;
  if (loading) {
    body = (
      <View style={styles.loading} testID={addressTestIds.loading}>
        <LoadingSpinner size="large" color={APP_THEME.primaryIcon} />
      </View>
    );
  } else if (!shown && failed) {
    body = <LoadFailedView onRetry={retry} />;
  } else if (!shown || !isCompleteAddress(shown.answer.addressDetails.address)) {
    // Also reached with an answer whose address is incomplete, such as one without a zip, so the
    // text comes from what was searched.
    body = <NotFound type="address" searchData={street} searchLocation={location} />;
  } else {
    body = <AddressPage shown={shown} routeLocation={location} onMonitorToggle={onMonitorToggle} />;
  }
  return <View style={styles.screen}>{body}</View>;
}

/**
 * The spinner sits 80 above half the screen's height: at a height of 800 it starts 320 down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  loading: { paddingTop: screenHeight / 2 - 80, alignItems: 'center' },
  content: { padding: 16, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
});
