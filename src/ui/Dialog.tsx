import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ModalToastHost } from 'src/platform/toast';
import {
  closeWindowEntry,
  hasWindowEntry,
  openWindowEntry,
} from 'src/core/navigation/windowEntries';

/** How a dialog is named: by the id of its heading, or by words where no heading shows. */
export type DialogName =
  { labelledBy: string; label?: never } | { label: string; labelledBy?: never };

export type DialogProps = DialogName & {
  visible?: boolean;
  onRequestClose: () => void;
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
  /**
   * Over a tab's first screen, the window (and every window opened inside it) takes an entry in
   * the tabs' history, so the browser's Back closes it there too, as the back key does.
   */
  historyEntry?: boolean;
  children?: ReactNode;
};

// The browser build's modal calls itself a dialog only while it is the top one and done animating
// in, yet always claims aria-modal. A role given the older way is kept, so the dialog stays one
// behind another or while it slides in. Phones take no such role on a modal.
const webDialogRole: object | null = Platform.OS === 'web' ? { accessibilityRole: 'dialog' } : null;

/** How many windows a window is drawn inside. */
const DialogDepth = createContext(0);
/** Whether the window drawn inside takes an entry in the tabs' history. */
const DialogEntries = createContext(false);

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

type AnyNavigation = NavigationProp<ParamListBase>;

function tabsAbove(navigation: AnyNavigation): AnyNavigation | undefined {
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    if (parent.getState()?.type === 'tab') return parent;
  }
  return undefined;
}

let entries = 0;
const liveEntries = new Set<string>();

/**
 * Whether the window that took the entry `id` is still open. The browser's Forward can bring back
 * the tabs' state with the entry of a window closed since: that entry has no window to close.
 */
export const isWindowEntryLive = (id: string) => liveEntries.has(id);

/**
 * A window over the first screen of a tab's stack takes an entry at the end of the tabs' history
 * while it shows (a screen above another steps back by itself, see above). A step back that takes
 * the entry off closes the window, as the back key does; a move to another tab, which drops the
 * entry, leaves the window to its owner.
 */
function useWindowEntry(visible: boolean, onRequestClose: () => void) {
  const navigation = useContext(NavigationContext) as AnyNavigation | undefined;
  const routeKey = useContext(NavigationRouteContext)?.key;
  const close = useRef(onRequestClose);
  close.current = onRequestClose;
  useEffect(() => {
    if (!visible || !navigation || !routeKey) return undefined;
    if (navigation.getState()?.routes[0]?.key !== routeKey) return undefined;
    const tabs = tabsAbove(navigation);
    if (!tabs) return undefined;
    entries += 1;
    const id = `window-${entries}`;
    const tabIndex = tabs.getState().index;
    liveEntries.add(id);
    tabs.dispatch(openWindowEntry(id));
    const stopListening = tabs.addListener('state', () => {
      const state = tabs.getState();
      if (state.index === tabIndex && !hasWindowEntry(state, id)) close.current();
    });
    return () => {
      stopListening();
      if (hasWindowEntry(tabs.getState(), id)) tabs.dispatch(closeWindowEntry(id));
      liveEntries.delete(id);
    };
  }, [visible, navigation, routeKey]);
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
  historyEntry,
  children,
}: DialogProps) {
  const depth = useContext(DialogDepth) + 1;
  const takesEntry = useContext(DialogEntries) || historyEntry === true;
  useCloseOnStepBack(visible, depth, onRequestClose);
  useWindowEntry(visible && takesEntry, onRequestClose);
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
      <DialogDepth.Provider value={depth}>
        <DialogEntries.Provider value={takesEntry}>{children}</DialogEntries.Provider>
      </DialogDepth.Provider>
      <ModalToastHost />
    </Modal>
  );
}
