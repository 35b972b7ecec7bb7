/*
 * Drives the video promotion overlay through its life, from held paused to playing to ended or
 * stuck, and checks what the player can press at each point. Fakes stand in for video, clock,
 * analytics and external links, so a test ends, fails or stalls the stream by hand and then reads
 * back what was recorded. Steps that change component state run inside `act`, so the re-render is
 * finished before the assertion that follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { clockFake } from 'src/platform/clock/fake';
import { externalLinksFake } from 'src/platform/externalLinks/fake';
import { videoFake } from 'src/platform/video/fake';
import { navigateByName } from 'src/services/navigationService';
import type { AdVideoDetails } from 'src/state';

import {
  PROMO_LOAD_TIMEOUT_MS,
  PROMO_STALL_GRACE_MS,
  PromoVideoOverlay,
} from './PromoVideoOverlay';

// The rest of the module stays real; `navigateByName` alone becomes a mock, so opening a route is
// recorded without a navigator being mounted.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigateByName: jest.fn(),
}));

const STREAM = 'https://cdn.example/promo-640.mp4';

/**
 * The defaults carry both a route and an address and are already playing, so a test overrides just
 * the field it is about. `change` is spread last and therefore wins, including when it sets a
 * field to `undefined`.
 */
const promo = (change: Partial<AdVideoDetails> = {}): AdVideoDetails => ({
  videoId: '76979871',
  videoStream: { url: STREAM, height: 640 },
  isPlaying: true,
  btnText: 'Join the course',
  adSubtitle: 'Starts Monday',
  routeName: 'LearnPathHome',
  webViewUrl: 'https://example.com/course',
  eventName: 'course_promo',
  ...change,
});

const closeVideo = jest.fn();
const show = (details: AdVideoDetails) =>
  render(<PromoVideoOverlay videoDetails={details} closeVideo={closeVideo} />);
/**
 * A `query` lookup returns null instead of throwing, which lets the tests assert that a button is
 * absent.
 */
const closeButton = () => screen.queryByRole('button', { name: 'Close' });
const action = () => screen.queryByRole('button', { name: 'Join the course' });

beforeEach(() => {
  closeVideo.mockClear();
  jest.mocked(navigateByName).mockClear();
});

describe('PromoVideoOverlay', () => {
  it('stays paused and out of sight until the game has ended', () => {
    const { rerender } = show(promo({ isPlaying: false }));
    expect(videoFake.players()).toEqual([{ uri: STREAM, playing: false }]);
    // The default query skips hidden elements, so null here means out of sight. The next lookup
    // includes hidden ones and proves that the overlay is mounted all the same.
    expect(screen.queryByTestId('promo-video')).toBeNull();
    expect(screen.getByTestId('promo-video', { includeHiddenElements: true })).not.toBeVisible();
    rerender(<PromoVideoOverlay videoDetails={promo()} closeVideo={closeVideo} />);
    expect(screen.getByTestId('promo-video')).toBeVisible();
    // Still a single player on the same address: the re-render flipped `playing` on it and did not
    // add a second one.
    expect(videoFake.players()).toEqual([{ uri: STREAM, playing: true }]);
  });

  it('offers close and the call to action only once the video has ended', () => {
    show(promo());
    expect(closeButton()).toBeNull();
    expect(action()).toBeNull();
    act(() => videoFake.end());
    expect(closeButton()).toBeTruthy();
    expect(screen.getByText('Starts Monday')).toBeTruthy();
    expect(analyticsFake.eventNames()).toEqual(['course_promo_video_end']);

    fireEvent.press(closeButton()!);
    expect(closeVideo).toHaveBeenCalledTimes(1);
  });

  it('opens only the route when it has both a route and an address, then closes and logs', () => {
    show(promo());
    act(() => videoFake.end());
    fireEvent.press(action()!);
    expect(navigateByName).toHaveBeenCalledWith('LearnPathHome');
    expect(externalLinksFake.opened).toEqual([]);
    expect(closeVideo).toHaveBeenCalledTimes(1);
    // The exact list also fixes the order: the end is logged when the video finishes, the click
    // when the button is pressed.
    expect(analyticsFake.eventNames()).toEqual([
      'course_promo_video_end',
      'course_promo_btn_clicked',
    ]);
  });

  // Columns are the case name, the change to the default promotion, and the address expected to
  // open, with null where no call to action may appear.
  it.each<[string, Partial<AdVideoDetails>, string | null]>([
    ['an https page', { routeName: '' }, 'https://example.com/course'],
    ['no route and no address', { routeName: '', webViewUrl: '' }, null],
    ['a script address', { routeName: '', webViewUrl: 'javascript:alert(1)' }, null],
    ['a plain http page elsewhere', { routeName: '', webViewUrl: 'http://example.com/x' }, null],
    ['a name that is no route', { routeName: 'Nowhere', webViewUrl: '' }, null],
    // Matchmaking would start a staked game; the address does not stand in for a refused route.
    ['the matchmaking route', { routeName: 'Loading' }, null],
    ['the game route', { routeName: 'Game' }, null],
  ])('with %s', (_name, change, opened) => {
    show(promo(change));
    act(() => videoFake.end());
    expect(closeButton()).toBeTruthy();
    // A refused target gives an action of kind `none`, which leaves the button undrawn, while
    // close was already asserted above.
    if (!opened) {
      expect(action()).toBeNull();
      return;
    }
    fireEvent.press(action()!);
    expect(externalLinksFake.opened).toEqual([opened]);
  });

  it('logs nothing without an event name', () => {
    show(promo({ eventName: undefined }));
    act(() => videoFake.end());
    fireEvent.press(action()!);
    expect(analyticsFake.events).toEqual([]);
  });

  describe('a stream that never ends', () => {
    // A failure marks the overlay stuck, not ended, and the call to action needs the end, so close
    // appears alone.
    it('can be closed as soon as it fails', () => {
      show(promo());
      act(() => videoFake.fail());
      expect(closeButton()).toBeTruthy();
      expect(action()).toBeNull();
    });

    it('can be closed when its first frame does not come in time', () => {
      show(promo());
      // One millisecond short of the limit, at 9,999 ms, close is still absent; the next
      // millisecond fires the timer.
      act(() => clockFake.advance(PROMO_LOAD_TIMEOUT_MS - 1));
      expect(closeButton()).toBeNull();
      act(() => clockFake.advance(1));
      expect(closeButton()).toBeTruthy();
    });

    it('can be closed when it stalls past its length', () => {
      show(promo({ duration: 30 } as Partial<AdVideoDetails>));
      // The first frame replaces the load timer with one for the whole video, counted from this
      // moment.
      act(() => videoFake.ready());
      // The duration is read in seconds: 30 becomes 30,000 ms, plus 10,000 ms of grace gives
      // 40,000 ms, so this stops at 39,999.
      act(() => clockFake.advance(30_000 + PROMO_STALL_GRACE_MS - 1));
      expect(closeButton()).toBeNull();
      act(() => clockFake.advance(1));
      expect(closeButton()).toBeTruthy();
    });

    it('starts no clock while it is held unseen', () => {
      show(promo({ isPlaying: false }));
      act(() => clockFake.advance(PROMO_LOAD_TIMEOUT_MS * 10));
      expect(closeButton()).toBeNull();
    });
  });
});
