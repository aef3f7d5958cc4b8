/*
 * Builds a summary with a section each for background reports, lookups and property reports, cut
 * to the first entries and linked to the full list. On each focus MyPurchases runs loadPurchases,
 * which asks the three sources at once, passes each outcome through answered, logs the viewing
 * event and returns plain arrays. A failed source is undefined and an empty one is an empty array
 * only until the event is logged; after that both are empty arrays, for which Section draws
 * nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LookupItemCleaned, Report } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isIos } from '@/core/edition';
import { navigateToRoute } from '@/core/navigation/navigationService';
import type { AccountRouteName } from '@/core/navigation/navigationTypes';
import { coinLabel } from '@/core/pluralize';
import { useAppSelector } from '@/core/store/hooks';
import { bgrIsExpired, fetchBackgroundReports, fetchLookups } from '@/shared/accountLists/accountFetchers';
import { ErrorScreen } from '@/shared/accountLists/ErrorScreen';
import { PurchasedItemCard } from '@/shared/accountLists/PurchasedItemCard';
import { onPropertyReportPress, selectContact } from '@/shared/accountLists/selectContact';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { titleize } from '@/ui/formatting/text';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM } from '@/ui/tokens/fonts';

import { idFromLookup, listedLookups } from './lookupItems';
import { fetchPropertyReports, type PropertyReportEntry } from './propertyReports';
import { BackgroundReportContent, LookupContent, PropertyReportContent, reportPersonId } from './purchaseRows';

/**
 * Used both as the cut and as the threshold of the "View all" link, so the link appears exactly
 * when entries were left out.
 */
export const SECTION_SIZE = 5;

type Purchases = { backgroundReports: Report[]; lookups: LookupItemCleaned[]; propertyReports: PropertyReportEntry[] };

/**
 * The state before the first load; it is not drawn, because loading starts as true and the spinner
 * is returned first.
 */
const NO_PURCHASES: Purchases = { backgroundReports: [], lookups: [], propertyReports: [] };

/** The entries of a source that answered; a failed one is logged and shows nothing. */
function answered<T>(settled: PromiseSettledResult<T[]>): T[] | undefined {
  if (settled.status === 'fulfilled') return settled.value;
  logGenericEvent('ErrorCaptured', { error: settled.reason });
  // Not an empty array, so that loadPurchases can tell a failed source from a user who bought
  // nothing.
  return undefined;
}

/**
 * Each report falls into exactly one of the two counts: 3 reports of which 1 has expired give 1
 * and 2.
 */
function backgroundReportCounts(reports: Report[]) {
  const expired = reports.filter((report) => bgrIsExpired(report.accessExpiresAt)).length;
  return { ExpiredBgrCount: expired, NonExpiredBgrCount: reports.length - expired };
}

/** The viewing event, with the counts of the sources that answered. */
function logViewed(lookups?: LookupItemCleaned[], backgroundReports?: Report[], propertyReports?: PropertyReportEntry[]): void {
  // Spreading undefined adds no key, so a failed source has no count in the event. An empty array
  // is truthy and is counted as 0.
  logGenericEvent('AppViewedMyPurchases', {
    ...(lookups && { LookupCount: lookups.length }),
    ...(backgroundReports && backgroundReportCounts(backgroundReports)),
    ...(propertyReports && { PropertyReportCount: propertyReports.length }),
  });
}

/**
 * The user's lookups, background reports and property reports, asked together. Each source
 * stands alone: one that fails is logged and leaves its own section out, the others show.
 * Only when every source failed is the load itself a failure.
 */
async function loadPurchases(userId: string | undefined): Promise<Purchases> {
  // Unlike Promise.all, allSettled does not reject when one request does. It waits for the slowest
  // of the three, and its results come in the order of the calls, so the names on the left must
  // keep that order.
  const [settledLookups, settledReports, settledProperties] = await Promise.allSettled([
    fetchLookups(userId),
    fetchBackgroundReports(userId),
    fetchPropertyReports(userId),
  ]);
  const lookups = answered(settledLookups);
  const backgroundReports = answered(settledReports);
  const propertyReports = answered(settledProperties);
  // Empty arrays are truthy, so three empty answers pass and only three failures throw. The throw
  // comes before logViewed, so no viewing event is sent for a load that failed as a whole.
  if (!lookups && !backgroundReports && !propertyReports) throw new Error('None of the purchases could be loaded');
  // The lookups are counted before listedLookups filters them: with 3 received and 1 fit to list,
  // LookupCount is 3.
  logViewed(lookups, backgroundReports, propertyReports);
  return { lookups: listedLookups(lookups ?? []), backgroundReports: backgroundReports ?? [], propertyReports: propertyReports ?? [] };
}

