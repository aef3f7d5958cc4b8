/*
 * Shows a person's contact card and decides which report offers stand below it. The parent passes
 * in what it knows of available reports, and this component combines that with the person's own
 * address. The background offer and the property offer are decided independently of each other. A
 * press leads to the matching report screen.
 */
import { StyleSheet, View } from 'react-native';

import type { PersonV2 } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { offersBackgroundReports } from '@/core/edition';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { ContactCard } from '@/shared/contactCard/ContactCard';
import { contactCardOfPerson } from '@/shared/contactCard/contactCardOfPerson';
import { shortNameOf } from '@/shared/contactCard/personNames';
import { titleize, possessionText } from '@/ui/formatting/text';
import { shadowStyles } from '@/ui/tokens/styles';

import { PropertyReportCardCTA } from './reportCards/PropertyReportCardCTA';
import { ReportCard, ReportCardType } from './reportCards/ReportCard';

export type PersonContactInfoProps = {
  person: PersonV2;
  propertyReportExists: boolean;
  hasSimulationResults: boolean;
  emailCount: number;
  hasBgInfo: boolean;
};

/** The contact card with, below it, the background report card and the property report card. */
export function PersonContactInfo({ person, propertyReportExists, hasSimulationResults, emailCount, hasBgInfo }: PersonContactInfoProps) {
  const addresses = person.addresses ?? [];
  // The first address not marked historical stands for the current one; later ones are not
  // considered.
  const currentAddress = addresses.find((address) => !address.isHistorical);
  // A property report is offered when that address is of type 'full', has an id and a report
  // exists. A current address of another type leaves this undefined, and neither property card
  // shows.
  const reportTarget = currentAddress?.type === 'full' && currentAddress.id && propertyReportExists ? currentAddress : undefined;
  const possessive = possessionText(shortNameOf(person.name));

  const viewBackgroundReport = () => {
    // Without a bg record the press does nothing, as the screen needs it as its person param.
    if (person.bg) navigateToRoute('BackgroundReportScreen', { person: person.bg, name: person.name });
  };
  // Shared by both property cards, so either one logs the same event.
  const viewPropertyReport = () => {
    logGenericEvent('PressedPropertyReportCta');
    // Tested again because the handler reads currentAddress, not reportTarget, and the route needs
    // an id that is set.
    if (currentAddress?.type === 'full' && currentAddress.id) navigateToRoute('PropertyReport', { addressId: currentAddress.id });
  };

  // The two property cards exclude each other: with the same reportTarget, hasSimulationResults
  // picks the CTA and its absence picks the plain card.
  return (
    <View>
      <View style={[shadowStyles.cardNoMargin, styles.card]}>
        <ContactCard card={contactCardOfPerson(person, emailCount)} />
      </View>
      {offersBackgroundReports && hasBgInfo ? (
        <ReportCard
          title={`View ${possessive} Background report`}
          subtitle="Full criminal history, traffic record, & more."
          buttonText={`See ${possessive} Full Story`}
          type={ReportCardType.PRIMARY}
          onGetReportPress={viewBackgroundReport}
        />
      ) : null}
      {reportTarget && hasSimulationResults ? (
        <PropertyReportCardCTA name={shortNameOf(person.name)} onAddressPropertyReportPress={viewPropertyReport} />
      ) : null}
      {reportTarget && !hasSimulationResults ? (
        <ReportCard
          title={`View the Property Report for ${possessive} Current Address`}
          subtitle={`Property details, tax and sale history & more for ${titleize(reportTarget.line1)}, ${titleize(reportTarget.city)}, ${reportTarget.stateCode} ${reportTarget.zip5}`}
          buttonText="View Property Report"
          type={ReportCardType.SECONDARY}
          onGetReportPress={viewPropertyReport}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 16 },
});
