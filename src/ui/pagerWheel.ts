import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type ScrollView } from 'react-native';

/** What a wheel (or trackpad) turn over the pager does. */
export type WheelOutcome =
  /** Nothing: the turn goes its way (a vertical turn scrolls the page's own content). */
  | 'pass'
  /** Refused: the pager is locked, also while it runs a scroll it was told to make. */
  | 'refuse'
  /** The user takes over from a scroll the pager was told to make. */
  | 'takeOver';

type Turn = { deltaX: number; deltaY: number };

/** A sideways turn moves the pager; a locked pager refuses it. */
export function wheelOutcome(isLocked: boolean, turn: Turn): WheelOutcome {
  if (Math.abs(turn.deltaX) <= Math.abs(turn.deltaY)) return 'pass';
  return isLocked ? 'refuse' : 'takeOver';
}

/**
 * The wheel listener of a pager: refuses a locked pager's sideways turns, but not those that
 * scroll something wide inside a page (`scrollsInside`).
 */
export function wheelListener<E extends Turn & { preventDefault(): void }>(
  isLocked: () => boolean,
  onTakeOver: () => void,
  scrollsInside: (event: E) => boolean = () => false,
) {
  return (event: E) => {
    if (scrollsInside(event)) return;
    const outcome = wheelOutcome(isLocked(), event);
    if (outcome === 'refuse') event.preventDefault();
    else if (outcome === 'takeOver') onTakeOver();
  };
}

/**
 * In the browser a wheel turn scrolls the pager while it runs a scroll it was told to make, when
 * it is scrollable even if locked (a lock that came on mid-scroll would stop that scroll where it
 * is). So a locked pager refuses sideways turns itself, and a turn over an unlocked one ends the
 * told scroll, as a drag does.
 */
export function useWheelLock(
  scroller: RefObject<ScrollView | null>,
  isLocked: boolean,
  onTakeOver: () => void,
) {
  const latest = useRef({ isLocked, onTakeOver });
  latest.current = { isLocked, onTakeOver };
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = scroller.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node?.addEventListener) return undefined;
    const listener = wheelListener<WheelEvent>(
      () => latest.current.isLocked,
      () => latest.current.onTakeOver(),
      (event) => scrollsSideways(event.target, node, event.deltaX),
    );
    // Not passive, so that a refused turn can be cancelled.
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [scroller]);
}

/** Whether an element between `from` and the pager can still scroll sideways by `deltaX`. */
function scrollsSideways(from: EventTarget | null, pager: HTMLElement, deltaX: number): boolean {
  for (let at = from as HTMLElement | null; at && at !== pager; at = at.parentElement) {
    if (at.scrollWidth <= at.clientWidth) continue;
    const overflow = getComputedStyle(at).overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    const room = deltaX > 0 ? at.scrollWidth - at.clientWidth - at.scrollLeft : at.scrollLeft;
    if (room > 0) return true;
  }
  return false;
}
