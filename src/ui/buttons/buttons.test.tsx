/*
 * Checks the press behaviour of the kit's buttons from one table of cases, each giving a way to
 * draw a button and flags for what it should do. The shared suites run the table through bursts of
 * taps, a changed handler and the disabled prop, and pick the expected result from the flags. Time
 * comes from the fake clock, so a debounce window runs out only when a test advances it. Separate
 * tests cover formula options.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clockFake } from 'src/platform/clock/fake';

import {
  BlackXButton,
  BookmarkButton,
  Button,
  CapsuleButton,
  CardButton,
  GreenButton,
  HomeButton,
  IconButton,
  OptionButton,
  OutlineButton,
  RedRoundCloseButton,
  ShadowButton,
  TextButton,
  XButton,
} from 'src/ui';

type Press = (...args: unknown[]) => void;
type Case = {
  name: string;
  /**
   * The accessible name by which `tap` finds the button; it need not be text that the case passes
   * in.
   */
  label: string;
  /**
   * `extra` is given by the disabled suite alone; elsewhere it is undefined, and spreading
   * undefined adds no props.
   */
  draw: (onPress: Press, extra?: { disabled?: boolean }) => ReactElement;
  /**
   * Whether a tap less than 300 ms after the previous one is dropped; decides which of the two tap
   * suites the case joins.
   */
  debounced: boolean;
  /**
   * True when the button goes on calling the handler it was created with after its parent passes
   * another.
   */
  keepsFirst: boolean;
  /**
   * False means a `disabled` passed anyway has no effect and the tap still acts.
   */
  takesDisabled: boolean;
  /**
   * False means the handler is called with no arguments at all.
   */
  passesEvent: boolean;
};

// `extra` is spread untyped on purpose: buttons without `disabled` must ignore it.
const cases: Case[] = [
  {
    name: 'Button',
    label: 'Go',
    draw: (p, x) => (
      <Button onPress={p} {...x}>
        Go
      </Button>
    ),
    debounced: true,
    keepsFirst: true,
    takesDisabled: true,
    passesEvent: true,
  },
  {
    name: 'XButton',
    label: 'Go',
    draw: (p, x) => (
      <XButton onPress={p} {...x}>
        Go
      </XButton>
    ),
    debounced: true,
    keepsFirst: false,
    takesDisabled: true,
    passesEvent: false,
  },
  {
    name: 'TextButton',
    label: 'Skip',
    draw: (p, x) => (
      <TextButton onPress={p} {...(x as object)}>
        Skip
      </TextButton>
    ),
    debounced: true,
    keepsFirst: true,
    takesDisabled: false,
    passesEvent: true,
  },
  {
    name: 'HomeButton',
    label: 'Exam',
    // No text is given, so the name Exam has to come from the button itself.
    draw: (p, x) => <HomeButton onPress={p} {...x} />,
    debounced: true,
    keepsFirst: true,
    takesDisabled: true,
    passesEvent: true,
  },
  {
    name: 'ShadowButton',
    label: 'Play',
    draw: (p, x) => (
      <ShadowButton onPress={p} {...(x as object)}>
        Play
      </ShadowButton>
    ),
    debounced: true,
    keepsFirst: false,
    takesDisabled: false,
    passesEvent: true,
  },
  {
    name: 'CardButton',
    label: 'Ernakulam',
    draw: (p, x) => (
      <CardButton onPress={p} {...x}>
        Ernakulam
      </CardButton>
    ),
    debounced: false,
    keepsFirst: false,
    takesDisabled: true,
    passesEvent: false,
  },
  {
    name: 'GreenButton',
    label: 'Join',
    draw: (p, x) => (
      <GreenButton onPress={p} {...x}>
        Join
      </GreenButton>
    ),
    debounced: false,
    keepsFirst: false,
    takesDisabled: true,
    passesEvent: true,
  },
  {
    name: 'IconButton',
    label: 'Daily Exam',
    draw: (p, x) => <IconButton title="Daily Exam" innerButtonText="Start" onPress={p} {...x} />,
    debounced: false,
    keepsFirst: false,
    takesDisabled: true,
    passesEvent: true,
  },
  {
    name: 'OptionButton',
    label: 'Kochi',
    draw: (p, x) => <OptionButton optionId="A" optionText="Kochi" onPress={p} {...x} />,
    debounced: false,
    keepsFirst: false,
    takesDisabled: true,
    passesEvent: true,
  },
  {
    name: 'BookmarkButton',
    label: 'Saved',
    draw: (p, x) => <BookmarkButton title="Saved" onPress={p} {...x} />,
    debounced: false,
    keepsFirst: false,
    takesDisabled: true,
    passesEvent: true,
  },
  {
    name: 'BlackXButton',
    label: 'Share',
    draw: (p, x) => (
      <BlackXButton onPress={p} {...(x as object)}>
        Share
      </BlackXButton>
    ),
    debounced: false,
    keepsFirst: false,
    takesDisabled: false,
    passesEvent: true,
  },
  {
    name: 'OutlineButton',
    label: 'Invite',
    draw: (p, x) => <OutlineButton text="Invite" onPress={p} {...(x as object)} />,
    debounced: false,
    keepsFirst: false,
    takesDisabled: false,
    passesEvent: true,
  },
  {
    name: 'RedRoundCloseButton',
    label: 'Close',
    // The button draws just an image; its name is its accessibility label.
    draw: (p, x) => <RedRoundCloseButton onPress={p} {...(x as object)} />,
    debounced: false,
    keepsFirst: false,
    takesDisabled: false,
    passesEvent: true,
  },
  {
    name: 'CapsuleButton',
    label: 'Weekly',
    // The left half alone gets a handler, and the label picks that half for the taps.
    draw: (p, x) => (
      <CapsuleButton leftText="Weekly" leftOnPress={p} rightText="Monthly" {...(x as object)} />
    ),
    debounced: false,
    keepsFirst: false,
    takesDisabled: false,
    passesEvent: true,
  },
];

