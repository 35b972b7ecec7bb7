import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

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

/** How many windows a window is drawn inside. */
const DialogDepth = createContext(0);

type OpenDialog = { depth: number; order: number };

/**
 * The windows open over screens. The top one is the innermost, or of those drawn side by side the
 * latest opened: a step back closes only that one.
 */
const openDialogs: OpenDialog[] = [];
let opened = 0;

/** Whether a window is open over a screen: a step back then closes it, and does nothing more. */
export const isDialogOpen = () => openDialogs.length > 0;

const isTop = (dialog: OpenDialog) =>
  openDialogs.every(
    (other) =>
      other.depth < dialog.depth || (other.depth === dialog.depth && other.order <= dialog.order),
  );

/**
 * A step back off the screen while a window is open over it (the browser's back button, which
 * has no back key to close the window with) closes the top window instead, as the back key does
 * on a phone. Other ways off the screen pass.
 */
function useCloseOnStepBack(visible: boolean, depth: number, onRequestClose: () => void) {
  const navigation = useContext(NavigationContext);
  const close = useRef(onRequestClose);
  close.current = onRequestClose;
  useEffect(() => {
    if (!visible || !navigation) return undefined;
    opened += 1;
    const dialog: OpenDialog = { depth, order: opened };
    openDialogs.push(dialog);
    const remove = navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      if (isTop(dialog)) close.current();
    });
    return () => {
      remove();
      openDialogs.splice(openDialogs.indexOf(dialog), 1);
    };
  }, [visible, depth, navigation]);
}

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
  const depth = useContext(DialogDepth) + 1;
  useCloseOnStepBack(visible, depth, onRequestClose);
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
      <DialogDepth.Provider value={depth}>{children}</DialogDepth.Provider>
      <ModalToastHost />
    </Modal>
  );
}
