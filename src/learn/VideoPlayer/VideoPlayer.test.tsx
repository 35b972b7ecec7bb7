/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { clockFake } from 'src/platform/clock/fake';
import { keepAwakeFake } from 'src/platform/keepAwake/fake';
import { orientationFake } from 'src/platform/orientation/fake';
import { storage } from 'src/platform/storage';
import { videoFake } from 'src/platform/video/fake';

import { connectSharedClientToStandin, standin } from '../../../jest/standin';
import { formattedTime, resumeSeconds, RESUME_KEY } from './machine';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

const STREAM = 'https://video.example/lesson.m3u8';
const ID = '76979871';

/**
 * Renders the player with a full set of props and mocks for the parent's callbacks. `props` is
 * spread last, so a test can replace a default or one of the mocks; `parent` still holds the mock
 * that was replaced.
 */
function show(props: Partial<VideoPlayerProps> = {}) {
  const parent = {
    onEnd: jest.fn(),
    onBackButton: jest.fn(),
    toggleFabVisibility: jest.fn(),
    onQualityChange: jest.fn(),
  };
  const all: VideoPlayerProps = {
    video: { uri: STREAM },
    thumbnail: { uri: 'https://video.example/lesson.jpg' },
    videoId: ID,
    duration: 120,
    availableResolutions: [240, 360, 540, 720],
    selectedVideoResolution: 360,
    selectedVideoTrack: { type: 'resolution', value: 360 },
    autoplay: false,
    endWithThumbnail: true,
    ...parent,
    ...props,
  };
  const view = render(<VideoPlayer {...all} />);
  return {
    ...view,
    parent,
    // Spreads `more` over the first render's props, so a prop changed by one rerender goes back to
    // its first value in the next unless it is given again.
    rerender: (more: Partial<VideoPlayerProps>) =>
      view.rerender(<VideoPlayer {...all} {...more} />),
  };
}

/**
 * `getByRole` throws unless exactly one button matches, so a press also asserts that the button is
 * there. The name has to match in full, which tells the centre zone's "Pause" from the control
 * bar's "Pause video".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The phone's back key; true when the player dealt with it. */
function pressBack(): boolean {
  // The result leaves through a variable because `act` does not return its callback's value. The
  // wrapper is needed since the key sends an event that may set state.
  let handled = false;
  act(() => {
    handled = backKeyFake.press();
  });
  return handled;
}
/**
 * Judges by the back zone because that is drawn whenever the controls are visible, even with the
 * header and the control bar disabled.
 */
const controlsShown = () => screen.queryByRole('button', { name: 'Back 10 seconds' }) !== null;

/** Starts the video and has it load, 120 s long. */
async function startAndLoad(heights: number[] = [240, 360]) {
  // The press has to come first: the playback element is rendered only once the video is started,
  // and without it there is nothing to load.
  press('Play video');
  await act(async () => videoFake.load(120, heights));
}

