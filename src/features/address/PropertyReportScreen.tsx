/*
 * Loads one property's details by address id and shows them as a scrolling report of cards. The
 * screen keeps its latest load in one state value stamped with the address id and the try it
 * belongs to, and compares those stamps with the present ones on each render to choose between
 * spinner, failure view, not-found view and report. A retry changes the try number, which runs the
 * loading effect again. Once an answer with a property is there, the report is drawn from that
 * answer alone, with the cell builders turning the property into label and value pairs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fullAddressFromPropertyAddress } from '@/api/presenters/addressTexts';
import { QenService } from '@/api/QenService';
import type { AddressInformationV3, PropertyDetails } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { screenHeight } from '@/core/edition';
import { navigateToRoute } from '@/core/navigation/navigationService';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { FeedbackTitle, FeedbackType } from '@/core/store/feedbackKinds';
import { setFeedbackModalAttributes, setShowFeedbackModal } from '@/core/store/modalsSlice';
import { NotFound } from '@/shared/search/NotFound';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { useBackHeader } from '@/ui/headers/useBackHeader';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';
import { useRetryCount } from '@/ui/useRetryCount';

import { addressTestIds } from './addressTestIds';
import { PropertyAppreciationSection } from './forecast/PropertyAppreciationSection';
import { OwnerItem } from './OwnerItem';
import { featureCells, mortgageCells, otherCells, valueCells } from './propertyReportCells';
import { PropertyCells } from './PropertySectionItem';

/**
 * Without a title the card holds just its children; the owners card uses this because its heading
 * stands above the card, not inside it.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={[shadowStyles.cardNoMargin, styles.card]}>
      {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Takes the property apart from the answer because the screen has already ruled out a missing one,
 * so nothing here has to check for it again.
 */
function Report({ answer, property }: { answer: AddressInformationV3; property: PropertyDetails }) {
  const dispatch = useAppDispatch();
  // Null or missing owners become an empty list, which hides the heading together with its card.
  // Mortgages below follow the same rule.
  const owners = answer.owners ?? [];
  const mortgages = property.ownershipInfo?.mortgages ?? [];
  const address = fullAddressFromPropertyAddress(property.propertyAddress);
  const openFeedback = () => {
    // The type and title go into the store before the modal is shown, so that it doesn't open with
    // the attributes of an earlier use.
    dispatch(setFeedbackModalAttributes({ feedbackModalType: FeedbackType.PropertyReport, feedbackModalTitle: FeedbackTitle.PropertyReport }));
    dispatch(setShowFeedbackModal(true));
  };

  return (
    <ScrollView testID={addressTestIds.propertyReport} showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, stickyCtaScreenStyle]}>
      {address ? <Text style={styles.address}>{address}</Text> : null}
      {owners.length > 0 ? (
        <View>
          <Text style={styles.heading}>Property Owner Info</Text>
          <Card>
            {owners.map((owner, index) => (
              <View key={`${owner.id}-${index}`} style={styles.owner}>
                <OwnerItem owner={owner} onOwnerPress={() => navigateToRoute('ContactCard', { searchId: owner.id })} />
              </View>
            ))}
          </Card>
        </View>
      ) : null}
      {property.simulationResults ? <PropertyAppreciationSection simulationResults={property.simulationResults} /> : null}
      <Card title="Property Value & Transaction Information">
        <PropertyCells cells={valueCells(property)} />
      </Card>
      {mortgages.length > 0 ? (
        <Card title="Mortgages">
          {mortgages.map((mortgage, index) => {
            // The heading is split from the cells because it is drawn as a line of its own, left
            // out when empty, while the cells go into the two-column grid.
            const { heading, cells } = mortgageCells(mortgage);
            return (
              <View key={index} style={styles.mortgage}>
                {heading ? <Text style={styles.mortgageHeading}>{heading}</Text> : null}
                <PropertyCells cells={cells} />
              </View>
            );
          })}
        </Card>
      ) : null}
      <Card title="Property Features">
        <PropertyCells cells={featureCells(property, answer.addressDetails.address?.nbh)} />
      </Card>
      <Card title="Other Information">
        <PropertyCells cells={otherCells(property)} />
      </Card>
      <Pressable onPress={openFeedback} accessibilityRole="link" style={styles.feedback} testID={addressTestIds.propertyFeedbackLink}>
        <Text style={styles.feedbackText}>Looking for something else?</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The latest load of an address: its answer, or its failure. */
