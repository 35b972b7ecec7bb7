/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GUEST_USER_ID } from 'src/core/constants';
import { screenProps } from 'src/core/navigation/testing';
import { removeAuthorization } from 'src/services/http';
import {
  clearDataAndLogout,
  store,
  updateSubjectsAndSections,
  updateUserData,
  type Subject,
} from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';
import { signInSampleUser } from '../../../jest/replyTable';
import { describeAllReplies, TEXT_AS_RECORD } from '../../../jest/statusReplies';
import { SectionDetail } from './SectionDetail';

// The stand-in's section with modules of every kind.
const CATALOGUE = [
  {
    _id: 'subject-history',
    name: 'Indian History',
    sections: [
      {
        _id: 'section-freedom',
        name: 'Freedom Struggle',
        description: 'The national movement',
        allQuestionsCount: 4,
        numOfQuestions: 4,
        marathonEnabled: true,
      },
    ],
  },
] as unknown as Subject[];

/**
 * Positions in the catalogue, not ids: the first section of the first subject, 'Freedom Struggle'.
 */
const PARAMS = { subjectIndex: 0, sectionIndex: 0 };
const navigation = { goBack: jest.fn(), canGoBack: () => true, setParams: jest.fn() };

/**
 * Renders on the app's shared store, the same one that `arrange` fills and `drewMixedModules`
 * reads, so the catalogue has to be in it before this runs.
 */
function show() {
  renderScreen(<SectionDetail {...screenProps('SectionDetail', PARAMS, navigation)} />, {
    store,
    route: { name: 'SectionDetail', params: PARAMS },
  });
}

// The practice card and the entries stay usable while the module area waits.
function usable() {
  // The heading comes from the catalogue and not from the modules reply, so it has to be there
  // even when the reply is refused.
  expect(screen.getByRole('heading', { name: 'Freedom Struggle' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Saved Questions' }));
  expect(screen.getByRole('button', { name: /Start (Practice|Again)/ })).toBeTruthy();
}

/**
 * The learn slice holds both the catalogue with its question counts and the practice progress, the
 * two things a modules reply can change.
 */
const kept = (state: ReturnType<typeof store.getState>) => state.learn;

/**
 * Replies to be refused as a whole. In the second, one entry has no id and the other is a number,
 * so no module can be read and the list counts as wrongly shaped, not as an empty section.
 */
const MODULE_SHAPES = [
  ['modules as a text', { body: { modules: 'none' } }],
  ['modules none can read', { body: { modules: [{ moduleTitle: 'no id' }, 7] } }],
  ['a section the server does not know', { body: { message: 'Section not found' }, status: 404 }],
] as const;

// Modules of every wrong kind beside right ones, and a count that is no count.
const MIXED_MODULES = {
  modules: [
    null,
    { _id: 'm-1', moduleTitle: 'Rivers notes', content: { moduleType: 'slide' } },
    { _id: 'm-1', moduleTitle: 'The double', content: { moduleType: 'slide' } },
    { _id: 'm-2', moduleTitle: TEXT_AS_RECORD, content: { moduleType: 'slide' } },
    { moduleTitle: 'Without an id', content: { moduleType: 'slide' } },
    { _id: 'm-3', moduleTitle: '<img src=x onerror=alert(1)>', content: { moduleType: 'slide' } },
  ],
  questionsCount: -4,
  userTopicPracticeHisory: { correctQuestions: -1, wrongedQuestions: 1e308, reviewQuestions: 2 },
};

/** Each module once, the markup as text, and the section's count as it was. */
async function drewMixedModules() {
  // Waits for the one module that is right in every way; the checks after it then look at a list
  // that has been drawn.
  await screen.findByText('Rivers notes');
  // The second 'm-1' is dropped because the first of each id is kept, and the entry without an id
  // is dropped as unreadable. The word 'object' would show up if a record were turned into text.
  expect(screen.queryAllByText(/double|Without|object/)).toEqual([]);
  expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  // The user reply carries a count of -4, which is read as not sent, so the catalogue's 4 stays.
  // The guest reply is a bare list and has no count at all.
  const [subject] = store.getState().learn.subjectsAndSections;
  expect(subject?.sections?.[0]?.numOfQuestions).toBe(4);
}

describeAllReplies('GET "/learn/user/modules"', {
  path: '/learn/user/modules',
  says: 'Please try again later',
  cases: [
    ...MODULE_SHAPES.map(([name, reply]) => [name, reply] as [string, typeof reply]),
    // Counts of the wrong kind are left out; the list is drawn.
    [
      'counts as texts',
      {
        body: {
          modules: [{ _id: 'm-1', moduleTitle: 'Notes one', content: { moduleType: 'slide' } }],
          questionsCount: 'many',
          englishQuestionsCount: { en: 3 },
          userTopicPracticeHisory: 'none',
        },
        isTaken: true,
      },
      null,
    ],
    ['modules of every wrong kind', { body: MIXED_MODULES, isTaken: true }, null],
    [
      '50,000 modules',
      {
        body: {
          modules: Array.from({ length: 50_000 }, (_, n) => ({
            _id: `huge-${n}`,
            moduleTitle: `Huge module ${n}`,
            content: { moduleType: 'slide' },
          })),
        },
        isTaken: true,
      },
      null,
    ],
  ],
  // The signed-in user makes the screen ask the user address; the catalogue gives it the section
  // that `PARAMS` points to.
  arrange: () => {
    signInSampleUser();
    store.dispatch(updateSubjectsAndSections(CATALOGUE));
  },
  act: show,
  // Shared by all the cases above, so it looks at which modules were drawn to decide which further
  // checks apply.
  usable: async () => {
    usable();
    if (screen.queryByText('Rivers notes')) await drewMixedModules();
    // A huge section shows its first modules and draws the rest as the user scrolls.
    if (screen.queryByText('Huge module 0'))
      expect(screen.queryAllByText(/^Huge module /).length).toBeLessThan(200);
  },
  kept,
});

// The guest reply is a bare list, so the first two shapes already fail here for being records. The
// mixed case therefore sends only the `modules` array.
describeAllReplies('GET "/learn/guest/modules"', {
  path: '/learn/guest/modules',
  says: 'Please try again later',
  cases: [
    ...MODULE_SHAPES.map(([name, reply]) => [name, reply] as [string, typeof reply]),
    ['modules of every wrong kind', { body: MIXED_MODULES.modules, isTaken: true }, null],
  ],
  // The guest is set up by the guest user id and by taking the authorization away. The catalogue
  // goes in after the logout, so the screen has a section to find.
  arrange: () => {
    store.dispatch(clearDataAndLogout());
    store.dispatch(updateUserData({ _id: GUEST_USER_ID, name: 'Guest' } as never));
    removeAuthorization();
    store.dispatch(updateSubjectsAndSections(CATALOGUE));
  },
  act: show,
  usable: async () => {
    usable();
    if (screen.queryByText('Rivers notes')) await drewMixedModules();
  },
  kept,
});