describe('the remaining time and the resume slot', () => {
  // Fractions are dropped (75.9 reads 1:15), hours appear only when there are any (3725 = 3600 + 2
  // × 60 + 5 reads 1:02:05), and a negative time reads 0:00.
  it.each([
    [5, '0:05'],
    [75.9, '1:15'],
    [3725, '1:02:05'],
    [600, '10:00'],
    [-3, '0:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formattedTime(seconds)).toBe(text);
  });

  // One slot holds `id:seconds`. It counts only when the whole id matches, so an id that merely
  // begins with this one is refused; a position of 0 or one that is no number gives null, as an
  // empty slot does.
  it.each([
    [`${ID}:125.48`, 125],
    [`${ID}:0`, null],
    ['other:125.48', null],
    [`${ID}x:12`, null],
    [`${ID}:abc`, null],
    [null, null],
  ])('%s resumes at %s', (slot, seconds) => {
    expect(resumeSeconds(slot, ID)).toBe(seconds);
  });
});

describe('VideoPlayer', () => {
  connectSharedClientToStandin();

  it('starts from the thumbnail: spinner until the load, the count, keep-awake, the resume seek', async () => {
    // Written before the player is shown so that the player's own read finds it. The seek expected
    // at the end is to the whole seconds, 125.
    await storage.setItem(RESUME_KEY, `${ID}:125.48`);
    show();
    // Before the start only the thumbnail is drawn, so no playback element exists.
    expect(videoFake.players()).toEqual([]);
    press('Play video');
    expect(videoFake.state()).toMatchObject({ uri: STREAM, playing: true, rate: 1 });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(keepAwakeFake.isOn).toBe(true);
    expect(analyticsFake.eventNames()).toContain('video_start');
    // The player does not wait for this request, so the test has to poll for it.
    await waitFor(async () =>
      expect((await standin.requests('/update-analytics')).map((r) => r.body)).toEqual([
        { propName: 'analytics.videoStartedCount', incCount: 1 },
      ]),
    );

    await act(async () => videoFake.load(130, [360, 240]));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await waitFor(() => expect(videoFake.seeks()).toEqual([125]));
  });

  it("resumes no other video's slot", async () => {
    await storage.setItem(RESUME_KEY, 'someone-else:40');
    show();
    await startAndLoad();
    // Gives the read of the slot a further turn to finish; an empty list of seeks means little
    // while the read is still under way.
    await act(async () => undefined);
    expect(videoFake.seeks()).toEqual([]);
  });

  it('hides the controls 2000 ms after the start; a tap only shows them again', async () => {
    show();
    await startAndLoad();
    // 1999 ms and then 1 ms pin the hiding to exactly the 2000 ms of `controlsTimeout`.
    act(() => clockFake.advance(1999));
    expect(controlsShown()).toBe(true);
    act(() => clockFake.advance(1));
    expect(controlsShown()).toBe(false);

    press('Show controls');
    expect(controlsShown()).toBe(true);
    // The tap that brings the controls back must neither pause nor seek.
    expect(videoFake.state()).toMatchObject({ playing: true });
    expect(videoFake.seeks()).toEqual([]);
    act(() => clockFake.advance(2000));
    expect(controlsShown()).toBe(false);
  });

  it('skips 10 s either way within the video and pauses from the centre, hiding 2000 ms later', async () => {
    show();
    await startAndLoad();
    // Skips count from the last reported position, not from the last seek: at 115 s forward gives
    // 125, held to 120, and back still gives 105. At 4 s back gives -6, held to 0.
    act(() => videoFake.progress(115));
    press('Forward 10 seconds');
    press('Back 10 seconds');
    act(() => videoFake.progress(4));
    press('Back 10 seconds');
    expect(videoFake.seeks()).toEqual([120, 105, 0]);

    // Pausing 1500 ms into the countdown starts it anew. Had the earlier timer survived, the
    // controls would be gone 500 ms after the pause, well before the 1999 ms checked below.
    act(() => clockFake.advance(1500));
    press('Pause');
    expect(videoFake.state().playing).toBe(false);
    expect(keepAwakeFake.isOn).toBe(false);
    act(() => clockFake.advance(1999));
    expect(controlsShown()).toBe(true);
    act(() => clockFake.advance(1));
    expect(controlsShown()).toBe(false);
    // Hiding the controls leaves a paused video paused.
    expect(videoFake.state().playing).toBe(false);
  });

  it('seeks while the knob is dragged, within the bar, and plays on after', async () => {
    show();
    await startAndLoad();
    const bar = screen.getByRole('adjustable', { name: 'Seek' });
    // Nothing is laid out in the test renderer, so the width is supplied by hand. `SeekBar` takes
    // 10 of padding off each end of the 220.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 220, height: 30 } } });
    const knob = screen.getByTestId('seek-knob');
    // What the responder system hands a pan responder: the event and the touch history.
    let time = 0;
    // Each event needs a later time than the one before, because a pan responder ignores a move
    // whose touch history carries a time it has already handled.
    const at = (pageX: number) => ({
      nativeEvent: { pageX, touches: [], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: (time += 16),
        touchBank: [
          {
            touchActive: true,
            startPageX: pageX,
            startPageY: 0,
            currentPageX: pageX,
            currentPageY: 0,
            previousPageX: pageX,
            previousPageY: 0,
            currentTimeStamp: time,
            previousTimeStamp: time,
          },
        ],
      },
    });
    // The touch at 100 is the origin of the drag, with the video at 0 s.
    act(() => {
      knob.props.onResponderGrant(at(100));
    });
    expect(videoFake.state().playing).toBe(false);
    act(() => {
      knob.props.onResponderMove(at(150));
    });
    // 800 units to the right would be 480 s and is held to 120; -400 below is held to 0.
    act(() => {
      knob.props.onResponderMove(at(900));
    });
    act(() => {
      knob.props.onResponderMove(at(-400));
    });
    // Back at 150 the target is 30 s again, which shows that a move is measured from where the
    // drag began. Adding up steps from the clamped 0 would have given another result.
    act(() => {
      knob.props.onResponderMove(at(150));
    });
    act(() => {
      knob.props.onResponderRelease(at(150));
    });
    // 200 units of bar for 120 s: 50 units are 30 s.
    expect(videoFake.seeks()).toEqual([30, 120, 0, 30]);
    expect(videoFake.state().playing).toBe(true);
    // The time left counts from where the drag left the video, before any report.
    expect(screen.getByText('1:30')).toBeTruthy();
  });

  it('changes speed and quality from the header, marking the current rows', async () => {
    const { parent } = show();
    await startAndLoad([240, 360]);
    expect(screen.getByRole('button', { name: 'Speed 1x' })).toBeTruthy();
    press('Speed 1x');
    expect(screen.getByRole('radio', { name: '1x (Normal)', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '1.5x' }));
    expect(videoFake.state().rate).toBe(1.5);
    expect(screen.getByRole('button', { name: 'Speed 1.5x' })).toBeTruthy();

    press('Quality 360p');
    // The stream's own renditions, not the fixed list.
    expect(screen.queryByRole('radio', { name: '720p' })).toBeNull();
    expect(screen.getByRole('radio', { name: '360p', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '240p' }));
    expect(parent.onQualityChange).toHaveBeenCalledWith(240);
    expect(screen.queryByRole('radio', { name: '240p' })).toBeNull();
    // Choosing a row only tells the parent. The mock changes no props, so the element keeps the
    // 360 of `selectedVideoTrack`.
    expect(videoFake.state().resolution).toBe(360);
  });

  it('ends with the thumbnail: onEnd first, portrait, the floating button, sleep allowed', async () => {
    const { parent } = show();
    await startAndLoad();
    const order: string[] = [];
    // Records how many locks existed when `onEnd` ran; `locks 0` proves that the parent hears of
    // the end before the screen is turned to portrait.
    parent.onEnd.mockImplementation(() => order.push(`end, locks ${orientationFake.locks.length}`));
    act(() => videoFake.progress(119.5));
    // Forgets the calls made while starting, so that the `true` expected below can only come from
    // the end.
    parent.toggleFabVisibility.mockClear();
    act(() => videoFake.end());
    expect(order).toEqual(['end, locks 0']);
    expect(orientationFake.lastLock).toBe('portrait');
    expect(parent.toggleFabVisibility).toHaveBeenCalledWith(true);
    expect(keepAwakeFake.isOn).toBe(false);
    expect(videoFake.players()).toEqual([]);

    // A new start plays from the beginning, counted again, without the spinner.
    press('Play video');
    expect(analyticsFake.eventNames().filter((name) => name === 'video_start')).toHaveLength(2);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => videoFake.load(120));
    expect(videoFake.seeks()).toEqual([]);
  });

  it('goes full screen from orientation reports; the back key and leaving restore portrait', async () => {
    const { parent, unmount } = show();
    await startAndLoad();
    press('Full screen');
    expect(parent.toggleFabVisibility).toHaveBeenLastCalledWith(false);
    expect(orientationFake.lastLock).toBe('landscape-left');
    expect(videoFake.state().asked).toContain('present fullscreen');
    // The press only locks the orientation and asks for full screen. The test reports the turn
    // itself, and then the button offers the way out.
    act(() => orientationFake.report('LANDSCAPE-LEFT'));
    expect(screen.getByRole('button', { name: 'Exit full screen' })).toBeTruthy();

    expect(pressBack()).toBe(true);
    expect(orientationFake.lastLock).toBe('portrait');
    expect(parent.toggleFabVisibility).toHaveBeenLastCalledWith(true);
    expect(parent.onBackButton).not.toHaveBeenCalled();

    act(() => orientationFake.report('LANDSCAPE-RIGHT'));
    // Empties the list so that it holds just what unmounting adds.
    orientationFake.locks.length = 0;
    unmount();
    expect(orientationFake.locks).toEqual(['portrait']);
    // Both subscriptions must be gone after unmounting, or a later key press or turn would reach a
    // player that no longer exists.
    expect(backKeyFake.count).toBe(0);
    expect(orientationFake.listenerCount).toBe(0);
  });

  it('turning back from landscape leaves full screen without showing the floating button', async () => {
    const { parent } = show();
    await startAndLoad();
    act(() => orientationFake.report('LANDSCAPE-RIGHT'));
    expect(parent.toggleFabVisibility).toHaveBeenLastCalledWith(false);
    parent.toggleFabVisibility.mockClear();
    act(() => orientationFake.report('PORTRAIT-UP'));
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeTruthy();
    expect(parent.toggleFabVisibility).not.toHaveBeenCalled();
  });

  // With the action disabled the player does not subscribe at all, so the press counts as not
  // handled and the parent hears nothing.
  it.each([
    ['outside full screen', {}, true, 1],
    ['under disableBackButtonAction', { disableBackButtonAction: true }, false, 0],
  ])('the back key %s', async (_name, props, handled, backs) => {
    const { parent } = show(props);
    expect(pressBack()).toBe(handled);
    expect(parent.onBackButton).toHaveBeenCalledTimes(backs);
  });

  it('closes an open list with the back key before anything else', async () => {
    const { parent } = show();
    await startAndLoad();
    press('Speed 1x');
    expect(pressBack()).toBe(true);
    expect(screen.queryByRole('radio', { name: '1x (Normal)' })).toBeNull();
    expect(parent.onBackButton).not.toHaveBeenCalled();
  });

  // Also covers the start without a thumbnail, where a plain black box carries the button, and
  // without a `duration`. The first back key press leaves full screen; the second one meets the
  // absent `onBackButton`.
  it('works without the optional callbacks of the parent', async () => {
    render(<VideoPlayer video={{ uri: STREAM }} videoId={ID} endWithThumbnail />);
    press('Play video');
    await act(async () => videoFake.load(120));
    press('Full screen');
    act(() => orientationFake.report('LANDSCAPE-LEFT'));
    expect(() => pressBack()).not.toThrow();
    act(() => orientationFake.report('PORTRAIT-UP'));
    expect(() => pressBack()).not.toThrow();
  });

  // The position is written when the player unmounts and keeps its fraction. It replaces whatever
  // video held the slot, but only if this one was started.
  it.each([
    ['a started video keeps its own position', true, `${ID}:42.5`],
    ['a video never started leaves the slot alone', false, 'other:40'],
  ])('leaving: %s', async (_name, started, slot) => {
    await storage.setItem(RESUME_KEY, 'other:40');
    const { unmount } = show();
    if (started) {
      await startAndLoad();
      act(() => videoFake.progress(42.5));
    }
    unmount();
    await waitFor(async () => expect(await storage.getItem(RESUME_KEY)).toBe(slot));
  });

  it("keeps a video's position under that video when the id changes", async () => {
    await storage.setItem(RESUME_KEY, 'other:40');
    const { rerender, unmount } = show();
    await startAndLoad();
    act(() => videoFake.progress(42.5));
    // The new id makes the player send `videoChanged` before it unmounts. The 42.5 s belong to the
    // first video and must not be filed under the next one.
    rerender({ videoId: 'next-video' });
    unmount();
    await waitFor(async () => expect(await storage.getItem(RESUME_KEY)).toBe('other:40'));
  });

  it('bare, under the batch days: no header, a thin line, yet a tap brings the zones', async () => {
    show({ disableHeader: true, disablesControls: true, disableBackButtonAction: true });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await startAndLoad();
    expect(screen.queryByRole('button', { name: /^Speed/ })).toBeNull();
    // The thin line has no "adjustable" role, so finding none shows that the full seek bar is
    // absent.
    expect(screen.queryByRole('adjustable')).toBeNull();
    act(() => clockFake.advance(2000));
    press('Show controls');
    expect(controlsShown()).toBe(true);
  });

  it('starts when autoplay changes after mount, whichever way', () => {
    const { rerender } = show({ autoplay: true });
    expect(videoFake.state().playing).toBe(true);
    press('Pause');
    // The change itself counts, not its direction: going to false sets the paused video playing
    // again.
    rerender({ autoplay: false });
    expect(videoFake.state().playing).toBe(true);
  });
});
