/*
 * Shows a full-screen camera preview with a shutter, and hands the photo taken to the screen below
 * as the `photoFile` param. On mounting it asks for camera access; the answer decides between the
 * preview and a message saying why there is none. The shutter works once the preview has reported
 * that it is ready. A failed photo is logged and leaves the screen open for another try, and the
 * tab bar is brought back when the screen goes away.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateBack, simulateNavigateBackWithParams } from '@/core/navigation/navigationService';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { CardCamera, requestCameraAccess, type CameraAccess, type CardCameraHandle } from '@/device/camera/camera';
import { showTabBar } from '@/shared/tabBar/tabBarVisibility';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { CameraIcon, LightCloseIcon } from './businessCardArt';
import { businessCardTestIds } from './businessCardTestIds';
import { OverlayType } from './overlayType';

/**
 * Keyed by each access answer except `granted`, so a new kind of answer doesn't compile until it
 * has a message here.
 */
const NO_PREVIEW_MESSAGES: Record<Exclude<CameraAccess, 'granted'>, string> = {
  denied: 'Camera access is turned off. To scan a card, allow this app to use the camera in your settings, or upload an existing photo instead.',
  unavailable: 'No camera is available on this device. Upload an existing photo of the card instead.',
};

/** The camera with the card frame: a photo goes back to the screen below. */
export function CameraContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'CameraContainer'>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'CameraContainer'>>();
  // Undefined until the access request settles. Meanwhile neither the preview nor a message is
  // drawn, just the black screen with its close button.
  const [access, setAccess] = useState<CameraAccess>();
  // Turns true at the preview's first ready signal and is not reset afterwards. Until then the
  // shutter is dimmed and disabled.
  const [isReady, setReady] = useState(false);
  const camera = useRef<CardCameraHandle>(null);
  // A ref and not state, because it must change at once: a second press that comes before the next
  // render would still see the old state and take a second photo.
  const isCapturing = useRef(false);
  const showsPreview = access === 'granted';

  // A layout effect runs before the screen is painted, so the header is not seen first and then
  // removed.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Does nothing on mounting; the returned cleanup shows the tab bar on unmounting. That covers
  // ways out that don't pass through `close`, such as the system's back gesture or a finished
  // photo.
  useEffect(() => () => showTabBar(navigation), [navigation]);

  // Asks once per mount. The `current` flag, cleared on unmounting, keeps an answer that arrives
  // late from setting state on a screen that is gone.
  useEffect(() => {
    let current = true;
    requestCameraAccess().then(
      (answer) => {
        if (current) setAccess(answer);
      },
      (error: unknown) => {
        // A rejected request is logged even after the screen is gone, but changes the state only
        // while it is mounted. Showing it as `unavailable` gives the user a message in place of a
        // black screen with no explanation.
        logGenericEvent('CatchError', { Type: 'CameraPermission', File: 'CameraContainer', Error: error });
        if (current) setAccess('unavailable');
      },
    );
    return () => {
      current = false;
    };
  }, []);

  const markReady = useCallback(() => setReady(true), []);
  // Covers a camera that fails after access was granted. Replacing `granted` also drops
  // `showsPreview`, so the preview, the frame and the shutter give way to the message in one
  // render.
  const markUnavailable = useCallback(() => setAccess('unavailable'), []);

  const close = () => {
    navigateBack();
    showTabBar(navigation);
  };

  // Takes one photo at a time. The press is ignored while an earlier photo is under way, before
  // the preview is ready, or when no camera is mounted and the ref is null.
  const capture = async () => {
    if (isCapturing.current || !isReady || !camera.current) return;
    isCapturing.current = true;
    try {
      const photoFile = await camera.current.takePhoto();
      logGenericEvent('BusinessCardScanWithCameraCapture', { result: 'success' });
      simulateNavigateBackWithParams({ photoFile });
    } catch {
      // The error isn't rethrown: the failure is logged and the user stays on the camera.
      logGenericEvent('BusinessCardScanWithCameraCapture', { result: 'failure' });
    } finally {
      // Released after success and failure alike. Without this, one failed photo would block the
      // shutter for as long as the screen stays open.
      isCapturing.current = false;
    }
  };

  // The dashed frame and its hint need both the card overlay and a running preview, so they don't
  // appear behind the message.
  const drawsCardFrame = params.overlayType === OverlayType.SCAN_CARD && showsPreview;

  return (
    <View style={styles.screen} testID={businessCardTestIds.cameraScreen}>
      {showsPreview ? <CardCamera ref={camera} style={StyleSheet.absoluteFill} onReady={markReady} onUnavailable={markUnavailable} /> : null}
      {drawsCardFrame ? (
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.cardFrame} testID={businessCardTestIds.cameraFrame} />
          <View style={styles.frameHint}>
            <Text style={styles.frameHintText} numberOfLines={1}>
              Position the card within the frame
            </Text>
          </View>
        </View>
      ) : null}
      {access && access !== 'granted' ? (
        <View style={styles.overlay}>
          <Text style={styles.message} testID={businessCardTestIds.cameraMessage}>
            {NO_PREVIEW_MESSAGES[access]}
          </Text>
        </View>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close} testID={businessCardTestIds.cameraClose}>
        <LightCloseIcon />
      </Pressable>
      {showsPreview ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take photo"
          disabled={!isReady}
          onPress={() => void capture()}
          style={[styles.shutter, !isReady && styles.shutterWaiting]}
          testID={businessCardTestIds.cameraShutter}>
          <View style={styles.shutterIcon}>
            <CameraIcon size={63} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Used for width and height, and halved for the corner radius: 71 / 2 = 35.5 makes the square a
 * circle.
 */
const SHUTTER_SIZE = 71;

/**
 * The hint is laid out as a strip 360 wide and then turned by 90 degrees around its middle. With
 * `left: -158` that middle lies at -158 + 180 = 22 from the left edge, so the text runs down that
 * edge and reads upright on a phone held sideways. The shutter's icon is turned the same way.
 * Changing the strip's width without its `left` would move the text sideways.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cardFrame: { width: '80%', height: '60%', borderWidth: 3, borderStyle: 'dashed', borderColor: palette.white, borderRadius: 16 },
  frameHint: {
    position: 'absolute',
    left: -158,
    top: 0,
    bottom: 0,
    width: 360,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  frameHintText: { fontFamily: FONT_MEDIUM, fontSize: 18, color: palette.white },
  message: { fontFamily: FONT_REGULAR, fontSize: 16, color: palette.white, textAlign: 'center', marginHorizontal: 32, lineHeight: 22 },
  close: { position: 'absolute', top: 24, right: 24, padding: 4 },
  shutter: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    borderWidth: 3,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shutterWaiting: { opacity: 0.5 },
  shutterIcon: { transform: [{ rotate: '90deg' }] },
});
