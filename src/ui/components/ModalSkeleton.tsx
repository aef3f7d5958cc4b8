import type { ReactNode } from 'react';
import { Modal, Pressable } from 'react-native';

import { ignoreBackButton, modalBackdrop } from './modalBackdrop';
import { pressAreaOnly } from './pressAreaOnly';

export type ModalSkeletonProps = {
  isVisible: boolean;
  component: ReactNode;
  /** Without it the modal closes only through the controls of `component`. */
  hideModal?: () => void;
};

/** A bare modal: the dimmed backdrop with `component` centred on it. */
export function ModalSkeleton({ isVisible, component, hideModal }: ModalSkeletonProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBackButton}>
      <Pressable style={modalBackdrop.backdrop} onPress={hideModal} {...pressAreaOnly} testID="modal-backdrop">
        {component}
      </Pressable>
    </Modal>
  );
}
