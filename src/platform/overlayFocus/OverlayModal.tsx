import { Modal, type ModalProps } from 'react-native';

import { FocusScope } from './FocusScope';
import { modalDialogRole } from './modalDialogRole';

export type OverlayModalProps = Omit<ModalProps, 'onRequestClose'> & {
  /** The system's request to close: the back action (Android) and, in the browser, Escape. */
  onRequestClose?: () => void;
};

/**
 * React Native's modal, a dialog whose content holds the keyboard's focus in the browser while it
 * shows.
 */
export function OverlayModal({ onRequestClose, children, ...props }: OverlayModalProps) {
  return (
    <Modal {...modalDialogRole} onRequestClose={onRequestClose} {...props}>
      <FocusScope onEscape={onRequestClose}>{children}</FocusScope>
    </Modal>
  );
}
