/*
 * Renders the structured search form and keeps its text values, chosen age range and closed
 * sections in local state. Edits update that state, from which section counts, error texts and the
 * sticky bar's disabled flag are derived on render. The apply button lives outside this screen: a
 * focus effect publishes the label and handler to the sticky bar's context, and the keyboard's
 * submit key reaches the same handler. That handler passes the current values to applyFilters,
 * which decides whether to hand back, store or navigate. Route params choose the mode and the
 * opening values.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { FeedbackTitle, FeedbackType } from '@/core/store/feedbackKinds';
import { useAppDispatch } from '@/core/store/hooks';
import { setFeedbackModalAttributes, setShowFeedbackModal } from '@/core/store/modalsSlice';
import { EMPTY_INTERPRETED_SEARCH } from '@/shared/search/searchFunctions';
import { ageRanges } from '@/shared/search/searchTags';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { StickyCtaLabel, StickyNavContext } from '@/shared/stickyBar/StickyNavContext';
import { RadioButton } from '@/ui/components/RadioButton';
import { HeaderTitleRightBack } from '@/ui/headers';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { applyFilters } from './applyFilters';
import {
  ageIndexOf,
  emptyValues,
  FILTER_SECTIONS,
  filledFieldCount,
  hasStateError,
  hasZipError,
  modifiedFiltersProperties,
  NO_AGE_RANGE,
  sectionCount,
  STATE_ERROR_TEXT,
  valuesOf,
  ZIP_ERROR_TEXT,
  type FilterField,
  type FilterInput,
} from './filterForm';
import { FilterSectionHeader } from './FilterSectionHeader';
import { FilterTextField } from './FilterTextField';
import { serpTestIds } from './serpTestIds';

/** Fields that cannot be typed into while they still hold the value the screen opened with. */
const LOCKED_WHILE_UNCHANGED: FilterField[] = ['firstName', 'lastName'];
/**
 * Sets the cell width of the age grid: 100 / 5 gives 20% each, so a sixth range wraps to a second
 * row.
 */
const AGE_RANGES_PER_ROW = 5;

