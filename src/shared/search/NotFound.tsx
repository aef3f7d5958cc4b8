/*
 * Tells the user that a lookup found nothing and logs that it did. The caption is put together
 * from a default or given sentence, the searched text and the place, and below it come a button to
 * Home and the recent searches. The card form drops all but the picture and the caption, yet logs
 * the same event.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { Button } from '@/ui/components/Button';
import { shortened } from '@/ui/formatting/text';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_REGULAR } from '@/ui/tokens/fonts';

import { SearchHistory } from './SearchHistory';
import { NotFoundIcon } from './searchIcons';
import { searchTestIds } from './searchTestIds';

export type NotFoundProps = {
  /** Which screen found nothing; only logged. */
  type?: string;
  /**
   * Shown shortened in the caption but logged in full.
   */
  searchData?: string;
  searchLocation?: string;
  /** The business-card form: the picture and the caption alone. */
  isScanCard?: boolean;
  /** Replaces the default caption. */
  title?: string;
};

/**
 * As a location this means no particular place, so the caption leaves it out; the event still
 * carries it.
 */
const NATIONWIDE = 'USA';

/** What a screen shows when its lookup found nothing: a new-search prompt and the recent searches. */
export function NotFound({ type, searchData, searchLocation, isScanCard = false, title }: NotFoundProps) {
  // There is no dependency array, so the event is sent after each render of this component, a
  // parent's rerender included. Adding one would change the counts, and a test expects three
  // events for three renders.
  useEffect(() => {
    logGenericEvent('ViewNoResultScreen', { ResultType: type, searchData, searchLocation });
  });

  // Only null or undefined falls back to the default, so an empty title gives an empty caption.
  // The default ends in a line break when there is search text, which puts that text on its own
  // line.
  const caption = title ?? (searchData ? 'We were not able to find a match for\n' : 'We were not able to find a match');
  // Does not depend on searchData: with a location alone the caption reads "We were not able to
  // find a match in Springfield, IL".
  const showsLocation = !isScanCard && Boolean(searchLocation) && searchLocation !== NATIONWIDE;

  return (
    <ScrollView contentContainerStyle={styles.content} testID={searchTestIds.notFound}>
      <NotFoundIcon />
      <Text style={styles.text} testID={searchTestIds.notFoundCaption}>
        {isScanCard ? null : <Text style={styles.title}>{"We're sorry\n\n"}</Text>}
        {caption}
        {!isScanCard && searchData ? <Text style={styles.title}>{shortened(searchData)}</Text> : null}
        {showsLocation ? (
          <>
            {' in '}
            <Text style={styles.title}>{searchLocation}</Text>
          </>
        ) : null}
      </Text>
      {isScanCard ? null : (
        <>
          <Button
            title="Try a new search"
            onPress={() => navigateToRoute('Home')}
            buttonStyle={styles.button}
            testID={searchTestIds.notFoundNewSearch}
          />
          <View style={styles.history}>
            <SearchHistory replaceRoute />
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 32, paddingBottom: 24 },
  text: { fontFamily: FONT_REGULAR, fontSize: 16, color: APP_THEME.text, textAlign: 'center', marginTop: 16, marginHorizontal: 24 },
  title: { fontFamily: FONT_BOLD, fontSize: 20 },
  history: { alignSelf: 'stretch' },
  button: { width: undefined, alignSelf: 'stretch', marginHorizontal: 16, marginTop: 24 },
});