/**
 * Draws one kind of purchase and leaves the card itself to renderCard. The length it passes on is
 * the number of cards drawn, not of all entries, so the last card has index length - 1 even when
 * the list was cut.
 */
function Section<T>({ title, entries, viewAllRoute, renderCard }: {
  title: string;
  entries: T[];
  viewAllRoute: AccountRouteName;
  renderCard: (entry: T, index: number, length: number) => ReactNode;
}) {
  if (entries.length === 0) return null;
  // With 5 entries all are shown without a link; with 6 the first 5 are shown and "View all"
  // follows.
  const shown = entries.slice(0, SECTION_SIZE);
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {shown.map((entry, index) => renderCard(entry, index, shown.length))}
      {entries.length > SECTION_SIZE ? (
        <Pressable onPress={() => navigateToRoute(viewAllRoute)} style={styles.viewAll} accessibilityRole="link">
          <Text style={styles.viewAllText}>View all</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The summary of the user's background reports, lookups and property reports. */
export function MyPurchases() {
  const userId = useAppSelector((state) => state.auth.userId);
  const [loading, setLoading] = useState(true);
  const [purchases, setPurchases] = useState<Purchases>(NO_PURCHASES);
  const [failure, setFailure] = useState<unknown>(undefined);

  // Loads again each time the screen gains focus. Without useCallback the effect would be a new
  // function on every render, and since it sets state it would keep starting itself again.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one run of the effect. The cleanup clears it on blur or when the user
      // changes, so a late answer cannot overwrite the state of a newer run or show another user's
      // purchases.
      let current = true;
      setLoading(true);
      setFailure(undefined);
      loadPurchases(userId)
        .then((loaded) => {
          if (current) setPurchases(loaded);
        })
        .catch((error: unknown) => {
          if (current) setFailure(error);
        })
        .finally(() => {
          // Comes after the purchases or the failure have been set, so the spinner does not give
          // way to outdated content.
          if (current) setLoading(false);
        });
      return () => {
        current = false;
      };
    }, [userId]),
  );

  if (loading) return <LoadingSpinner size="large" color={APP_THEME.primaryIcon} style={styles.spinner} testID="purchases-loading" />;
  if (failure !== undefined) return <ErrorScreen type="purchases" error={failure} />;
  return (
    <View testID="my-purchases">
      <Section
        title="Background Reports"
        entries={purchases.backgroundReports}
        viewAllRoute="BackgroundReportsScreen"
        renderCard={(report, index, length) => {
          // Payloads of another type give no name, and a null or empty name is passed on as
          // undefined instead of going through titleize.
          const name = report.payload.type === 'person' ? report.payload.fullName : undefined;
          return (
            <PurchasedItemCard
              key={`${reportPersonId(report)}-${index}`}
              index={index}
              length={length}
              hasBgrExpired={bgrIsExpired(report.accessExpiresAt)}
              onItemPress={() => selectContact(reportPersonId(report), isIos, 'Background Reports Section')}>
              <BackgroundReportContent report={report} name={name ? titleize(name) : undefined} />
            </PurchasedItemCard>
          );
        }}
      />
      <Section
        title={titleize(coinLabel())}
        entries={purchases.lookups}
        viewAllRoute="LookupsScreen"
        renderCard={(lookup, index, length) => (
          <PurchasedItemCard key={`${idFromLookup(lookup)}-${index}`} index={index} length={length} onItemPress={() => selectContact(idFromLookup(lookup))}>
            <LookupContent lookup={lookup} />
          </PurchasedItemCard>
        )}
      />
      <Section
        title="Property Reports"
        entries={purchases.propertyReports}
        viewAllRoute="PurchasedPropertyReport"
        renderCard={(entry, index, length) => (
          <PurchasedItemCard
            key={`${entry.id}-${index}`}
            index={index}
            length={length}
            onItemPress={() => onPropertyReportPress(entry.id, 'Property Report Section')}>
            <PropertyReportContent entry={entry} />
          </PurchasedItemCard>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  section: { marginTop: 16, marginHorizontal: 16 },
  sectionTitle: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text, marginBottom: 8 },
  viewAll: { alignSelf: 'center', padding: 12 },
  viewAllText: { fontFamily: FONT_MEDIUM, fontSize: 15, color: APP_THEME.linkButtonText },
});
