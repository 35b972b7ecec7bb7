// The browser build's own Animated and InteractionManager: there a timing counts as an interaction
// unless it says otherwise, and long lists draw their later rows only after interactions.
import type { Animated as NativeAnimated } from 'react-native';

type WebAnimated = typeof NativeAnimated;
type WebInteractions = { runAfterInteractions: (task: () => void) => unknown };

// The implementation itself: under Jest the package's Animated export is its no-op stand-in.
const Animated: WebAnimated = jest.requireActual(
  'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation',
);
const InteractionManager: WebInteractions = jest.requireActual(
  'react-native-web/dist/cjs/exports/InteractionManager',
);

// The helper as the browser build has it; nothing else here sees the swap.
let endlessLoop: typeof import('./animation').endlessLoop;
jest.isolateModules(() => {
  jest.doMock('react-native', () => ({ Animated, Platform: { OS: 'web' } }));
  ({ endlessLoop } = require('./animation') as typeof import('./animation'));
  jest.dontMock('react-native');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Starts `animation`, asks for a task after interactions, and says whether it ran within `ms`. */
function taskRunsWhile(animation: NativeAnimated.CompositeAnimation, ms: number) {
  const task = jest.fn();
  animation.start();
  InteractionManager.runAfterInteractions(task);
  jest.advanceTimersByTime(ms);
  const ran = task.mock.calls.length > 0;
  animation.stop();
  return ran;
}

describe('endlessLoop', () => {
  const step = (toValue: number, duration: number) => ({
    toValue,
    duration,
    useNativeDriver: false,
  });

  it.each([
    ['one step', [step(1, 1000)], undefined],
    ['a sequence of steps', [step(1, 700), step(0.5, 700)], undefined],
    ['steps with a jump back', [step(-60, 700), step(0, 0)], { resetBeforeIteration: true }],
  ])('%s: keeps moving and holds back no task waiting for interactions', (_, steps, config) => {
    const value = new Animated.Value(0);
    const seen = new Set<number>();
    value.addListener(({ value: now }) => seen.add(now));
    expect(taskRunsWhile(endlessLoop(value, steps, config), 3000)).toBe(true);
    // Still running after several rounds, not ended after the first.
    expect(seen.size).toBeGreaterThan(20);
  });

  it('a loop made the plain way would hold such tasks for as long as it runs', () => {
    const value = new Animated.Value(0);
    const plain = Animated.loop(Animated.timing(value, step(1, 1000)));
    expect(taskRunsWhile(plain, 3000)).toBe(false);
  });
});
