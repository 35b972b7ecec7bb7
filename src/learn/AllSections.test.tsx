/*
 * Renders the sections screen over a test store seeded with a catalogue and practice progress,
 * presses its buttons by their accessible names, and checks what reached the mocked navigation
 * functions and the analytics, share and back key fakes. One mounting helper uses the shared
 * two-subject catalogue and hands back the goBack spy; the other takes custom sections and hands
 * back the store. The last cases cover an unknown subject, a subject without sections and a store
 * that holds no catalogue.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { sharingFake } from 'src/platform/share/fake';
import type { AllSectionsParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { navigate, resetStackAndNavigate } from 'src/services/navigationService';
import { updatePracticeProgress, updateSubjectsAndSections, type Subject } from 'src/state';

import { createTestStore, renderScreen } from '../../jest/renderScreen';
import { AllSections } from './AllSections';

// Only the two functions the tests assert on are replaced; the rest of the module stays real for
// whatever else imports it.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
  resetStackAndNavigate: jest.fn(),
}));

/**
 * The subject under test stands second, so its expected subjectIndex is 1 and a screen that passed
 * 0 would fail.
 */
const CATALOGUE = [
  { _id: 'other', name: 'Other', sections: [{ _id: 'o-1', name: 'O 1' }] },
  {
    _id: 'gk',
    name: 'Knowledge',
    sections: [
      { _id: 's-1', name: 'First', allQuestionsCount: 10 },
      { _id: 's-2', name: 'Second', allQuestionsCount: 4 },
    ],
  },
] as Subject[];

function mountWith(params: AllSectionsParams, sections: object[]) {
  // The counts are fixed here while the caller chooses the section sizes, so a test sets each
  // percentage through allQuestionsCount.
  const store = createTestStore(
    updateSubjectsAndSections([{ _id: 'gk', name: 'Knowledge', sections }] as Subject[]),
    updatePracticeProgress({
      's-1': { correct: 2, wrong: 0, review: 0 },
      's-2': { correct: 5, wrong: 0, review: 0 },
      's-3': { correct: 0, wrong: 0, review: 0 },
    }),
  );
  renderScreen(<AllSections {...screenProps('AllSections', params, { goBack: jest.fn() })} />, {
    store,
  });
  return { store };
}

function mount(params: AllSectionsParams, goBack = jest.fn()) {
  // Only s-2 has progress: 1 correct of its 4 questions gives the 25% in the button's name.
  const store = createTestStore(
    updateSubjectsAndSections(CATALOGUE),
    updatePracticeProgress({ 's-2': { correct: 1, wrong: 0, review: 0 } }),
  );
  renderScreen(
    <AllSections
      {...screenProps('AllSections', params, {
        goBack,
        canGoBack: () => true,
        // Has the shape of React Navigation's addListener, which returns a function that
        // unsubscribes.
        addListener: () => () => undefined,
      })}
    />,
    { store, route: { name: 'AllSections', params } },
  );
  return goBack;
}

// Clears recorded calls but keeps implementations, so the exact call counts below start from zero
// in each test.
beforeEach(() => jest.clearAllMocks());

it("shows the subject's sections with their progress and opens one at its catalogue place", () => {
  mount({ subjectId: 'gk' });
  expect(screen.getByRole('heading', { name: 'Knowledge' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Second, 25% practised' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Second, 25% practised' }));
  expect(navigate).toHaveBeenLastCalledWith('SectionDetail', {
    subjectIndex: 1,
    sectionIndex: 1,
    subjectName: 'Knowledge',
    sectionName: 'Second',
    sectionId: 's-2',
  });
});

it('returns to the route it names by its arrow and the back key, else simply goes back', () => {
  mount({ subjectId: 'gk', backRoute: 'AllTopics' });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The fake key is pressed outside fireEvent, so act is needed to flush the updates it causes.
  act(() => {
    backKeyFake.press();
  });
  // One call comes from the arrow and one from the key, which shows that both share the same way
  // back.
  expect(resetStackAndNavigate).toHaveBeenCalledTimes(2);
  expect(resetStackAndNavigate).toHaveBeenLastCalledWith('LearnStack', 'AllTopics');
  // The first screen must go before the second mounts, so the next presses meet one screen only.
  screen.unmount();

  const goBack = mount({ subjectId: 'gk' });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  act(() => {
    backKeyFake.press();
  });
  expect(goBack).toHaveBeenCalledTimes(2);
  // Still the two calls from the first half: without a backRoute the stack is not reset.
  expect(resetStackAndNavigate).toHaveBeenCalledTimes(2);
});

it('switches to the list, whose rows show the percentage rule, and logs the section opened', () => {
  const { store } = mountWith({ subjectId: 'gk' }, [
    { _id: 's-1', name: 'First', allQuestionsCount: 3 },
    { _id: 's-2', name: 'Second', allQuestionsCount: 4 },
    { _id: 's-3', name: 'Third', allQuestionsCount: 0 },
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Show as a list' }));
  expect(store.getState().general.isListView).toBe(true);
  expect(screen.getByRole('button', { name: 'Show as tiles' })).toBeTruthy();
  // With the counts from mountWith, 2 of 3 rounds to 67%, 5 of 4 is held at 100%, and a section of
  // 0 questions gives 0% instead of a division by zero.
  const percents = screen.getAllByText(/^\d+%$/).map((text) => text.props.children);
  expect(percents).toEqual(['67%', '100%', '0%']);
  // The press lands on the name's text and travels up to the row that holds the handler.
  fireEvent.press(screen.getByText('First'));
  expect(analyticsFake.events).toContainEqual({
    name: 'learn_section_open',
    params: { subject: 'Knowledge', section: 'First' },
  });
});

it('shares the subject with the title it was given', async () => {
  mount({ subjectId: 'gk', postName: 'LDC' });
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  // The link is built asynchronously, so the share is recorded only after that promise settles.
  await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
  expect(sharingFake.shared[0]).toMatchObject({ title: 'LDC', dialogTitle: 'Share Subject' });
  expect(sharingFake.shared[0].message).toMatch(/^Learn various topics in Knowledge\n\n/);
  // Waiting for the loader to go lets the screen's last state update land before the test ends.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
});

it.each<[string, Subject[], string]>([
  ['a subject the catalogue lacks', CATALOGUE, 'Subject not found'],
  [
    'a subject without sections',
    [{ _id: 'gk', name: 'Knowledge', sections: [] }] as unknown as Subject[],
    'No sections added in this subject \n Please check again later',
  ],
])('says so, with a way back, for %s', (_, catalogue, said) => {
  const goBack = jest.fn();
  // The id follows the row: the full catalogue is asked for an id it lacks, the other one for the
  // subject it does hold.
  renderScreen(
    <AllSections
      {...screenProps(
        'AllSections',
        { subjectId: catalogue === CATALOGUE ? 'nowhere' : 'gk' },
        { goBack, canGoBack: () => true },
      )}
    />,
    { store: createTestStore(updateSubjectsAndSections(catalogue)) },
  );
  expect(screen.getByText(said)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(goBack).toHaveBeenCalled();
});

it('waits with a spinner only while no catalogue is held', () => {
  // No store is passed, so the screen finds no catalogue and must not claim that the subject is
  // missing.
  renderScreen(<AllSections {...screenProps('AllSections', { subjectId: 'gk' })} />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});
