/*
 * Shows a card's photo above the editable fields read from it, and offers two ways on: searching
 * for the person and opening the results, or saving them as a contact on the phone. Both work from
 * the `fields` state, which starts from the route's params and takes in each edit. During a search
 * a progress view replaces the form; a failed search brings the form back under a notice whose
 * "Try again" runs the search anew. The header leads back to the library photo or to the camera,
 * depending on where the photo came from.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isIos, screenWidth } from '@/core/edition';
import { navigateBack, navigateToRoute, simulateNavigateBackWithParams } from '@/core/navigation/navigationService';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { contactPermission } from '@/shared/contactActions/contactPermission';
import { createContact, newPersonContact, openContactModal } from '@/shared/deviceContacts/deviceContacts';
import { showTabBar } from '@/shared/tabBar/tabBarVisibility';
import { Button } from '@/ui/components/Button';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { HeaderSmallTitleBack, HeaderSmallTitleBackLabel } from '@/ui/headers';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { BusinessCardItemTextInput } from './BusinessCardItemTextInput';
import { CheckmarkBadge } from './businessCardArt';
import { MatchFailedNotice } from './CardReadingOverlays';
import { businessCardTestIds } from './businessCardTestIds';
import { cardContact, savedContactLine } from './cardContact';
import { CARD_FIELD_ROWS } from './cardFieldRows';
import { findCardMatches } from './matchChain';
import { TAB_BAR_DELAY_MS } from './useCardReading';
import { useScreenLifetime } from './useScreenLifetime';

const TITLE = 'Review Card';
/**
 * Shown when access was granted but no contact was saved. Denied access ends without this toast.
 */
const ADD_REFUSED_TEXT = "The contact couldn't be added to your phone.";
/** The toasts stand above the bar of buttons. */
const TOAST_OFFSET = 150;

/**
 * Drives the second button: `ready` can be pressed, `adding` is disabled, and `added` is final and
 * replaces the button with a badge. Denied access or a failed save leads from `adding` back to
 * `ready`.
 */
type AddState = 'ready' | 'adding' | 'added';

