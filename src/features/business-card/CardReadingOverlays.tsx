import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { loadingDotsLightAnimation, LOADING_DOTS_FRAMES } from '@/ui/animations/animationData';
import { LottieAnimation } from '@/ui/animations/LottieAnimation';
import { Button } from '@/ui/components/Button';
import { namedDialog } from '@/ui/components/dialogProps';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { businessCardTestIds } from './businessCardTestIds';

const DIM = 'rgba(40, 42, 42, 0.7)';

/** The loading dots over the whole screen while a card is read: nothing can be pressed meanwhile. */
export function ReadingOverlay({ isVisible }: { isVisible: boolean }) {
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.dim} testID={businessCardTestIds.readingOverlay}>
        <LottieAnimation source={loadingDotsLightAnimation} size={62} loop frames={LOADING_DOTS_FRAMES} />
      </View>
    </Modal>
  );
}

type CardNoticeProps = {
  isVisible: boolean;
  title: string;
  children: ReactNode;
  onTryAgain: () => void;
  /** Hides the notice; with `closeLabel` a link beside "Try again" does so too. */
  onClose: () => void;
  closeLabel?: string;
  testID: string;
};

/** A box over the dimmed screen that tells what went wrong, with "Try again". */
function CardNotice({ isVisible, title, children, onTryAgain, onClose, closeLabel, testID }: CardNoticeProps) {
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onClose} {...namedDialog(title)}>
      <View style={styles.dim}>
        <View style={styles.box} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{children}</Text>
          <Button title="Try again" onPress={onTryAgain} buttonStyle={styles.button} testID={businessCardTestIds.tryAgain} />
          {closeLabel ? (
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} testID={businessCardTestIds.noticeClose}>
              <Text style={styles.closeText}>{closeLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

type NoticeProps = { isVisible: boolean; onTryAgain: () => void; onClose: () => void };

/** "We couldn't read your card", with a tip for the next photo. */
export function UnreadableCardNotice(props: NoticeProps) {
  return (
    <CardNotice {...props} title="We couldn't read your card" testID={businessCardTestIds.unreadableNotice}>
      <Text style={styles.bold}>Tip:</Text>
      {' Place your card flat on a contrasting background, center the card in your camera frame, and tap to focus your camera on the card details.'}
    </CardNotice>
  );
}

/** The people search for the card did not go through: it found nobody only because it did not run. */
export function MatchFailedNotice(props: NoticeProps) {
  return (
    <CardNotice {...props} title="We couldn't search for this card" closeLabel="Close" testID={businessCardTestIds.matchFailedNotice}>
      The search didn&apos;t go through. Please check your connection and try again.
    </CardNotice>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', backgroundColor: palette.white, borderRadius: 12, padding: 24, alignItems: 'center' },
  title: { fontFamily: FONT_BOLD, fontSize: 18, color: APP_THEME.text, textAlign: 'center' },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, textAlign: 'center', marginTop: 12, lineHeight: 20 },
  bold: { fontFamily: FONT_BOLD },
  button: { width: '100%' },
  close: { marginTop: 12, padding: 8 },
  closeText: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.linkButtonText },
});
