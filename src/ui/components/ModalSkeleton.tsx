import type { ReactNode } from 'react';
import { Modal, Pressable } from 'react-native';

import { namedDialog, shellCloseRequest, useFocusReturn } from './dialogProps';
import { modalBackdrop } from './modalBackdrop';
import { pressAreaOnly } from './pressAreaOnly';

export type ModalSkeletonProps = {
  isVisible: boolean;
  component: ReactNode;
  /** What screen readers call the dialog: its title. */
  name: string;
  /** Without it the modal closes only through the controls of `component`. */
  hideModal?: () => void;
};

/** A bare modal: the dimmed backdrop with `component` centred on it. */
export function ModalSkeleton({ isVisible, component, name, hideModal }: ModalSkeletonProps) {
  const focusReturn = useFocusReturn(isVisible);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={shellCloseRequest(hideModal)} {...namedDialog(name)} {...focusReturn}>
      <Pressable style={modalBackdrop.backdrop} onPress={hideModal} {...pressAreaOnly} testID="modal-backdrop">
        {component}
      </Pressable>
    </Modal>
  );
}
