/*
 * Pins down when the one-line fields take focus: `Input` once, 150 ms after it is first shown, and
 * `CardInput` after every update. The tests move time by hand through `clockFake`, inside `act`,
 * so the exact millisecond can be checked. The `Input` cases watch the handle that
 * `updateInputRef` gives out; `CardInput` gives out none, so its case watches the mock on the text
 * field's prototype.
 */
import { TextInput as RNTextInput, type TextInput } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { clockFake } from 'src/platform/clock/fake';
import { CardInput, Input } from 'src/ui';

/** Renders through `draw` and hands back the field handle with its focus watched. */
function renderWithHandle(draw: (update: (h: TextInput | null) => void) => React.ReactElement) {
  // Collects what the ref callback receives, in order: the field's handle on mounting, then null
  // on unmounting.
  const handles: (TextInput | null)[] = [];
  const view = render(draw((h) => handles.push(h)));
  const field = handles[0] as TextInput;
  const focus = jest.fn();
  // Replacing `focus` on the handle works because `Input` keeps this same object and calls `focus`
  // on it when its timer fires. It must happen before the clock moves.
  field.focus = focus;
  return { ...view, handles, focus };
}

describe('Input focus', () => {
  it('takes focus 150 ms after it is shown with shouldFocus', () => {
    const { focus } = renderWithHandle((update) => (
      <Input shouldFocus placeholder="Mobile number" updateInputRef={update} />
    ));
    act(() => clockFake.advance(149));
    expect(focus).not.toHaveBeenCalled();
    act(() => clockFake.advance(1));
    expect(focus).toHaveBeenCalledTimes(1);
    act(() => clockFake.advance(5000));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('does nothing when removed within those 150 ms, and hands back an empty handle', () => {
    const { focus, unmount, handles } = renderWithHandle((update) => (
      <Input shouldFocus placeholder="Mobile number" updateInputRef={update} />
    ));
    unmount();
    act(() => clockFake.advance(500));
    expect(focus).not.toHaveBeenCalled();
    expect(handles.at(-1)).toBeNull();
  });

  it('never takes focus from a shouldFocus turned on after the first moment', () => {
    const { focus, rerender } = renderWithHandle((update) => (
      <Input shouldFocus={false} placeholder="Name" updateInputRef={update} />
    ));
    // By 200 ms the single timer has fired and found `shouldFocus` off, so turning it on
    // afterwards has nothing left to trigger.
    act(() => clockFake.advance(200));
    rerender(<Input shouldFocus placeholder="Name" />);
    act(() => clockFake.advance(1000));
    expect(focus).not.toHaveBeenCalled();
  });

  it('reads shouldFocus when the timer fires, not when it was shown', () => {
    const { focus, rerender } = renderWithHandle((update) => (
      <Input shouldFocus={false} placeholder="Name" updateInputRef={update} />
    ));
    // Leaving out `updateInputRef` here does not detach the field: the ref callback of `Input` is
    // stable, so the watched handle stays in place.
    rerender(<Input shouldFocus placeholder="Name" />);
    act(() => clockFake.advance(150));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('CardInput focus', () => {
  it('takes focus when shown and again after every update while shouldFocus stays on', () => {
    // The test renderer's text fields share one focus mock.
    const spy = RNTextInput.prototype.focus as jest.Mock;
    // Calls made by fields drawn in earlier tests would otherwise count towards the totals below.
    spy.mockClear();
    const { rerender } = render(<CardInput shouldFocus value="Kochi" placeholder="District" />);
    expect(spy).toHaveBeenCalledTimes(1);
    rerender(<CardInput shouldFocus value="Kochi " placeholder="District" />);
    expect(spy).toHaveBeenCalledTimes(2);
    rerender(<CardInput shouldFocus={false} value="Kochi" placeholder="District" />);
    expect(spy).toHaveBeenCalledTimes(2);
  });
});
