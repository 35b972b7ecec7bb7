import { act, fireEvent, screen } from '@testing-library/react-native';

import { backKeyFake } from 'src/platform/backKey/fake';
import type { AllSectionsParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { goBackRoute, navigate } from 'src/services/navigationService';
import { updatePracticeProgress, updateSubjectsAndSections, type Subject } from 'src/state';

import { createTestStore, renderScreen } from '../../jest/renderScreen';
import { AllSections } from './AllSections';

jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
  goBackRoute: jest.fn(),
}));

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

function mount(params: AllSectionsParams, goBack = jest.fn()) {
  const store = createTestStore(
    updateSubjectsAndSections(CATALOGUE),
    updatePracticeProgress({ 's-2': { correct: 1, wrong: 0, review: 0 } }),
  );
  renderScreen(
    <AllSections {...screenProps('AllSections', params, { goBack, canGoBack: () => true })} />,
    { store, route: { name: 'AllSections', params } },
  );
  return goBack;
}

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
  act(() => {
    backKeyFake.press();
  });
  expect(goBackRoute).toHaveBeenCalledTimes(2);
  expect(goBackRoute).toHaveBeenLastCalledWith('AllTopics');
  screen.unmount();

  const goBack = mount({ subjectId: 'gk' });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(goBack).toHaveBeenCalled();
  expect(goBackRoute).toHaveBeenCalledTimes(2);
});
