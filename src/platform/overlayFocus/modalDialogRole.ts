import type { ModalProps } from 'react-native';

/**
 * The role of every overlay modal. In the browser a modal is a dialog only while it is the top one
 * and has finished sliding in; before that, and under another one, it keeps saying it is modal with
 * no role at all, which assistive technology cannot make sense of. This role stands in then. The phones' modal takes no role from its props; React
 * Native's types list only the roles the phones know, hence the cast.
 */
export const modalDialogRole = {
  accessibilityRole: 'dialog' as unknown as ModalProps['accessibilityRole'],
};
