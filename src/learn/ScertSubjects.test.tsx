/*
 * Renders the subject screen on a test store with the navigation calls mocked, and checks what it
 * shows and where its buttons lead. The first test walks through one mounted screen, so its steps
 * depend on their order; the table at the end covers the two cases without any groups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { screenProps } from 'src/core/navigation/testing';
import { navigate, resetStackAndNavigate } from 'src/services/navigationService';
import { updateSubjectsAndSections, type Subject } from 'src/state';

import { createTestStore, renderScreen } from '../../jest/renderScreen';
import { ScertSubjects } from './ScertSubjects';

// Jest hoists this above the imports, so the screen gets the mocked functions as well. The rest of
// the module stays real.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
  resetStackAndNavigate: jest.fn(),
}));

/**
 * Gives the fields these tests need and casts the rest away. The group defaults to 'SCERT', so a
 * subject meant to be left out must name another.
 */
const subject = (_id: string, name: string, subtitle: string, order: number, groupName = 'SCERT') =>
  ({ _id, name, subtitle, order, groupName, image: '', sections: [] }) as unknown as Subject;

/**
 * Stands in for the search panel: draws nothing and records the props it is given.
 */
const Search = jest.fn(() => null);

function mount(catalogue: Subject[]) {
  // The catalogue is in the store before the first render. The store is returned so that a test
  // can dispatch a later one.
  const store = createTestStore(updateSubjectsAndSections(catalogue));
  renderScreen(
    <ScertSubjects
      {...screenProps('ScertSubjects', undefined, { addListener: () => () => undefined })}
      Search={Search}
    />,
    { store },
  );
  return store;
}

// Clears recorded calls but keeps the implementations, so Search still returns null.
beforeEach(() => jest.clearAllMocks());

it('groups the subjects once, opens one, and leaves for the home screen two ways', () => {
  const store = mount([
    subject('gk', 'General Knowledge', 'Kerala', 1, 'General'),
    subject('sci-8', 'Basic Science', 'Class 8', 2),
    subject('maths-9', 'Mathematics', 'Class 9', 1),
  ]);
  // The first heading is the screen's title. Class 9 precedes Class 8 although it comes later in
  // the catalogue: its subject has order 1, the other order 2.
  expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
    'SCERT',
    'Class 9',
    'Class 8',
  ]);
  expect(screen.queryByText('General Knowledge')).toBeNull();
  // A later catalogue does not regroup the screen under the user.
  act(() => {
    store.dispatch(updateSubjectsAndSections([subject('new-10', 'Biology', 'Class 10', 0)]));
  });
  expect(screen.queryByText('Biology')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Basic Science' }));
  expect(navigate).toHaveBeenCalledWith('AllSections', { subjectId: 'sci-8' });
  expect(analyticsFake.events).toContainEqual({
    name: 'open_subject',
    params: { subject: 'Basic Science' },
  });

  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(Search).toHaveBeenLastCalledWith(
    expect.objectContaining({ source: 'scert', visible: true }),
    undefined,
  );

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The arrow passes no params, whereas the back key below passes a postId; the two must not be
  // merged.
  expect(resetStackAndNavigate).toHaveBeenLastCalledWith('LearnStack', 'ChallengeHome', undefined, {
    params: undefined,
  });
  act(() => {
    backKeyFake.press();
  });
  expect(resetStackAndNavigate).toHaveBeenLastCalledWith('LearnStack', 'ChallengeHome', undefined, {
    params: { postId: 'allSubjects' },
  });
});

// The third value is the message expected, or null where the loader should still be showing.
it.each<[string, Subject[], string | null]>([
  ['no catalogue yet', [], null],
  [
    'a catalogue without school-textbook subjects',
    [subject('gk', 'GK', 'Kerala', 1, 'General')],
    'No school textbook subjects here yet',
  ],
])('with %s', (_, catalogue, said) => {
  mount(catalogue);
  if (said) expect(screen.getByText(said)).toBeTruthy();
  else expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});