const pressEvent = { nativeEvent: { pageX: 1, pageY: 1 } };

/**
 * Finding the button by role and name also makes a case fail if its button loses either for screen
 * readers.
 */
function tap(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }), pressEvent);
}

/** Taps at the given times (ms from the first tap). */
function tapAt(label: string, times: number[]) {
  // The times are absolute but the clock moves by differences: for 0, 250, 500 it advances by 0,
  // 250 and 250.
  let now = 0;
  for (const at of times) {
    act(() => clockFake.advance(at - now));
    now = at;
    tap(label);
  }
}

describe('quick repeated taps', () => {
  const debounced = cases.filter((c) => c.debounced).map((c) => [c.name, c] as const);
  const everyTap = cases.filter((c) => !c.debounced).map((c) => [c.name, c] as const);

  it.each(debounced)('%s acts once per burst, each ignored tap restarting the window', (_, c) => {
    // With gaps of 250 ms each tap lands inside the window its predecessor restarted, so 0 to 750
    // gives one call. A window fixed at the first tap would have closed at 300 and let the tap at
    // 500 through. In the last burst the 350 ms pause before 1100 outlasts the window, hence the
    // second call.
    const bursts: [number[], number][] = [
      [[0, 100], 1],
      [[0, 250, 500, 750], 1],
      [[0, 350], 2],
      [[0, 250, 500, 750, 1100], 2],
    ];
    for (const [times, calls] of bursts) {
      const onPress = jest.fn();
      const { unmount } = render(c.draw(onPress));
      tapAt(c.label, times);
      expect(onPress).toHaveBeenCalledTimes(calls);
      // A fresh mount for each burst starts it with no window left open by the one before.
      unmount();
    }
  });

  it.each(everyTap)('%s acts on every tap', (_, c) => {
    const onPress = jest.fn();
    render(c.draw(onPress));
    tapAt(c.label, [0, 50, 100]);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('gives each button its own window', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <XButton onPress={first}>One</XButton>
        <XButton onPress={second}>Two</XButton>
      </>,
    );
    // The clock does not move between these taps, so a window shared between buttons would swallow
    // the second.
    tap('One');
    tap('Two');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('starts a button created again with no window open', () => {
    const onPress = jest.fn();
    const { unmount } = render(<Button onPress={onPress}>Go</Button>);
    tap('Go');
    // Unmounting clears the pending timer and the new mount has its own empty ref, so the second
    // tap acts though no time has passed.
    unmount();
    render(<Button onPress={onPress}>Go</Button>);
    tap('Go');
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('which action a tap calls', () => {
  it.each(cases.map((c) => [c.name, c] as const))(
    '%s after its parent passes a new onPress',
    (_, c) => {
      const first = jest.fn();
      const second = jest.fn();
      const { rerender } = render(c.draw(first));
      // Rerendering keeps the same instance, so a handler stored at creation survives; a new mount
      // would store the second one and hide the difference.
      rerender(c.draw(second));
      tap(c.label);
      const called = c.keepsFirst ? first : second;
      const notCalled = c.keepsFirst ? second : first;
      expect(called).toHaveBeenCalledTimes(1);
      expect(notCalled).not.toHaveBeenCalled();
      // An empty `toHaveBeenCalledWith()` demands a call without arguments, so an event leaking
      // through fails the case.
      if (c.passesEvent) expect(called).toHaveBeenCalledWith(pressEvent);
      else expect(called).toHaveBeenCalledWith();
    },
  );
});

describe('disabled', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_, c) => {
    const onPress = jest.fn();
    render(c.draw(onPress, { disabled: true }));
    tap(c.label);
    expect(onPress).toHaveBeenCalledTimes(c.takesDisabled ? 0 : 1);
  });
});

describe('OptionButton', () => {
  it('draws a formula option through the maths view and is still chosen by a tap', () => {
    const onPress = jest.fn();
    render(<OptionButton optionId="B" optionType="math" optionText="$x^2$" onPress={onPress} />);
    // The test platform is iOS, where the maths view stands in with its notice.
    expect(screen.getByText("Sorry, this content isn't supported in your device.")).toBeTruthy();
    // The press starts on the inner text and climbs to the nearest press handler above it, the
    // touchable's.
    fireEvent.press(screen.getByText("Sorry, this content isn't supported in your device."));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The maths view is itself at least 70 high: padding around it would make the box higher than
  // a text option's, with the formula off its middle.
  it.each([
    ['a text option', undefined, 8],
    ['a formula option', 'math', 0],
  ])('%s pads its box as it needs', (_, optionType, padding) => {
    render(<OptionButton optionType={optionType} optionText="62" />);
    // Flattening lets later entries of the style array win, so a formula box's 0 replaces the
    // common box's 8 while the 70 stays.
    const { paddingVertical, minHeight } = StyleSheet.flatten(
      screen.getByRole('button').props.style as StyleProp<ViewStyle>,
    );
    expect([paddingVertical, minHeight]).toEqual([padding, 70]);
  });
});