/** The card's photo with the fields read from it, to match the person or add them to the phone. */
export function ReviewBusinessCardContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'ReviewBusinessCard'>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ReviewBusinessCard'>>();
  const { imagePath, cardFields, isUpload } = params;
  const lifetime = useScreenLifetime();
  // The params only give the starting values. Edits live here, and both the search and the new
  // contact read them from here.
  const [fields, setFields] = useState(cardFields);
  const [isSearching, setSearching] = useState(false);
  const [showsMatchFailure, setShowsMatchFailure] = useState(false);
  const [addState, setAddState] = useState<AddState>('ready');
  // Changes at once, unlike `addState`, which a second press before the next render would still
  // read as `ready`. It keeps one contact from being added twice.
  const isAdding = useRef(false);
  /** "Retake" leaves the tab bar hidden: the camera opens again at once. */
  const leavesForCamera = useRef(false);

  // A layout effect, so the header is in place before the first paint. Which header it is depends
  // on `isUpload`: a back arrow for a library photo, "Retake" for a camera photo.
  useLayoutEffect(() => {
    // Brings the tab bar back first and leaves after `TAB_BAR_DELAY_MS`, so for that moment the
    // review is still on screen.
    const backToLibraryPhoto = () => {
      showTabBar(navigation);
      lifetime.after(TAB_BAR_DELAY_MS, navigateBack);
    };
    const retake = () => {
      logGenericEvent('BusinessCardRetake');
      // Must be set before navigating: the `beforeRemove` listener reads it while this screen is
      // being removed, and would otherwise show the tab bar just as the camera opens.
      leavesForCamera.current = true;
      simulateNavigateBackWithParams({ shouldOpenCamera: true });
    };
    navigation.setOptions({
      headerShown: true,
      header: () =>
        isUpload ? (
          <HeaderSmallTitleBack title={TITLE} backAction={backToLibraryPhoto} />
        ) : (
          <HeaderSmallTitleBackLabel title={TITLE} backLabel="Retake" backAction={retake} />
        ),
    });
  }, [navigation, isUpload, lifetime]);

  // However the screen is left (the system's back gesture included), the tab bar comes back.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!leavesForCamera.current) showTabBar(navigation);
      }),
    [navigation],
  );

  // Runs for the button and for "Try again" alike, each time with the fields now on screen. It
  // hides an earlier notice before it puts up the progress view, so a second failure shows a fresh
  // one.
  const continueToMatch = async () => {
    logGenericEvent('BusinessCardContinueToMatch');
    setShowsMatchFailure(false);
    setSearching(true);
    const outcome = await findCardMatches(fields, lifetime.isActive);
    // Without an outcome there is nothing to tell: no result is logged and no screen is opened.
    if (!outcome) return;
    // A failure stays on this screen. The form returns with its edits and the notice above it, and
    // the error is logged separately from the result.
    if (outcome.result === 'failure') {
      logGenericEvent('BusinessCardContinueToMatchResults', { result: 'failure' });
      logGenericEvent('ErrorCaptured', { error: outcome.error });
      setSearching(false);
      setShowsMatchFailure(true);
      return;
    }
    showTabBar(navigation);
    // Taken down before the results open, because this screen stays mounted below them: coming
    // back must find the form, not the progress view.
    setSearching(false);
    lifetime.after(TAB_BAR_DELAY_MS, () => {
      logGenericEvent('BusinessCardContinueToMatchResults', { result: outcome.result });
      // `inputMeta` gets the fields of the last search, which can be fewer than those on screen.
      // For Avery Quill found under neither the full name nor the first name, it holds only the
      // first name, and `content` is undefined.
      navigateToRoute(
        'SondrelSerp',
        { content: outcome.content, isScanCard: true, searchData: '', inputMeta: outcome.fields },
        `BusinessCard ${JSON.stringify(outcome.fields)}`,
      );
    });
  };

  // Asks for access, saves the contact, then opens it. The steps build on each other: no save
  // without access, and no success toast or event without a saved id.
  const addToPhone = async () => {
    if (isAdding.current || addState === 'added') return;
    isAdding.current = true;
    setAddState('adding');
    // The permission's answer comes through a callback and not as a return value. Starting from
    // false means that no answer counts as a refusal.
    let granted = false;
    await contactPermission((answer) => {
      granted = answer;
    });
    const savedId = granted ? await createContact(newPersonContact(cardContact(fields)), {}) : undefined;
    // Released before the outcomes are told apart, so that each of the early returns below leaves
    // the button usable. After a success, `addState` blocks further presses instead.
    isAdding.current = false;
    if (!granted) {
      setAddState('ready');
      return;
    }
    // No id means the contact wasn't saved. The button returns to `ready`, so the user can try
    // again.
    if (!savedId) {
      setAddState('ready');
      Toast.show({ type: 'errorToast', position: 'bottom', bottomOffset: TOAST_OFFSET, text1: ADD_REFUSED_TEXT });
      return;
    }
    // Set before the contact card is opened: the contact exists by now, whether or not its card
    // can be shown.
    setAddState('added');
    logGenericEvent('BusinessCardAddToPhone');
    Toast.show({
      type: 'successToast',
      position: 'bottom',
      bottomOffset: TOAST_OFFSET,
      text1: 'Contact Added ',
      text2: savedContactLine(fields),
    });
    await openContactModal(savedId);
  };

  // Stands after all the hooks, since React needs the same hooks to run in each render. The form
  // unmounts during the search, but the edits are kept in this component's state and are there
  // when it returns.
  if (isSearching) {
    return (
      <View style={styles.searching} testID={businessCardTestIds.reviewProgress}>
        <ProgressBar loaderLabel="Searching..." progressListLength={80} />
      </View>
    );
  }

  // A row with a `shown` function displays its field through it, while typing stores the text as
  // the input reports it: `5555550100` is kept like that and displayed as `(555) 555-0100`. The
  // update builds on the current fields and replaces one of them, so the other rows keep their
  // edits.
  return (
    <View style={styles.screen} testID={businessCardTestIds.reviewScreen}>
      <KeyboardAvoidingView style={styles.fill} behavior={isIos ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Image
            source={{ uri: imagePath }}
            resizeMode="cover"
            style={isUpload ? styles.libraryPhoto : styles.cameraPhoto}
            testID={businessCardTestIds.reviewPhoto}
          />
          <Text style={styles.prompt}>Please review & verify your scan.</Text>
          {CARD_FIELD_ROWS.map(({ label, field, hasSeparator, startsGroup, shown }) => (
            <BusinessCardItemTextInput
              key={field}
              label={label}
              value={shown ? shown(fields[field]) : fields[field]}
              onChangeText={(text) => setFields((current) => ({ ...current, [field]: text }))}
              hasSeparator={hasSeparator}
              containerLayout={startsGroup ? styles.groupStart : undefined}
              testID={businessCardTestIds.field(field)}
            />
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bar}>
        <Button
          title="Continue to Match"
          onPress={() => void continueToMatch()}
          buttonStyle={styles.barButton}
          testID={businessCardTestIds.continueToMatch}
        />
        {addState === 'added' ? (
          <View style={[styles.barButton, styles.addedButton]} accessibilityRole="button" aria-disabled testID={businessCardTestIds.addToPhone}>
            <CheckmarkBadge />
            <Text style={[styles.addText, styles.addedText]}>Added to Phone</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            disabled={addState === 'adding'}
            onPress={() => void addToPhone()}
            style={[styles.barButton, styles.addButton]}
            testID={businessCardTestIds.addToPhone}>
            <Text style={styles.addText}>Add to Phone</Text>
          </Pressable>
        )}
      </View>
      <MatchFailedNotice isVisible={showsMatchFailure} onTryAgain={() => void continueToMatch()} onClose={() => setShowsMatchFailure(false)} />
    </View>
  );
}

/**
 * The height at which both kinds of photo appear. For the camera photo, which is turned on its
 * side, it is the width before turning.
 */
const PHOTO_SIZE = 247;

/**
 * `cameraPhoto` is laid out upright and then turned by 270 degrees, so it ends up `screenWidth`
 * wide and 247 high. Layout ignores the turn and still reserves `screenWidth` in height: on a
 * screen 393 wide that leaves (393 - 247) / 2 = 73 blank above and below, which the negative
 * margins draw in. The column's bottom padding of 140 exceeds the bar's height of 130, so the last
 * row can be scrolled clear of the bar lying over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  fill: { flex: 1 },
  searching: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: APP_THEME.background },
  column: { paddingBottom: 140 },
  libraryPhoto: { width: screenWidth, height: PHOTO_SIZE },
  cameraPhoto: {
    width: PHOTO_SIZE,
    height: screenWidth,
    alignSelf: 'center',
    marginTop: -92,
    marginBottom: -70,
    transform: [{ rotate: '270deg' }],
  },
  prompt: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  groupStart: { marginTop: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 130,
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  barButton: { width: 280, minHeight: 44, marginTop: 0, marginVertical: 4 },
  addButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: APP_THEME.buttonRadius,
    borderWidth: 1,
    borderColor: APP_THEME.button,
    backgroundColor: palette.white,
  },
  addedButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: APP_THEME.buttonRadius,
    backgroundColor: APP_THEME.button,
  },
  addText: { fontFamily: FONT_MEDIUM, fontSize: 18, color: APP_THEME.button },
  addedText: { color: APP_THEME.buttonText, marginLeft: 8 },
});
