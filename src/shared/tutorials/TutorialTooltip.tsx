import { useEffect, useMemo, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { Button } from '@/ui/components/Button';
import { namedDialog } from '@/ui/components/dialogProps';
import { palette } from '@/ui/tokens/palette';

import { setHasSeenTutorial, type TutorialsEnum } from './tutorials';
import { TOOLTIP_BUTTON_TEST_ID } from './tutorialTestIds';

export type TutorialTooltipProps = {
  isVisible: boolean;
  onClose: () => void;
  tutorialName: TutorialsEnum;
  placement?: 'top' | 'bottom';
  title?: string;
  description?: string;
  buttonLabel?: string;
  children: ReactNode;
  childrenWrapperStyle?: StyleProp<ViewStyle>;
  /** Replaces the title, description and button; it then marks the tutorial seen itself. */
  content?: ReactElement;
};

/**
 * What a hidden tooltip holds: the same element at every drawing, so that the tooltip does not
 * measure its children again each time the screen around it is drawn (it does when its content changes).
 */
const HIDDEN_CONTENT = <View />;

/** A walkthrough tooltip pointing at its children, shown until the user closes it. */
export function TutorialTooltip({
  isVisible,
  onClose,
  tutorialName,
  placement = 'top',
  title,
  description,
  buttonLabel,
  children,
  childrenWrapperStyle = styles.childrenWrapper,
  content,
}: TutorialTooltipProps) {
  useEffect(() => {
    if (isVisible) logGenericEvent('TooltipOpened');
  }, [isVisible]);
  // The tooltip's modal, named by its title for screen readers.
  const NamedModal = useMemo(() => {
    const TooltipModal = (props: ComponentProps<typeof Modal>) => <Modal {...props} {...namedDialog(title)} />;
    return TooltipModal;
  }, [title]);

  const close = async () => {
    logGenericEvent('TooltipClosed');
    await setHasSeenTutorial(tutorialName);
    onClose();
  };

  const defaultContent = (
    <View>
      {title ? (
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text allowFontScaling={false} style={styles.description}>
          {description}
        </Text>
      ) : null}
      {buttonLabel ? (
        <Button
          title={buttonLabel}
          onPress={() => void close()}
          testID={TOOLTIP_BUTTON_TEST_ID}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      ) : null}
    </View>
  );

  return (
    <Tooltip
      isVisible={isVisible}
      onClose={() => void close()}
      placement={placement}
      arrowSize={{ width: 40, height: 20 }}
      closeOnContentInteraction={false}
      modalComponent={NamedModal}
      childrenWrapperStyle={childrenWrapperStyle}
      contentStyle={styles.box}
      content={isVisible ? (content ?? defaultContent) : HIDDEN_CONTENT}>
      {children}
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  childrenWrapper: { backgroundColor: palette.white },
  box: { backgroundColor: palette.white, borderRadius: 12, padding: 24 },
  title: { fontWeight: 'bold', fontSize: 16, color: palette.darkBlue[50] },
  description: { fontSize: 14, color: palette.darkBlue[50], marginTop: 8 },
  button: { width: '100%', minHeight: 40 },
  buttonTitle: { fontSize: 16 },
});
