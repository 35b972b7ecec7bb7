import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFrameWidth } from './frame';
import { useWheelLock } from './pagerWheel';

/** Pages drawn on either side of the one in view; the rest are empty frames of the page width. */
export const PAGER_NEAR = 2;

/** How close to a page's edge the scroll position must be for the pager to count as settled. */
const SETTLED_WITHIN = 0.01;

export type PagerHandle = {
  /** Scrolls to `page` (animated unless told); the page is reported once the pager settles. */
  scrollToPage: (page: number, animated?: boolean) => void;
};

export type PagerProps<T> = {
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactElement | null;
  keyOf?: (page: T, index: number) => string;
  /** The page first shown. */
  initialPage?: number;
  /** Called with the index of the page the pager came to rest on, once per change. */
  onPageSettled?: (index: number) => void;
  /** false: the user cannot swipe (the pager still scrolls when told to). */
  scrollEnabled?: boolean;
  /** The page width; the app's frame width unless given. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The page a scroll position rests on, or null while it is between two pages. */
export function settledPage(offset: number, width: number, count: number): number | null {
  if (width <= 0 || count <= 0) return null;
  const at = offset / width;
  const nearest = Math.round(at);
  if (Math.abs(at - nearest) > SETTLED_WITHIN) return null;
  return Math.min(Math.max(nearest, 0), count - 1);
}

/** The first and last page drawn around `current`. */
export function drawnRange(current: number, count: number, near = PAGER_NEAR): [number, number] {
  const first = Math.max(0, Math.min(current, count - 1) - near);
  return [first, Math.min(count - 1, Math.max(current, 0) + near)];
}

/**
 * A horizontal pager of full-width pages. Only the pages near the one in view are drawn, so its
 * cost stays the same however many pages it holds. The page it rests on is read from the scroll
 * position, which works alike on phones and in the browser (where no momentum events fire).
 */
function PagerInner<T>(
  {
    pages,
    renderPage,
    keyOf,
    initialPage = 0,
    onPageSettled,
    scrollEnabled = true,
    width: givenWidth,
    style,
    testID,
  }: PagerProps<T>,
  ref: ForwardedRef<PagerHandle>,
) {
  const frameWidth = useFrameWidth();
  const width = givenWidth ?? frameWidth;
  const scroller = useRef<ScrollView>(null);
  // The page the drawn window is centred on, and the page last reported as settled.
  const [current, setCurrent] = useState(initialPage);
  const reported = useRef(initialPage);
  // While a scroll the pager was told to make runs, the pages it passes are not the page in view.
  const target = useRef<number | null>(null);
  // A lock that comes on mid-scroll would stop the browser's animated scroll where it is, so the
  // pager stays scrollable until it arrives.
  const [isJumping, setJumping] = useState(false);
  const latestSettled = useRef(onPageSettled);
  latestSettled.current = onPageSettled;

  const settle = useCallback((page: number) => {
    setCurrent(page);
    if (page === reported.current) return;
    reported.current = page;
    latestSettled.current?.(page);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage(page, animated = true) {
        if (page < 0 || page >= pages.length) return;
        // A scroll to the page in view goes nowhere and so would never be seen to end.
        if (page === reported.current) {
          target.current = null;
          return;
        }
        target.current = page;
        setJumping(true);
        // The target page is drawn before the scroll reaches it.
        setCurrent(page);
        scroller.current?.scrollTo({ x: page * width, animated });
      },
    }),
    [pages.length, width],
  );

  const endTold = useCallback(() => {
    target.current = null;
    setJumping(false);
  }, []);
  useWheelLock(scroller, !scrollEnabled, endTold);

  // A window resized (a phone turned, a browser widened) keeps the same page in view.
  useEffect(() => {
    scroller.current?.scrollTo({ x: reported.current * width, animated: false });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = settledPage(event.nativeEvent.contentOffset.x, width, pages.length);
    if (at === null) return;
    if (target.current !== null) {
      if (at !== target.current) return;
      target.current = null;
      setJumping(false);
    }
    settle(at);
  };

  const [first, last] = drawnRange(current, pages.length);
  const drawn = pages.length > 0 ? pages.slice(first, last + 1) : [];

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      // Reachable by the keyboard, so its pages can be scrolled without a pointer.
      tabIndex={0}
      scrollEnabled={scrollEnabled || isJumping}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onScrollBeginDrag={endTold}
      scrollEventThrottle={16}
      contentOffset={{ x: initialPage * width, y: 0 }}
      style={[styles.pager, style]}
      testID={testID}
    >
      <View style={{ width: first * width }} />
      {drawn.map((page, offset) => {
        const index = first + offset;
        return (
          <View key={keyOf?.(page, index) ?? String(index)} style={{ width }}>
            {renderPage(page, index)}
          </View>
        );
      })}
      <View style={{ width: Math.max(0, pages.length - 1 - last) * width }} />
    </ScrollView>
  );
}

export const Pager = forwardRef(PagerInner) as <T>(
  props: PagerProps<T> & { ref?: ForwardedRef<PagerHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
