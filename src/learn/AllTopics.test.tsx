/*
 * Renders the all-topics screen and checks the order of its groups, where a subject leads, the two
 * ways home and the texts for an empty catalogue. The store is a variable shared by the whole
 * suite: arrange replaces and fills it and mount reads it, so arrange has to come first. Because
 * the store stays within reach, a test can also dispatch into a screen that is already mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { GUEST_USER_ID } from 'src/core/constants';
import { screenProps } from 'src/core/navigation/testing';
import { navigate } from 'src/services/navigationService';
import { language } from 'src/i18n';
import {
  clearDataAndLogout,
  updateSubjectsAndSections,
  updateUserData,
  type Subject,
} from 'src/state';

import { createTestStore, renderScreen, type TestStore } from '../../jest/renderScreen';
import { signInSampleUser } from '../../jest/replyTable';
import { AllTopics } from './AllTopics';

jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
}));
/**
 * The same function the screen calls, since jest.mock is hoisted above the imports; the cast only
 * changes its type.
 */
const navigated = navigate as jest.Mock;

/**
 * The id doubles as the name, so a test finds a tile's button by id. A call with id double and 2
 * sections yields the sections double-0 and double-1.
 */
const subject = (id: string, groupName: string, order: number, sections = 1) =>
  ({
    _id: id,
    name: id,
    groupName,
    order,
    sections: Array.from({ length: sections }, (_, n) => ({
      _id: `${id}-${n}`,
      name: `${id} ${n}`,
    })),
  }) as Subject;

let store: TestStore;

/**
 * The catalogue goes in last, after the sign-in or the clearing of data, so that neither step
 * comes between it and the mount.
 */
function arrange(catalogue: Subject[], guest = false) {
  store = createTestStore();
  if (guest) {
    store.dispatch(clearDataAndLogout());
    store.dispatch(updateUserData({ _id: GUEST_USER_ID, name: 'Guest' }));
  } else {
    signInSampleUser({}, store);
  }
  store.dispatch(updateSubjectsAndSections(catalogue));
}

const mount = () =>
  renderScreen(<AllTopics {...screenProps('AllTopics', undefined)} />, {
    store,
    route: { name: 'AllTopics' },
  });
/**
 * Drops the screen's own title, which is a heading too, and keeps the group titles in the order
 * drawn.
 */
const groupHeadings = () =>
  screen
    .getAllByRole('heading')
    .map((h) => h.props.children)
    .filter((title) => title !== 'All Topics');

beforeEach(() => navigated.mockClear());

it('lists the whole catalogue by group in descending name order, two groups first', () => {
  arrange([
    subject('a2', 'Alpha', 2),
    subject('a1', 'Alpha', 1),
    subject('b1', 'Beta', 1),
    subject('c1', 'Gamma', 1),
  ]);
  mount();
  // The list draws two groups at first; the third comes as it scrolls.
  expect(groupHeadings()).toEqual(['Gamma', 'Beta']);
  expect(screen.queryByRole('button', { name: 'Saved Questions' })).toBeNull();
});

it('opens the sections of any subject, even one of a single section, with the way back here', () => {
  // The subject with one section must still open its section list and not jump straight to that
  // section.
  arrange([subject('single', 'G', 1, 1), subject('double', 'G', 2, 2)]);
  mount();
  fireEvent.press(screen.getByRole('button', { name: 'single' }));
  expect(navigated).toHaveBeenLastCalledWith('AllSections', {
    subjectId: 'single',
    backRoute: 'AllTopics',
  });
  expect(analyticsFake.events).toContainEqual({
    name: 'open_subject',
    params: { subject: 'single' },
  });
});

it('leads home by the back key and the back arrow', () => {
  arrange([subject('a1', 'Alpha', 1)]);
  mount();
  let handled = false;
  act(() => {
    handled = backKeyFake.press();
  });
  // The handler reports the press as handled, which keeps the default back action from running as
  // well.
  expect(handled).toBe(true);
  expect(navigated).toHaveBeenLastCalledWith('ChallengeHome');
  // Both ways home make the same call, so the key's call is cleared before the arrow is tried.
  navigated.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigated).toHaveBeenLastCalledWith('ChallengeHome');
});

it.each([
  ['a registered user', false, 'No subjects found'],
  ['a guest', true, language.loginMessage_Subjects],
])(
  'an empty catalogue gives %s its empty text, kept when the catalogue arrives later',
  (_, guest, text) => {
    arrange([], guest);
    mount();
    expect(screen.getByText(text)).toBeTruthy();
    // The groups were computed at mount from an empty catalogue, so this dispatch must change
    // nothing on the screen.
    act(() => {
      store.dispatch(updateSubjectsAndSections([subject('late', 'G', 1)]));
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'late' })).toBeNull();
  },
);
