/*
 * Checks pinning a question, the wording of the share text, and sharing a page as a picture.
 * Storage is read back directly, while toasts, captures, shares and analytics events are read from
 * fakes that record them. The sharing tests render a small page that shows its mode as text and
 * logs each call that hides or shows the controls. They hold the capture open, look at the page in
 * the middle, then let the capture end in different ways.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DYNAMIC_STORE_LINK } from 'src/core/constants';
import { platformSpecificStrings } from 'src/core/editions';
import { analyticsFake } from 'src/platform/analytics/fake';
import { captureFake, SAMPLE_CAPTURE } from 'src/platform/capture/fake';
import { sharingFake } from 'src/platform/share/fake';
import { toastFake } from 'src/platform/toast/fake';

import { PIN_FAILED, PINNED, PINNED_QUESTION_KEY, pinQuestion } from './pinQuestion';
import { questionShareMessage } from './shareText';
import { useShareAsImage } from './useShareAsImage';

describe('pinQuestion', () => {
  it('keeps only the latest pin, and says so once it is written', async () => {
    await pinQuestion('question-a');
    await pinQuestion('question-b');
    expect(await AsyncStorage.getItem(PINNED_QUESTION_KEY)).toBe('question-b');
    expect(toastFake.texts()).toEqual([PINNED, PINNED]);
  });

  it('says a write that failed failed', async () => {
    // Only the next write is rejected, so later writes go through the usual mock again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await pinQuestion('question-a');
    expect(toastFake.texts()).toEqual([PIN_FAILED]);
    expect(await AsyncStorage.getItem(PINNED_QUESTION_KEY)).toBeNull();
  });
});

it("names the edition's app and download page in the share text", () => {
  expect(questionShareMessage()).toBe(
    `For more PYQ and to prepare for exams with your friends, join me by installing ` +
      `${platformSpecificStrings.appName} app.\n\n${DYNAMIC_STORE_LINK}`,
  );
  // A name passed in replaces the edition's own, which is only the default.
  expect(questionShareMessage('Dorvan Vandrel')).toContain('installing Dorvan Vandrel app.');
});

describe('sharing a page as a picture', () => {
  const toggled: boolean[] = [];
  // Emptied in place, because the page's callback pushes to this same array and it is shared by
  // the tests of this block.
  beforeEach(() => (toggled.length = 0));

  // Stands in for a question page: the ref gives the hook something to capture, and the text shows
  // which mode the hook reports.
  function Page() {
    const pages = useRef<View>(null);
    const { isCaptureMode, shareAsImage } = useShareAsImage(pages, (visible) =>
      toggled.push(visible),
    );
    return (
      <View ref={pages}>
        <Text>{isCaptureMode ? 'capture mode' : 'page mode'}</Text>
        <Pressable accessibilityRole="button" onPress={shareAsImage}>
          <Text>Share</Text>
        </Pressable>
      </View>
    );
  }

  /** Taps share and waits until the page is being captured, in capture mode. */
  async function startCapture() {
    // Held before the tap, so the capture is still unfinished when the checks below run; each test
    // that calls this ends it with finish.
    captureFake.hold();
    render(<Page />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(captureFake.captured).toHaveLength(1));
    expect(screen.getByText('capture mode')).toBeTruthy();
    // One false so far: the controls are hidden and have not been given back.
    expect(toggled).toEqual([false]);
    expect(analyticsFake.eventNames()).toContain('question_share');
  }

  it('shares the captured picture with the text once the page is back', async () => {
    await startCapture();
    await act(async () => captureFake.finish());
    expect(screen.getByText('page mode')).toBeTruthy();
    expect(toggled).toEqual([false, true]);
    // Sharing is asynchronous and may come after the page is restored, so the check retries until
    // the share is recorded.
    await waitFor(() =>
      expect(sharingFake.shared).toEqual([
        { message: questionShareMessage(), image: SAMPLE_CAPTURE },
      ]),
    );
  });

  // Each row pairs the words for the test's title with a function that ends the held capture in
  // its own way; the checks after it are the same for all three.
  it.each([
    ['the capture fails', () => act(async () => captureFake.finish({ error: new Error('no') }))],
    [
      'the share sheet is dismissed',
      async () => {
        // The outcome is set before the capture finishes, since finishing it leads straight on to
        // the share.
        sharingFake.endWith('dismissed');
        await act(async () => captureFake.finish());
        await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
      },
    ],
    [
      'the share sheet fails',
      async () => {
        // As above, the failure has to be in place before the share is attempted.
        sharingFake.fail(new Error('no target'));
        await act(async () => captureFake.finish());
        await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
      },
    ],
  ])('puts the page and the controls back silently when %s', async (_, end) => {
    await startCapture();
    await end();
    expect(screen.getByText('page mode')).toBeTruthy();
    // Exactly one hide and one show, so an ending that restored the controls twice would fail here
    // too.
    expect(toggled).toEqual([false, true]);
    expect(toastFake.texts()).toEqual([]);
  });

  it('captures nothing once the page is gone, and gives the controls back', async () => {
    render(<Page />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    screen.unmount();
    // Checked with no wait after unmounting: the controls must be back by the time unmount
    // returns.
    expect(toggled).toEqual([false, true]);
    // A frame later nothing has been captured: the frame was cancelled with the page.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    expect(captureFake.captured).toEqual([]);
  });
});
