/*
 * Runs `useModuleCompletion` on a hand-made navigation object to check what it reports for a
 * finished module and where leaving leads. `player` renders the hook and returns the navigation
 * mock with a getter for the hook's current result. Where a test calls both, `finished` comes
 * before `leave`, because the way out depends on whether the module was reported. The report and
 * `navigateByName` are mocks, and the report is made to fail in each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { backKeyFake } from 'src/platform/backKey/fake';
import { navigateByName } from 'src/services/navigationService';

import { reportFinishedModule } from '../api';
import type { CompletionParams } from './completion';
import { useModuleCompletion } from './useModuleCompletion';

jest.mock('../api', () => ({ reportFinishedModule: jest.fn() }));
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigateByName: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook's screen counts as focused: its back-key handler is on.
  useFocusEffect: (effect: () => (() => void) | undefined) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

const report = jest.mocked(reportFinishedModule);

function player(params: CompletionParams, below: string[]) {
  const navigation = {
    // The hook subscribes through this, so it has to return an unsubscribe function, even one that
    // does nothing.
    addListener: () => () => undefined,
    canGoBack: () => below.length > 0,
    goBack: jest.fn(),
    // The player's own route goes on top of `below`; the hook searches these names for
    // 'SectionDetail'.
    getState: () => ({ routes: [...below, 'LearnSlides'].map((name) => ({ name })) }),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainer>{children}</NavigationContainer>
  );
  const { result } = renderHook(() => useModuleCompletion(navigation, params, 'slides'), {
    wrapper,
  });
  // A getter, so each call reads the hook's latest result and not the one from the first render.
  return { navigation, completion: () => result.current };
}

beforeEach(() => {
  jest.clearAllMocks();
  // With the report rejected, the tests also show that a failed report does not stop the player
  // from being left.
  report.mockRejectedValue(new Error('offline'));
});

it('reports once and leaves once, however often finished or left', async () => {
  const { navigation, completion } = player({ moduleId: 'm-1' }, ['Sections', 'SectionDetail']);
  act(() => {
    completion().finished();
    completion().finished();
  });
  expect(report).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalledWith('/learn/finishedmodule', { moduleId: 'm-1' });
  act(() => {
    completion().leave();
    // The first `leave` has already set the hook's left flag, so the back key and the second
    // `leave` end without navigating.
    backKeyFake.press();
    completion().leave();
  });
  expect(navigateByName).toHaveBeenCalledTimes(1);
  expect(navigateByName).toHaveBeenCalledWith('SectionDetail', { finishedModuleId: 'm-1' });
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// In the middle row the module is finished but no SectionDetail is on the stack to take the
// result, so the exit is still the plain one.
it.each([
  ['unfinished, with a screen below', ['Sections', 'SectionDetail'], false, 'back'],
  ['finished, opened by a push with nothing below', [], true, 'Sections'],
  ['unfinished, nothing below', [], false, 'Sections'],
])('%s: a plain way out', (_, below, finished, expected) => {
  const { navigation, completion } = player({ moduleId: 'm-1' }, below);
  act(() => {
    if (finished) completion().finished();
    completion().leave();
  });
  if (expected === 'back') {
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigateByName).not.toHaveBeenCalled();
  } else {
    expect(navigateByName).toHaveBeenCalledWith('Sections');
    expect(navigateByName).not.toHaveBeenCalledWith('SectionDetail', expect.anything());
  }
});
