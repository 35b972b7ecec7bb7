import type { ReactNode } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

import { ModalToastHost } from 'src/platform/toast';

/** How a dialog is named: by the id of its heading, or by words where no heading shows. */
export type DialogName =
  { labelledBy: string; label?: never } | { label: string; labelledBy?: never };

export type DialogProps = DialogName & {
  visible?: boolean;
  onRequestClose: () => void;
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
  children?: ReactNode;
};

// The browser build's modal calls itself a dialog only while it is the top one and done animating
// in, yet always claims aria-modal. A role given the older way is kept, so the dialog stays one
// behind another or while it slides in. Phones take no such role on a modal.
const webDialogRole: object | null = Platform.OS === 'web' ? { accessibilityRole: 'dialog' } : null;

/**
 * Every window over a screen: a modal dialog for assistive tech, with a name, and a toast host so
 * a message shown while it is open is drawn above it.
 */
export function Dialog({
  visible = true,
  onRequestClose,
  animationType,
  transparent,
  label,
  labelledBy,
  children,
}: DialogProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose}
      {...webDialogRole}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-modal
    >
      {children}
      <ModalToastHost />
    </Modal>
  );
}
