/*
 * Chooses and draws the page for a looked-up number from the result it is given. A failed lookup
 * is ruled out first, then a business owner is preferred to a person, and nobody is the last
 * resort. The views with a completed lookup share the title row with its contact actions and the
 * phone info card, and differ in the name and place they pass to them. Nothing is loaded or stored
 * here; toggles and retries go back to the host through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BusinessObject } from '@/api/presenters/business';
import { SpamLevel } from '@/api/presenters/spamLevel';
import { DetailsScreen, type FullPerson } from '@/api/presenters/FullPerson';
import { isIos } from '@/core/edition';
import { ContactButtons } from '@/shared/contactActions/ContactButtons';
import { AssociatedPeopleContainer } from '@/shared/relatives/AssociatedPeopleContainer';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { conformPhoneNumber } from '@/ui/formatting/phone';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles, textStyles } from '@/ui/tokens/styles';
import { typography } from '@/ui/tokens/typography';

import type { PhoneDetailsView } from './loadPhoneDetails';
import { PhoneContactInfo } from './PhoneContactInfo';
import { PhoneInfoCard } from './PhoneInfoCard';
import { phoneTestIds } from './phoneTestIds';

export type PhoneDetailsBodyProps = {
  /**
   * The number as it was searched, unformatted; it is formatted for display where needed, while
   * the action row and info card receive it as it is.
   */
  searchId: string;
  view: PhoneDetailsView;
  onMonitorToggle: (isMonitoring: boolean) => void;
  offerAddContactPrompt: () => void;
  /** Asks for the spam summary again after it could not be had. */
  onRetrySpamCheck?: () => Promise<void>;
  /** Runs the lookup again after the details could not be had. */
  onRetryLookup: () => void;
};

/**
 * The name is required even without a person, as the action row needs something to call the
 * number: the business name, the person's full name or the number itself.
 */
type ActionRowOwner = { person?: FullPerson; name: string };

/** The number as the page's title. */
function NumberTitle({ searchId }: { searchId: string }) {
  return (
    <Text style={textStyles.header} numberOfLines={isIos ? 1 : undefined} adjustsFontSizeToFit={isIos} testID={phoneTestIds.title}>
      {conformPhoneNumber(searchId)}
    </Text>
  );
}

/** The number as the page's title, with the action row beside it. */
function TitleRow({ searchId, view, onMonitorToggle, offerAddContactPrompt, person, name }: PhoneDetailsBodyProps & ActionRowOwner) {
  // Without a spam summary the comparison is false, so an unknown risk is passed on as not spam.
  // Only HIGH counts; lower levels do not set the flag.
  return (
    <View style={styles.titleRow}>
      <NumberTitle searchId={searchId} />
      <ContactButtons
        person={person}
        name={name}
        lookupType={view.pageType}
        isMonitoring={view.details.isMonitoring}
        onMonitorToggle={onMonitorToggle}
        displayNotificationModal={offerAddContactPrompt}
        searchId={searchId}
        isSpamNumber={view.spam?.spamLevel === SpamLevel.HIGH}
        detailsScreen={DetailsScreen.PHONE}
      />
    </View>
  );
}

function businessAddressLine(business: BusinessObject): string | undefined {
  // Only the first address is used, and an empty list gives undefined, which leaves out the
  // contact card.
  const address = business.addresses[0];
  if (!address) return undefined;
  // Line '300 Commerce Blvd' with Springfield, IL and 62701 gives 'Address: 300 Commerce Blvd,
  // Springfield IL 62701'. join writes a missing part as empty text, so the word 'undefined' does
  // not appear.
  return `Address: ${address.line1 ?? ''}, ${[address.city, address.state, address.zip5].join(' ')}`;
}