type Loaded = { addressId?: string; tries: number; answer?: AddressInformationV3; failed?: true };

/** Everything known about one property, loaded by its address id with the value forecast. */
export function PropertyReportScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PropertyReport'>>();
  const addressId = params?.addressId;
  // Undefined until the first load settles, which the render below treats as still loading.
  const [loaded, setLoaded] = useState<Loaded>();
  const [tries, retry] = useRetryCount();

  useBackHeader('Property Report');

  // Depends on the address alone, so a retry of the same address doesn't count as another view.
  useEffect(() => {
    logGenericEvent('AppViewedPropertyReport');
  }, [addressId]);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the address or
    // try changes, so a slow answer for address A can't overwrite the state after the screen has
    // moved on to B.
    let isCurrent = true;
    // Both handlers go into one then call, so the second handles a rejected request and not an
    // error thrown by the first.
    QenService.getAddressDetails({ includeSimulationResults: true, searchId: addressId }).then(
      (answer) => {
        if (isCurrent) setLoaded({ addressId, tries, answer });
      },
      (error: unknown) => {
        // Logged before the check below, so the failure of an outdated request is recorded too,
        // though it leaves the state alone.
        logGenericEvent('ErrorCaptured', { error });
        // A failed reload keeps an answer already held for the same address and only restamps it:
        // an answer from try 0 whose try 1 fails becomes current for try 1, and the report comes
        // back. With no such answer, the failure itself is stored.
        if (isCurrent) setLoaded((before) => (before && before.addressId === addressId && before.answer ? { ...before, tries } : { addressId, tries, failed: true }));
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [addressId, tries]);

  // Both stamps must match. Right after an address change or a retry the state still holds the
  // older load, and this makes the spinner show in its place. It is separate from the effect's
  // flag of the same name.
  const isCurrent = loaded !== undefined && loaded.addressId === addressId && loaded.tries === tries;
  let body;
  if (!isCurrent) {
    body = (
      <View style={styles.loading} testID={addressTestIds.propertyReportLoading}>
        <LoadingSpinner size="large" color={APP_THEME.primaryIcon} />
      </View>
    );
  } else if (loaded.failed) {
    // Tested before the missing property, since a failed load has no answer either and would
    // otherwise read as not found.
    body = <LoadFailedView onRetry={retry} />;
  } else if (!loaded.answer?.property) {
    // The request succeeded but brought no property, so no retry is offered here.
    body = <NotFound type="property-report" />;
  } else {
    body = <Report answer={loaded.answer} property={loaded.answer.property} />;
  }
  return <View style={styles.screen}>{body}</View>;
}

/**
 * Computed once when the module loads. The spinner's top padding places it near the middle: a
 * screen height of 800 gives 800 / 2 - 80 = 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  loading: { paddingTop: screenHeight / 2 - 80, alignItems: 'center' },
  content: { padding: 16, gap: 16 },
  address: { fontFamily: FONT_BOLD, fontSize: 20, color: APP_THEME.text },
  heading: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text, marginBottom: 8 },
  card: { padding: 16, gap: 12 },
  cardTitle: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
  owner: { marginBottom: 4 },
  mortgage: { borderWidth: 1, borderColor: palette.ash[25], borderRadius: 8, padding: 12, gap: 8 },
  mortgageHeading: { fontFamily: FONT_BOLD, fontSize: 15, color: APP_THEME.text },
  feedback: { alignSelf: 'center', padding: 12 },
  feedbackText: { fontFamily: FONT_BOLD, fontSize: 15, color: APP_THEME.primary900 },
});
