/*
 * Shows a property's value today and in five years, and the gain between them, as low to high
 * ranges around the forecast chart. The ranges are worked out from the simulation results on each
 * render, and a part whose range is empty is left out. The only state is whether the explanation
 * tooltip is open; opening and closing it each log an event.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import type { SimulationResults } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { REDFIN_URL } from '@/core/config';
import { openLink } from '@/shared/links/openLink';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles, textStyles } from '@/ui/tokens/styles';

import { InfoIcon } from '../addressIcons';
import { addressTestIds } from '../addressTestIds';

import { fiveYearLabel, get5YearCSTV, get5YearGain, getCSTV, rangeText } from './forecastValues';
import { PropertyAppreciationChart } from './PropertyAppreciationChart';

/**
 * Percentiles, not amounts: they pick which forecast values form the two ends of each range, and
 * must be present in the simulation results for a range to appear.
 */
const LOW = 30;
const HIGH = 70;

/**
 * The link is a Text nested in the sentence so that it wraps with the words around it. Its label
 * is a quoted string because JSX would drop the spaces at the line breaks. Pressing it leaves the
 * tooltip's state as it is.
 */
function TooltipText() {
  return (
    <View>
      <Text style={styles.tooltipTitle}>Property Appreciation</Text>
      <Text style={styles.tooltipText}>
        The Property Appreciation is a forecast of the appreciated property value over the next 5 years, based on proprietary algorithms and
        <Text style={styles.link} onPress={() => void openLink(REDFIN_URL)} accessibilityRole="link">
          {' Redfin '}
        </Text>
        historical housing market data.
      </Text>
    </View>
  );
}

/**
 * Takes half of the row through its flex style, or the full width when the other column is left
 * out.
 */
function FiveYearColumn({ caption, range, note }: { caption: string; range: string; note?: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.range}>{range}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

/** The value today and in five years as ranges between the 30th and 70th percentile, with the median forecast drawn. */
export function PropertyAppreciationSection({ simulationResults }: { simulationResults: SimulationResults }) {
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // Values of 300,000 and 700,000 read "$300K ~ $700K". If one end is missing, there is no range
  // and the whole line is dropped.
  const currentValue = rangeText(getCSTV(LOW, simulationResults), getCSTV(HIGH, simulationResults));
  const fiveYearValue = rangeText(get5YearCSTV(LOW, simulationResults), get5YearCSTV(HIGH, simulationResults));
  // The gain is taken per percentile, low against low and high against high: 380K - 300K to 780K -
  // 700K reads "$80K ~ $80K". It is not the span from the lowest value today to the highest later.
  const fiveYearGain = rangeText(get5YearGain(LOW, simulationResults), get5YearGain(HIGH, simulationResults));
  // Used in the note under the five-year value; without a year the column stays and only its note
  // goes.
  const year = fiveYearLabel(simulationResults);

  // The tooltip is controlled by this state, so it appears only after the flag is set here.
  const openTooltip = () => {
    logGenericEvent('TooltipOpened');
    setTooltipOpen(true);
  };
  // Passed as the tooltip's onClose. It has to clear the flag itself, or the tooltip would stay
  // visible.
  const closeTooltip = () => {
    logGenericEvent('TooltipClosed');
    setTooltipOpen(false);
  };

  // The chart card is drawn even without a forecast: the chart then renders nothing and the title
  // remains. The two columns are checked separately, so one can appear without the other.
  return (
    <View style={styles.section} testID={addressTestIds.forecast}>
      <View style={styles.heading}>
        <Text style={styles.title}>Property Appreciation</Text>
        <Tooltip isVisible={tooltipOpen} onClose={closeTooltip} placement="bottom" content={<TooltipText />} contentStyle={styles.tooltip}>
          <Pressable onPress={openTooltip} accessibilityRole="button" accessibilityLabel="About the forecast" testID={addressTestIds.forecastInfo} hitSlop={8}>
            <InfoIcon color={APP_THEME.primaryIcon} />
          </Pressable>
        </Tooltip>
      </View>
      {currentValue ? (
        <Text style={styles.currentValue}>
          {'Current Value '}
          <Text style={styles.bold}>{currentValue}</Text>
        </Text>
      ) : null}
      <View style={[shadowStyles.cardNoMargin, styles.card]}>
        <Text style={styles.cardTitle}>5 Year Estimated Appreciation Forecast</Text>
        <PropertyAppreciationChart simulationResults={simulationResults} />
      </View>
      <View style={styles.columns}>
        {fiveYearValue ? (
          <FiveYearColumn caption="5 year value" range={fiveYearValue} note={year ? `The estimated value of the property in ${year}` : undefined} />
        ) : null}
        {fiveYearGain ? (
          <FiveYearColumn
            caption="5 year gain"
            range={fiveYearGain}
            note="The estimated 5 year value minus the current value. There's no notion of closing costs, selling costs."
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The columns share the row equally through flex: 1, which lets the longer note under the gain
 * wrap within its own half.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontFamily: FONT_BOLD, fontSize: 18, color: APP_THEME.text },
  tooltip: { backgroundColor: palette.white, borderRadius: 12, padding: 16 },
  tooltipTitle: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
  tooltipText: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, marginTop: 8 },
  link: { ...textStyles.hyperlink, fontSize: 14 },
  currentValue: { fontFamily: FONT_REGULAR, fontSize: 16, color: APP_THEME.text, marginBottom: 12 },
  bold: { fontFamily: FONT_BOLD },
  card: { padding: 12, gap: 12 },
  cardTitle: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.text },
  columns: { flexDirection: 'row', gap: 16, marginTop: 12 },
  column: { flex: 1, gap: 4 },
  caption: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.ash[100] },
  range: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
  note: { fontFamily: FONT_REGULAR, fontSize: 12, color: palette.ash[800] },
});