function BusinessView(props: PhoneDetailsBodyProps & { business: BusinessObject }) {
  const { business, view, searchId } = props;
  const addressLine = businessAddressLine(business);
  // May be undefined at run time, hence the optional chaining where city and state are passed on.
  const firstAddress = business.addresses[0];
  return (
    <View testID={phoneTestIds.businessView}>
      <TitleRow {...props} name={business.name ?? ''} />
      <Text style={styles.owner} testID={phoneTestIds.businessOwner}>{`Owner: ${business.name ?? ''}`}</Text>
      {addressLine ? (
        <View style={[shadowStyles.cardNoMargin, styles.contactCard]}>
          <Text style={styles.cardTitle}>Contact Info</Text>
          <Text style={styles.line} testID={phoneTestIds.businessAddress}>
            {addressLine}
          </Text>
        </View>
      ) : null}
      <PhoneInfoCard
        phoneNumber={searchId}
        carrier={view.details.metadata.carrier}
        city={firstAddress?.city}
        state={firstAddress?.state}
        spamDetails={view.spam}
        onRetrySpamCheck={props.onRetrySpamCheck}
      />
    </View>
  );
}

function NoOwnerView(props: PhoneDetailsBodyProps) {
  const { view, searchId } = props;
  const number = conformPhoneNumber(searchId);
  // Only the name given to the action row carries the mark, as in '(555) 555-0100 (spam)'; the
  // title formats searchId itself and stays the plain number.
  const name = view.spam?.spamLevel === SpamLevel.HIGH ? `${number} (spam)` : number;
  return (
    <View testID={phoneTestIds.noOwnerView}>
      <TitleRow {...props} name={name} />
      <PhoneInfoCard
        phoneNumber={searchId}
        carrier={view.details.metadata.carrier}
        spamDetails={view.spam}
        onRetrySpamCheck={props.onRetrySpamCheck}
      />
    </View>
  );
}

function PersonView(props: PhoneDetailsBodyProps & { person: FullPerson }) {
  const { person, view, searchId } = props;
  // The person's first current address stands for the number's area here. Its state is read from
  // stateCode, where a business address has state.
  const firstAddress = person.currentAddresses[0];
  return (
    <View testID={phoneTestIds.personView}>
      <TitleRow {...props} name={person.fullName} />
      <PhoneContactInfo person={person} emailCount={view.emailCount} />
      <AssociatedPeopleContainer relatives={[...person.relatives, ...person.associates]} />
      <PhoneInfoCard
        phoneNumber={searchId}
        carrier={view.details.metadata.carrier}
        city={firstAddress?.city}
        state={firstAddress?.stateCode}
        spamDetails={view.spam}
        onRetrySpamCheck={props.onRetrySpamCheck}
      />
    </View>
  );
}

/** The number, the failed lookup with a way to run it again, and the spam summary when it came. */
function LookupFailedView(props: PhoneDetailsBodyProps) {
  // There is no action row here, since without a lookup there is neither an owner nor a monitoring
  // state to act on. The info card appears only with a summary and gets no retry of its own, so
  // the page offers a single "Try again".
  const { view, searchId, onRetryLookup } = props;
  return (
    <View testID={phoneTestIds.lookupFailedView}>
      <NumberTitle searchId={searchId} />
      <LoadFailedView
        title="We couldn't look up this number."
        detail="Its owner and details did not load. Please check your connection and try again."
        onRetry={onRetryLookup}
        style={styles.failure}
        retryTestID={phoneTestIds.lookupRetry}
      />
      {view.spam ? <PhoneInfoCard phoneNumber={searchId} carrier={view.details.metadata.carrier} spamDetails={view.spam} /> : null}
    </View>
  );
}

/** One of the views of a number: its business owner, its person owner, nobody, or a failed lookup. */
export function PhoneDetailsBody(props: PhoneDetailsBodyProps) {
  // Must come before the owner is looked at: a failed lookup without an owner would otherwise end
  // in the no-owner view, as if nobody had been found.
  if (props.view.lookupFailed) return <LookupFailedView {...props} />;
  const owner = props.view.details.owner;
  // An owner can carry a business and a person at once; the business then decides the view.
  if (owner?.business) return <BusinessView {...props} business={owner.business} />;
  if (owner?.person) return <PersonView {...props} person={owner.person} />;
  return <NoOwnerView {...props} />;
}

const styles = StyleSheet.create({
  titleRow: { gap: 12 },
  owner: { ...typography.bodyRegularPlus, color: APP_THEME.text, marginTop: 8 },
  contactCard: { padding: 16, marginTop: 16 },
  failure: { margin: 0, marginTop: 16 },
  cardTitle: { ...typography.bodyStrong, color: palette.darkBlue[50] },
  line: { ...typography.bodyRegular, color: palette.darkBlue[50], marginTop: 8 },
});
