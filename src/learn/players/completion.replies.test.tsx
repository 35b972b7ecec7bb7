/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { navigateByName } from 'src/services/navigationService';

import { describeReplies, signInSampleUser } from '../../../jest/replyTable';
import { statusCases } from '../../../jest/statusReplies';
import type { CompletionParams } from './completion';
import { useModuleCompletion } from './useModuleCompletion';

// Only navigateByName is replaced, so the cases can read where the player would go while the rest
// of the service stays real.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigateByName: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus callback as a plain effect: after mount, and again whenever the callback's
  // identity changes, with its cleanup in between.
  useFocusEffect: (effect: () => (() => void) | undefined) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

const leaveTo = jest.mocked(navigateByName);
/**
 * A getter and not a value: the hook's result is replaced on each render, and the later checks
 * must call the latest one.
 */
let completion: () => ReturnType<typeof useModuleCompletion>;

function finishModule(params: CompletionParams) {
  leaveTo.mockClear();
  const navigation = {
    addListener: () => () => undefined,
    canGoBack: () => true,
    goBack: jest.fn(),
    // SectionDetail has to be among these routes, since leaving() answers "back" for a section
    // module with no section screen below.
    getState: () => ({
      routes: ['Sections', 'SectionDetail', 'BatchDailyPath', 'LearnSlides'].map((name) => ({
        name,
      })),
    }),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainer>{children}</NavigationContainer>
  );
  const { result } = renderHook(() => useModuleCompletion(navigation, params, 'slides'), {
    wrapper,
  });
  completion = () => result.current;
  act(() => completion().finished());
}

// The report is the player's last word: whatever comes back, the user is told nothing and
// leaves with the module ticked.
const anyReply = [
  ...statusCases(),
  ['a record of the wrong shape', { body: { moduleId: { en: 'x' }, hasAttended: 'yes' } }],
] as const;

describeReplies('POST "/learn/finishedmodule"', {
  path: '/learn/finishedmodule',
  method: 'POST',
  says: null,
  cases: anyReply.map(([name, reply]) => [name, reply]),
  clientAlerts: false,
  arrange: () => signInSampleUser(),
  act: () => finishModule({ moduleId: 'mod-freedom-slide-1' }),
  // Leaving must open the list whatever the reply was. Had a bad reply undone the report,
  // leaving() would answer "back" and navigateByName would not be called.
  usable: () => {
    act(() => {
      completion().leave();
    });
    expect(leaveTo).toHaveBeenCalledWith('SectionDetail', {
      finishedModuleId: 'mod-freedom-slide-1',
    });
  },
});

describeReplies('POST "/batch/finished-module"', {
  path: '/batch/finished-module',
  method: 'POST',
  says: null,
  cases: anyReply.map(([name, reply]) => [name, reply]),
  clientAlerts: false,
  arrange: () => signInSampleUser(),
  // There is no moduleId here: for a batch day completionReport takes the itemId, so "item-1" is
  // both the id sent and the id handed back.
  act: () => finishModule({ backRoute: 'BatchDailyPath', itemId: 'item-1' }),
  usable: () => {
    act(() => {
      completion().leave();
    });
    expect(leaveTo).toHaveBeenCalledWith('BatchDailyPath', { finishedModuleId: 'item-1' });
  },
});
