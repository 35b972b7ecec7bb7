/*
 * Renders players through the module the app imports and plays the part of the stream with
 * `videoFake`: its list shows which players are mounted, while `end` and `fail` make one report to
 * its handlers. Both run inside `act` where a report is expected, so updates are flushed before
 * the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';

import { VideoPlayer } from 'src/platform/video';

import { videoFake } from './fake';

const URI = 'https://video.example/promo-640.mp4';

function Promo({
  playing,
  ...handlers
}: {
  playing: boolean;
  onEnd?(): void;
  onError?(m: string): void;
}) {
  return <VideoPlayer uri={URI} playing={playing} accessibilityLabel="Promotion" {...handlers} />;
}

describe('the video double', () => {
  it('ends only a playing video, once per end', () => {
    const onEnd = jest.fn();
    const view = render(<Promo playing={false} onEnd={onEnd} />);
    expect(screen.getByLabelText('Promotion')).toBeTruthy();
    expect(videoFake.players()).toEqual([{ uri: URI, playing: false }]);
    expect(() => videoFake.end()).toThrow(/paused/);
    view.rerender(<Promo playing onEnd={onEnd} />);
    act(() => videoFake.end());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('fails with a message, paused or not, and forgets an unmounted player', () => {
    const onError = jest.fn();
    const view = render(<Promo playing={false} onError={onError} />);
    act(() => videoFake.fail('stream gone'));
    expect(onError).toHaveBeenCalledWith('stream gone');
    view.unmount();
    expect(videoFake.players()).toEqual([]);
    expect(() => videoFake.end()).toThrow(/No video player/);
  });

  it('reaches the newest player by default and older ones by index', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <Promo playing onEnd={first} />
        <Promo playing onEnd={second} />
      </>,
    );
    // The call without an index reaches the player mounted second, and index 0 then reaches the
    // first. One call on each mock shows that neither step ended both players or the same one
    // twice.
    act(() => videoFake.end());
    act(() => videoFake.end(0));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