/** The structured search: fields in place of free text, to search (search mode) or to narrow results (filter mode). */
export function SondrelSerpFilters() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { setStickyNavContextState } = useContext(StickyNavContext);
  // The screen can be opened without params, so they default to an empty object before being
  // destructured.
  const { params = {} } = useRoute<RouteProp<HomeStackParamList, 'SondrelSerpFilters'>>();
  const { searchData, isContactSyncManualMatch, contactSyncRecordId, isFiltering = true } = params;
  const opening = params.inputMeta ?? EMPTY_INTERPRETED_SEARCH;
  // Kept in state so that it is computed once and stays fixed as the user types or the params
  // change. The name lock compares against this snapshot.
  const [openingValues] = useState(() => valuesOf(opening));

  const [values, setValues] = useState(openingValues);
  // Opening ages that end no known range, such as 30 to 35, give -1, so no radio button is
  // selected.
  const [ageIndex, setAgeIndex] = useState(() => ageIndexOf(opening));
  // Holds the titles of collapsed sections, so the empty start means all are open. Titles serve as
  // keys here and in the counts, so they must stay unique.
  const [closedSections, setClosedSections] = useState<string[]>([]);
  // A ref, not state: a second tap can arrive before a re-render and must already see that an
  // apply is running.
  const applying = useRef(false);

  const counts = useMemo(
    () => Object.fromEntries(FILTER_SECTIONS.map((section) => [section.title, sectionCount(section, values, ageIndex)])),
    [values, ageIndex],
  );
  // A chosen age range is not a text field and does not count, so an age alone leaves the sticky
  // button disabled.
  const nothingFilled = filledFieldCount(values) === 0;

  // Clears to empty strings, not to the opening values, which also unlocks prefilled names. It has
  // no dependencies and keeps its identity, so typing does not make the header effect run again.
  const reset = useCallback(() => {
    logGenericEvent('ClearedFilters');
    setValues(emptyValues());
    setAgeIndex(NO_AGE_RANGE);
  }, []);

  // A layout effect sets the header before the screen is painted, so a header without the right
  // title and Reset is not shown first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <HeaderTitleRightBack
          title={isFiltering ? 'Filters' : 'Search'}
          rightComponent={() => (
            <Pressable accessibilityRole="button" onPress={reset} hitSlop={10} testID="filters-reset">
              <Text style={styles.reset}>Reset</Text>
            </Pressable>
          )}
        />
      ),
    });
  }, [navigation, isFiltering, reset]);

  // Sends the values of the render it was created in, so it is rebuilt whenever one of them
  // changes. Calls made while one is running are dropped.
  const apply = useCallback(async () => {
    if (applying.current) return;
    applying.current = true;
    try {
      await applyFilters({ values, ageIndex, isFiltering, searchData, isContactSyncManualMatch, contactSyncRecordId });
    } catch {
      // The history could not be written: the search stays on screen for another try.
    } finally {
      // Runs after success, early return and failure alike. Without it, one failed write would
      // block later tries, as would coming back to this screen after a search.
      applying.current = false;
    }
  }, [ageIndex, contactSyncRecordId, isContactSyncManualMatch, isFiltering, searchData, values]);

  // Runs on focus and again while focused whenever apply changes, which happens with each edit.
  // Without that refresh the bar would keep a handler holding old values.
  useFocusEffect(
    useCallback(() => {
      setStickyNavContextState({
        stickyCtaLabel: isFiltering ? StickyCtaLabel.APPLY_FILTERS : StickyCtaLabel.SEARCH,
        // The promise can be discarded because apply catches its own failures.
        onPressStickyNav: () => void apply(),
        disabled: nothingFilled,
      });
    }, [apply, isFiltering, nothingFilled, setStickyNavContextState]),
  );

  // Builds a new object from the latest state, so quick successive edits do not overwrite one
  // another and the opening snapshot, shared as the initial state, is not changed.
  const setField = (field: FilterField, text: string) => setValues((current) => ({ ...current, [field]: text }));

  const chooseAgeRange = (index: number) => {
    setAgeIndex(index);
    // Logs the index passed in, because ageIndex still holds the previous choice during this
    // render.
    logGenericEvent('ModifiedFilters', modifiedFiltersProperties(values, index));
  };

  const toggleSection = (title: string) =>
    setClosedSections((closed) => (closed.includes(title) ? closed.filter((name) => name !== title) : [...closed, title]));

  const openFeedback = () => {
    // The type and title are set before the modal is shown, so it does not open with those of an
    // earlier request.
    dispatch(setFeedbackModalAttributes({ feedbackModalType: FeedbackType.FilterRequest, feedbackModalTitle: FeedbackTitle.FilterRequest }));
    dispatch(setShowFeedbackModal(true));
  };

  // Uses the same checks that make applyFilters stop, so a blocked search has a visible reason.
  // Empty fields pass: a zip of "1234" shows the error, "" does not.
  const errorOf = (field: FilterField): string | undefined => {
    if (field === 'zip' && hasZipError(values.zip)) return ZIP_ERROR_TEXT;
    if (field === 'state' && hasStateError(values.state)) return STATE_ERROR_TEXT;
    return undefined;
  };

  // A name is read-only while it is filled and equal to its opening value. If it opened as "Jane",
  // clearing it unlocks it, "Jan" stays editable and "Jane" locks again. Change events are logged
  // when editing ends, not per keystroke.
  const renderInput = ({ field, label, hint }: FilterInput) => (
    <FilterTextField
      key={field}
      label={label}
      hint={hint}
      value={values[field]}
      onChangeText={(text) => setField(field, text)}
      onClear={() => setField(field, '')}
      onSubmit={() => void apply()}
      onEndEditing={() => logGenericEvent('ModifiedFilters', modifiedFiltersProperties(values, ageIndex))}
      errorText={errorOf(field)}
      readOnly={LOCKED_WHILE_UNCHANGED.includes(field) && values[field] !== '' && values[field] === openingValues[field]}
      testID={`${serpTestIds.filterField}-${field}`}
    />
  );

  // A range is identified by its position in ageRanges, the same index the form helpers look up.
  // Pressing the selected range keeps it; Reset is what clears the choice.
  const renderAgeChoice = () => (
    <View style={styles.ageGrid}>
      {ageRanges.map((range, index) => (
        <View key={range.label} style={styles.ageCell}>
          <RadioButton text={range.label} index={index} selectedRadio={ageIndex} textStyle={styles.ageLabel} onPress={() => chooseAgeRange(index)} />
        </View>
      ))}
    </View>
  );

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={[styles.content, stickyCtaScreenStyle]} keyboardShouldPersistTaps="handled" testID="filters-screen">
        {isFiltering ? null : (
          <Text style={styles.intro}>
            Include at least 1 search term. Searches do not need to include a name. Any combination of fields are valid.
          </Text>
        )}
        {FILTER_SECTIONS.map((section) => {
          // Collapsing a section unmounts its inputs, but their text lives in this screen's state,
          // so it survives, still counts and is still sent.
          const isOpen = !closedSections.includes(section.title);
          return (
            <View key={section.title} style={styles.section}>
              <FilterSectionHeader
                title={section.title}
                count={counts[section.title]}
                countedWord={isFiltering ? 'filter' : 'search term'}
                isOpen={isOpen}
                onToggle={() => toggleSection(section.title)}
              />
              {isOpen ? (section.hasAgeChoice ? renderAgeChoice() : section.inputs.map(renderInput)) : null}
            </View>
          );
        })}
        <Pressable accessibilityRole="link" onPress={openFeedback} style={styles.moreFilters} testID="filters-feedback">
          <Text style={styles.moreFiltersText}>Looking for another filter option?</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  intro: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.ash[800], marginTop: 8 },
  section: { borderBottomWidth: 1, borderBottomColor: palette.newGray[200], paddingBottom: 12 },
  reset: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.linkButtonText },
  ageGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  ageCell: { width: `${100 / AGE_RANGES_PER_ROW}%`, paddingVertical: 8 },
  ageLabel: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.darkBlue[50] },
  moreFilters: { marginTop: 20, alignItems: 'center' },
  moreFiltersText: { fontFamily: FONT_MEDIUM, fontSize: 15, color: APP_THEME.linkButtonText },
});
