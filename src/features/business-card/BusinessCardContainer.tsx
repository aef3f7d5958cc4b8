/*
 * Shows the business-card screen and brings a card photo from one of two sources to the same
 * reader. A library photo comes back from the picker directly, while a camera photo arrives later
 * as a route parameter, since the camera is a screen of its own. Route parameters work as one-time
 * requests: an effect clears each one and then acts on it. The reading hook owns the overlay and
 * notice state, and the screen's lifetime object is shared between that hook and the delays and
 * checks here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateToRoute } from '@/core/navigation/navigationService';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { pickLibraryPhoto } from '@/device/imagePicker/imagePicker';
import { hideTabBar } from '@/shared/tabBar/tabBarVisibility';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

import { BusinessCardIllustration, CameraIcon, UploadIcon } from './businessCardArt';
import { businessCardTestIds } from './businessCardTestIds';
import { ReadingOverlay, UnreadableCardNotice } from './CardReadingOverlays';
import { OverlayType } from './overlayType';
import { TAB_BAR_DELAY_MS, useCardReading } from './useCardReading';
import { useScreenLifetime } from './useScreenLifetime';

/** Pause before the camera reopens for "Retake", once the screen shows. */
const REOPEN_CAMERA_DELAY_MS = 150;

/**
 * The order gives the numbers shown beside the tips, and each text is also its React key, so the
 * texts must differ from one another.
 */
const TIPS = [
  'Ensure your business card is flat on a dark, color-contrasted background',
  'Position the card within the frame',
  'Focus the camera on the text of the card',
];

