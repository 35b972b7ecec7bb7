/*
 * Tests the pager's two pure helpers, then the component itself through simulated scroll events.
 * Nothing really scrolls here: a test calls the handle or feeds in an offset, then reads the drawn
 * pages, the reported page or the lock. A told scroll therefore stays under way until a test sends
 * the offset of its target.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { drawnRange, Pager, settledPage, type PagerHandle } from './Pager';

const WIDTH = 400;
const pages = Array.from({ length: 200 }, (_, at) => `page ${at}`);

function renderPager(count = pages.length) {
  const handle = createRef<PagerHandle>();
  const onPageSettled = jest.fn();
  const view = render(
    <Pager
      ref={handle}
      pages={pages.slice(0, count)}
      width={WIDTH}
      renderPage={(page) => <Text>{page}</Text>}
      onPageSettled={onPageSettled}
      testID="pager"
    />,
  );
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
  const scrollAt = (x: number) =>
    fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { ...view, handle, onPageSettled, scrollTo, scrollAt };
}

const drawn = () => screen.queryAllByText(/^page /).map((node) => node.props.children);

// The tolerance is 0.01 of a page, 4 units at this width: 799 / 400 = 1.9975 rests on page 2,
// while 410 / 400 = 1.025 is between pages. Offsets past either end clamp, so 4000 gives the last
// page, 2.
it.each<[number, number, number | null]>([
  [0, 3, 0],
  [800, 3, 2],
  [799, 3, 2],
  [600, 3, null],
  [410, 3, null],
  [-20, 3, null],
  [-1, 3, 0],
  [4000, 3, 2],
  [0, 0, null],
])('at %p with %p pages the pager rests on %p', (offset, count, page) => {
  expect(settledPage(offset, WIDTH, count)).toBe(page);
});

// Two pages are drawn on each side, cut off at the ends: page 199 of 200 would reach 201 but stops
// at 199.
it.each<[number, number, [number, number]]>([
  [0, 200, [0, 2]],
  [100, 200, [98, 102]],
  [199, 200, [197, 199]],
  [0, 1, [0, 0]],
])('around page %p of %p it draws %p', (current, count, range) => {
  expect(drawnRange(current, count)).toEqual(range);
});

it('draws the same few pages however many it holds, and follows a swipe once it settles', () => {
  const { onPageSettled, scrollAt } = renderPager();
  expect(drawn()).toEqual(['page 0', 'page 1', 'page 2']);

  scrollAt(WIDTH * 0.6);
  expect(onPageSettled).not.toHaveBeenCalled();
  scrollAt(WIDTH);
  // The repeated offset must not report page 1 a second time.
  scrollAt(WIDTH);
  expect(onPageSettled.mock.calls).toEqual([[1]]);
  expect(drawn()).toEqual(['page 0', 'page 1', 'page 2', 'page 3']);
});

it('scrolls where told, reporting the target and not the pages it passes', () => {
  const { handle, onPageSettled, scrollTo, scrollAt } = renderPager();
  act(() => handle.current?.scrollToPage(50));
  expect(scrollTo).toHaveBeenCalledWith({ x: 50 * WIDTH, animated: true });
  // The window moves to the target at once, before any scroll event arrives.
  expect(drawn()).toEqual(['page 48', 'page 49', 'page 50', 'page 51', 'page 52']);
  // Page 10 is a settled position, but it is not the target, so it is ignored.
  scrollAt(WIDTH * 10);
  scrollAt(WIDTH * 50);
  expect(onPageSettled.mock.calls).toEqual([[50]]);

  scrollTo.mockClear();
  // Neither call may scroll: page 50 is already the reported one, and 200 is one past the last
  // index.
  act(() => {
    handle.current?.scrollToPage(50);
    handle.current?.scrollToPage(200);
  });
  expect(scrollTo).not.toHaveBeenCalled();
});

it('takes no swipe while locked', () => {
  const { rerender } = renderPager(3);
  expect(screen.getByTestId('pager').props.scrollEnabled).toBe(true);
  rerender(<Pager pages={pages} scrollEnabled={false} renderPage={() => null} testID="pager" />);
  expect(screen.getByTestId('pager').props.scrollEnabled).toBe(false);
});

it('stays scrollable while it is told to scroll onto a page that locks it', () => {
  const handle = createRef<PagerHandle>();
  const draw = (scrollEnabled: boolean) => (
    <Pager
      ref={handle}
      pages={pages}
      width={WIDTH}
      scrollEnabled={scrollEnabled}
      renderPage={(page) => <Text>{page}</Text>}
      testID="pager"
    />
  );
  const { rerender } = render(draw(true));
  act(() => handle.current?.scrollToPage(1));
  // The lock arrives mid-scroll; the pager stays scrollable because the jump to page 1 has not
  // ended.
  rerender(draw(false));
  expect(screen.getByTestId('pager').props.scrollEnabled).toBe(true);
  // Reaching the target's offset ends the jump, and only then does the lock take hold.
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
  });
  expect(screen.getByTestId('pager').props.scrollEnabled).toBe(false);
});
