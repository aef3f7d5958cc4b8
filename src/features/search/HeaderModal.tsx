import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { screenHeight } from '@/core/edition';
import { useAppSelector } from '@/core/store/hooks';
import { searchTestIds } from '@/shared/search/searchTestIds';
import { namedDialog, useFocusReturn } from '@/ui/components/dialogProps';
import { pressAreaOnly } from '@/ui/components/pressAreaOnly';
import { useShownOnce } from '@/ui/components/useShownOnce';
import { APP_THEME } from '@/ui/tokens/appTheme';

const SLIDE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

export type HeaderModalProps = { isVisible: boolean; hideModal: () => void; /** What screen readers call the drawer. */ name: string; children: ReactNode };

/**
 * A drawer that slides down from the top edge over a faded screen; a press on the rest closes it.
 * While the feedback sheet, opened from the drawer's filters, lies over it, the drawer is hidden
 * from screen readers: the sheet is then the one dialog.
 */
export function HeaderModal({ isVisible, hideModal, name, children }: HeaderModalProps) {
  const isCovered = useAppSelector((state) => state.modals.showFeedbackModal);
  const [shown, setShown] = useState(isVisible);
  const [offset] = useState(() => new Animated.Value(isVisible ? 0 : -screenHeight));
  if (isVisible && !shown) setShown(true);
  const wasOpened = useShownOnce(isVisible);
  const focusReturn = useFocusReturn(shown);

  // A drawer never opened stays where it is: nothing slides, and no frame runs the animation.
  useEffect(() => {
    if (!wasOpened) return;
    const slide = Animated.timing(offset, { toValue: isVisible ? 0 : -screenHeight, duration: SLIDE_MS, useNativeDriver });
    slide.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    return () => slide.stop();
  }, [isVisible, offset, wasOpened]);

  if (!wasOpened) return null;
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      onRequestClose={hideModal}
      {...namedDialog(name)}
      {...focusReturn}
      aria-hidden={isCovered}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={hideModal} {...pressAreaOnly} testID={searchTestIds.headerModalBackdrop} />
        <Animated.View style={[styles.drawer, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: APP_THEME.background, opacity: 0.93 },
  drawer: { position: 'absolute', top: 0, left: 0, right: 0, margin: 0, backgroundColor: APP_THEME.background },
});