/** The business-card screen: a card photo from the camera or the photo library, read into fields. */
export function BusinessCardContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'BusinessCard'>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'BusinessCard'>>();
  // The one lifetime object serves both the reading hook and this component, so both go by the
  // same idea of whether the screen is still there.
  const lifetime = useScreenLifetime();
  const { isReading, showsNotice, readCard, hideNotice } = useCardReading(lifetime);
  // The screen can be opened without parameters, so both are read optionally; a missing one makes
  // its effect below return at once.
  const photoFile = params?.photoFile;
  const shouldOpenCamera = params?.shouldOpenCamera;

  // A layout effect runs before the screen is painted, so the default header is turned off before
  // it can flash up.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Shared by the button and "Retake", which differ in their delay. The tab bar is hidden first
  // and the camera opens after the pause. The callback is memoized because the effect below
  // depends on it; a new function on each render would make that effect run again each time.
  const openCameraAfter = useCallback(
    (delayMs: number) => {
      hideTabBar(navigation);
      lifetime.after(delayMs, () => navigateToRoute('CameraContainer', { overlayType: OverlayType.SCAN_CARD }));
    },
    [navigation, lifetime],
  );

  // Opens the camera when the screen was asked to by parameter. Setting the parameter to false
  // makes the effect run a second time, which ends at the first check. The effect returns no
  // cleanup, and it has to stay that way: a cleanup that cancelled the delay would run on that
  // second pass and the camera would not open.
  useEffect(() => {
    if (!shouldOpenCamera) return;
    // Without this the request would stay on the route and could open the camera again on a later
    // run of the effect.
    navigation.setParams({ shouldOpenCamera: false });
    openCameraAfter(REOPEN_CAMERA_DELAY_MS);
  }, [shouldOpenCamera, navigation, openCameraAfter]);

  // Takes over a photo handed back by the camera. Clearing the parameter keeps one photo from
  // being read twice and lets the next one count as a change, even with the same path. The
  // photoFile of this render still holds the path after the clearing, so readCard gets it.
  useEffect(() => {
    if (!photoFile) return;
    navigation.setParams({ photoFile: undefined });
    readCard({ path: photoFile.path, isUpload: false });
  }, [photoFile, navigation, readCard]);

  // The event is logged here and not in openCameraAfter, so that a "Retake" does not count as a
  // press.
  const scanWithCamera = () => {
    logGenericEvent('BusinessCardScanWithCamera');
    openCameraAfter(TAB_BAR_DELAY_MS);
  };

  // Asks for a library photo and hands it to the reader. A cancelled pick gives no address and a
  // failing picker is caught with the address still unset, so both are logged as "failure" and
  // nothing is read. A picker error is logged in addition, even when the screen has gone by then.
  const uploadPhoto = async () => {
    let address: string | undefined;
    try {
      address = await pickLibraryPhoto();
    } catch (error) {
      logGenericEvent('CatchError', { Type: 'PhotoLibrary', File: 'BusinessCardContainer', Error: error });
    }
    // The picker can stay open for any length of time, so the screen may have gone when it
    // answers; then neither the result is logged nor the card read.
    if (!lifetime.isActive()) return;
    logGenericEvent('BusinessCardUploadPhoto', { result: address ? 'success' : 'failure' });
    // The flag isUpload travels on to the review screen and tells a library photo from a camera
    // one.
    if (address) readCard({ path: address, isUpload: true });
  };

  // Hides the notice without reading anything again; the user chooses the next photo or scan.
  // Closing the notice calls hideNotice directly and so logs no event.
  const tryAgain = () => {
    logGenericEvent('BusinessCardTryAgain');
    hideNotice();
  };

  // The overlay and the notice sit beside the scroll view, not inside it, so they do not move with
  // the content. They stay in the tree and are switched by isVisible. The upload handler is async
  // and its promise is dropped with void, which works because picker errors are caught inside it.
  return (
    <View style={styles.screen} testID={businessCardTestIds.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <BusinessCardIllustration />
          <Text style={styles.title}>Scan a Business Card</Text>
          <Text style={styles.introText}>
            Scan a card to search for additional personal information and get notified as contact info changes.
          </Text>
        </View>
        <View style={[styles.tipsCard, shadowStyles.cardNoMargin]}>
          <Text style={styles.tipsTitle}>Tips for Card Capture</Text>
          {TIPS.map((tip, index) => (
            <View key={tip} style={styles.tip}>
              <View style={styles.tipNumber}>
                <Text style={styles.tipNumberText}>{index + 1}</Text>
              </View>
              <Text style={styles.tipText}>{tip}</Text>
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={scanWithCamera}
            style={styles.cameraButton}
            testID={businessCardTestIds.scanWithCamera}>
            <CameraIcon />
            <Text style={styles.cameraButtonText}>Scan with Camera</Text>
          </Pressable>
        </View>
        <View style={styles.separator}>
          <View style={styles.separatorLine} />
          <Text style={styles.separatorText}>or</Text>
          <View style={styles.separatorLine} />
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => void uploadPhoto()}
          style={styles.uploadLink}
          testID={businessCardTestIds.uploadPhoto}>
          <UploadIcon />
          <Text style={styles.uploadText}>Upload an existing photo</Text>
        </Pressable>
      </ScrollView>
      <ReadingOverlay isVisible={isReading} />
      <UnreadableCardNotice isVisible={showsNotice} onTryAgain={tryAgain} onClose={hideNotice} />
    </View>
  );
}

/**
 * A tip's number is a circle because its radius of 12 is half its 24-point side; change them
 * together. The tip text takes the remaining width through flex, so a long tip wraps beside its
 * number instead of running out of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  content: { paddingBottom: 32 },
  intro: { backgroundColor: palette.white, alignItems: 'center', paddingTop: 48, paddingBottom: 24, paddingHorizontal: 32 },
  title: { fontFamily: FONT_BOLD, fontSize: 22, color: APP_THEME.text, marginTop: 16 },
  introText: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, textAlign: 'center', marginTop: 8, lineHeight: 20 },
  tipsCard: { backgroundColor: palette.white, borderRadius: 12, marginHorizontal: 16, marginTop: 16, padding: 16 },
  tipsTitle: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text, marginBottom: 12 },
  tip: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  tipNumber: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: APP_THEME.primaryIcon,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  tipNumberText: { fontFamily: FONT_MEDIUM, fontSize: 12, color: palette.white },
  tipText: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text },
  cameraButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginTop: 8,
    borderRadius: APP_THEME.buttonRadius,
    backgroundColor: APP_THEME.button,
  },
  cameraButtonText: { fontFamily: FONT_MEDIUM, fontSize: 18, color: APP_THEME.buttonText, marginLeft: 8 },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  separatorLine: { width: 48, height: 1, backgroundColor: palette.newGray[25] },
  separatorText: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, marginHorizontal: 12 },
  uploadLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  uploadText: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.linkButtonText, marginLeft: 8 },
});
