/*
 * Tests the section screen as a whole: its tabs, filters, practice start, module opening,
 * completion and switching between sections. `mount` renders `Harness` on a new store, and
 * `Harness` keeps the route params in state so that a test can change them through
 * `setRouteParams`, as a navigation to the open screen would. Module replies come from the two
 * mocked fetches, and the results are read from the screen, the `navigate` mock, the store and the
 * platform fakes. A test has to set its reply before it mounts, because the screen asks for its
 * modules on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { sharingFake } from 'src/platform/share/fake';
import { GUEST_USER_ID } from 'src/core/constants';
import type { SectionDetailParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import type { LearningModule, UserModulesReply } from 'src/config/wire';
import { navigate } from 'src/services/navigationService';
import {
  updatePracticeProgress,
  updateSubjectsAndSections,
  updateUserData,
  type Subject,
} from 'src/state';

import { createTestStore, renderScreen } from '../../../jest/renderScreen';
import { fetchGuestModules, fetchUserModules } from '../api';
import { SectionDetail } from './SectionDetail';

// Replaces the whole module, so no request goes out and the arguments show which section was asked
// for.
jest.mock('../api', () => ({ fetchUserModules: jest.fn(), fetchGuestModules: jest.fn() }));
// The rest of the navigation service stays real; only the two functions that would move the app
// are replaced.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
  resetStackAndNavigate: jest.fn(),
}));

const userModules = jest.mocked(fetchUserModules);
const guestModules = jest.mocked(fetchGuestModules);
const opened = jest.mocked(navigate);

/**
 * `numOfQuestions` starts at 10, so a count taken from a reply, such as 3 or 7, can be told from
 * the catalogue's own.
 */
const section = (_id: string, name: string, fields: object = {}) => ({
  _id,
  name,
  description: `${name} in short`,
  emoji: '📜',
  allQuestionsCount: 10,
  numOfQuestions: 10,
  attendedQuestions: 0,
  marathonEnabled: true,
  tags: [],
  ...fields,
});

const CATALOGUE = [
  {
    _id: 'subject-history',
    name: 'History',
    sections: [section('s-freedom', 'Freedom'), section('s-ancient', 'Ancient')],
  },
] as unknown as Subject[];

/**
 * The title falls back to the id. `hasAttended` is false, so a tick seen in a test comes from what
 * the test did.
 */
const module = (id: string, moduleType: string, title = id): LearningModule => ({
  _id: id,
  moduleTitle: title,
  moduleDescription: '',
  hasAttended: false,
  content: { moduleType },
});

/**
 * One module of each kind, so a signed-in user's tabs read 'All (2)', 'Notes (1)' and 'Videos
 * (1)'.
 */
const MODULES = [module('m-slide', 'slide', 'First notes'), module('m-video', 'video', 'A video')];

const ok = (data: unknown) => Promise.resolve({ status: 200, data, headers: {} });

/**
 * A reply that the test releases by hand, to choose the order in which replies arrive or to hold
 * one back.
 */
function deferred() {
  let resolve!: (data: unknown) => void;
  // A promise runs this function at once, so `resolve` is set before `deferred` returns; the `!`
  // on its declaration relies on that.
  const promise = new Promise<{ status: number; data: unknown; headers: object }>((done) => {
    resolve = (data) => done({ status: 200, data, headers: {} });
  });
  return { promise, resolve };
}

/**
 * Does nothing until `Harness` renders and puts its own setter here, so `mount` has to come first.
 */
let setRouteParams: (params: SectionDetailParams) => void = () => undefined;
const setParams = jest.fn();

function Harness({ initial }: { initial: SectionDetailParams }) {
  const [params, set] = useState(initial);
  // New params are merged over the old ones, so a key left out keeps its value. After `{ moduleId:
  // 'm-freedom' }`, passing only the two indexes still leaves that `moduleId` in the route.
  setRouteParams = (next) => set((was) => ({ ...was, ...next }));
  return (
    <SectionDetail
      {...screenProps('SectionDetail', params, {
        setParams,
        canGoBack: () => true,
        goBack: jest.fn(),
      })}
    />
  );
}

/**
 * The user's id alone makes the difference between a guest and a signed-in user here.
 */
function mount(params: SectionDetailParams, { guest = false } = {}) {
  const store = createTestStore(
    updateSubjectsAndSections(CATALOGUE),
    updateUserData({ _id: guest ? GUEST_USER_ID : 'user-1', name: 'Ravi' } as never),
  );
  renderScreen(<Harness initial={params} />, { store, route: { name: 'SectionDetail', params } });
  return store;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The messages in the order they were shown, so one comparison checks both the wording and which
 * press caused which prompt.
 */
const loginPrompts = () => alertsFake.shown.map((alert) => alert.message);

beforeEach(() => {
  // Clears the recorded calls but not the replies set with `mockReturnValue`, so each test sets
  // the ones it needs.
  jest.clearAllMocks();
  alertsFake.reset();
  sharingFake.reset();
});

it('shows a guest the section with plain tabs, asks them to sign in, and lets them share and see saved questions', async () => {
  guestModules.mockReturnValue(ok(MODULES) as never);
  mount({ subjectIndex: 0, sectionIndex: 0 }, { guest: true });

  expect(await screen.findByRole('button', { name: /^First notes/ })).toBeTruthy();
  expect(guestModules).toHaveBeenCalledWith('s-freedom');
  expect(userModules).not.toHaveBeenCalled();
  // A guest's tabs carry no counts, unlike the 'All (2)' a signed-in user sees for the same
  // modules.
  expect(
    screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
  ).toEqual(['All', 'Notes', 'Videos']);
  // A guest's "Notes" and "Videos" list nothing.
  fireEvent.press(screen.getByRole('tab', { name: 'Notes' }));
  expect(screen.queryAllByRole('button', { name: /First notes/ })).toHaveLength(0);
  expect(screen.queryByRole('button', { name: 'Filter practice questions' })).toBeNull();
  expect(screen.queryByRole('checkbox')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  fireEvent.press(screen.getByRole('button', { name: /^First notes/ }));
  // With the module pressed just before, these make five presses that each need an account. The
  // list below expects exactly one prompt for each, in this order.
  press('Start Practice');
  press('Add questions');
  press('My notes');
  press('Start Battle');
  expect(loginPrompts()).toEqual([
    'Login to start learning',
    'You need to login to access subjects.',
    'Please login to add questions',
    'You need to login to access write and store notes',
    'You need to login to start or join group battle',
  ]);
  // Checked before 'Saved Questions' is pressed, because that one does open a screen for a guest.
  expect(opened).not.toHaveBeenCalled();

  press('Saved Questions');
  expect(opened).toHaveBeenCalledWith('Bookmarks', {
    subjectId: 'subject-history',
    sectionId: 's-freedom',
    subjectIndex: 0,
    sectionIndex: 0,
    backRoute: 'SectionDetail',
  });
  press('Share');
  // Sharing finishes after the press returns, so the test waits for the fake to record it.
  await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
  expect(sharingFake.shared[0]).toMatchObject({ title: 'Freedom', dialogTitle: 'Share Topic' });
  expect(sharingFake.shared[0].message).toMatch(
    /^Practice Freedom questions on Kavet Vandrel\. \n\n/,
  );
});

it('keeps a language picked but not applied out of the practice, and reopens on it', async () => {
  // The language and statement counts are what give this section its filter button and its
  // statement checkbox.
  userModules.mockReturnValue(
    ok({
      modules: MODULES,
      englishQuestionsCount: 3,
      malayalamQuestionsCount: 5,
      statementQuestionsCount: 2,
    } satisfies UserModulesReply) as never,
  );
  mount({ subjectIndex: 0, sectionIndex: 0 });
  fireEvent.press(await screen.findByRole('button', { name: 'Filter practice questions' }));
  press('Question Language: All');
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  // Closes the sheet by its backdrop and not by 'Apply Filter', so English is picked but not in
  // force.
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));

  press('Start Practice');
  // Both filters are still 0, their value when nothing is applied.
  expect(opened).toHaveBeenLastCalledWith(
    'Practice',
    expect.objectContaining({ questionLanguageFilter: 0, questionTypeFilter: 0 }),
  );
  expect(screen.queryByTestId('filter-dot')).toBeNull();

  press('Filter practice questions');
  // The sheet kept the pick although it was not applied, so applying it now needs no second
  // choice.
  expect(screen.getByRole('button', { name: 'Question Language: English' })).toBeTruthy();
  press('Apply Filter');
  expect(screen.getByTestId('filter-dot')).toBeTruthy();
  // The checkbox is outside the sheet and takes effect at once, with no apply step.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Statement Questions Only' }));
  expect(screen.getByRole('checkbox', { name: 'Statement Questions Only' })).toBeChecked();
  press('Start Practice');
  // Compared with the first start, the language filter went from 0 to 2 for English and the type
  // filter from 0 to 1 for statements only.
  expect(opened).toHaveBeenLastCalledWith(
    'Practice',
    expect.objectContaining({
      questionLanguageFilter: 2,
      questionTypeFilter: 1,
      sectionId: 's-freedom',
    }),
  );
  // Looks for these two names among the events, in any order and with others allowed.
  expect(analyticsFake.events.map((event) => event.name)).toEqual(
    expect.arrayContaining(['apply_section_practice_filter', 'state_statement_only_practice']),
  );
});

it('opens the module of `moduleId` once, and not when the route is opened again for the section shown', async () => {
  userModules.mockReturnValue(ok({ modules: MODULES }) as never);
  mount({ subjectIndex: 0, sectionIndex: 0, moduleId: 'm-video' });
  // The module can open only after the reply has brought its type and title, hence the wait.
  await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  expect(opened).toHaveBeenCalledWith(
    'LearnVideo',
    expect.objectContaining({
      moduleId: 'm-video',
      sectionTitle: 'Freedom',
      subjectId: 'subject-history',
    }),
  );
  // The screen asks for the param to be removed once it is used, so the same route does not open
  // the module again.
  expect(setParams).toHaveBeenCalledWith({ moduleId: undefined });
  expect(analyticsFake.events).toContainEqual({
    name: 'module_clicked',
    params: { title: 'History :Freedom', slide: 'A video', moduleType: 'video' },
  });

  // The same section with a different `moduleId`: the indexes have not changed, so neither a new
  // fetch nor a second opening may follow.
  act(() => setRouteParams({ subjectIndex: 0, sectionIndex: 0, moduleId: 'm-slide' }));
  // Lets pending promises and effects finish, so that a wrong second opening would have happened
  // before the counts are checked.
  await act(async () => undefined);
  expect(userModules).toHaveBeenCalledTimes(1);
  expect(opened).toHaveBeenCalledTimes(1);
});

it('ignores `moduleId` for a guest', async () => {
  guestModules.mockReturnValue(ok(MODULES) as never);
  mount({ subjectIndex: 0, sectionIndex: 0, moduleId: 'm-video' }, { guest: true });
  // Waits until the video module is listed, so the check below is not passed merely because the
  // reply had yet to come.
  expect(await screen.findByRole('button', { name: /^A video/ })).toBeTruthy();
  expect(opened).not.toHaveBeenCalled();
});

it('files each reply under the section it asked for, whatever order they come in', async () => {
  const first = deferred();
  const second = deferred();
  userModules
    .mockReturnValueOnce(first.promise as never)
    .mockReturnValueOnce(second.promise as never);
  // The wanted module belongs to Freedom and appears only in the late reply. It stays in the
  // merged params after the switch to Ancient, which makes a wrong opening possible to detect.
  const store = mount({ subjectIndex: 0, sectionIndex: 0, moduleId: 'm-freedom' });
  // Both sections start from zero, so the numbers checked at the end can come only from the two
  // replies.
  store.dispatch(
    updatePracticeProgress({
      's-freedom': { correct: 0, wrong: 0, review: 0 },
      's-ancient': { correct: 0, wrong: 0, review: 0 },
    }),
  );

  // Another section is put into the screen before the first one's reply.
  act(() => setRouteParams({ subjectIndex: 0, sectionIndex: 1 }));
  expect(userModules).toHaveBeenLastCalledWith('s-ancient');
  // Ancient's reply, asked for second, is released first.
  await act(async () => {
    second.resolve({
      modules: [module('m-ancient', 'slide', 'Ancient notes')],
      questionsCount: 7,
      userTopicPracticeHisory: { correctQuestions: 2, wrongedQuestions: 1, reviewQuestions: 0 },
      englishQuestionsCount: 1,
      malayalamQuestionsCount: 1,
    });
  });
  // Freedom's reply arrives while Ancient is on the screen: it must update Freedom's stored
  // numbers without touching what is shown.
  await act(async () => {
    first.resolve({
      modules: [module('m-freedom', 'slide', 'Freedom notes'), module('m-f2', 'video')],
      questionsCount: 3,
      userTopicPracticeHisory: { correctQuestions: 9, wrongedQuestions: 0, reviewQuestions: 1 },
    });
  });

  const sections = store.getState().learn.subjectsAndSections[0].sections ?? [];
  // Each `questionsCount` replaced the 10 of its own section; swapped replies would give 7 and 3.
  expect(sections.map((s) => [s._id, s.numOfQuestions])).toEqual([
    ['s-freedom', 3],
    ['s-ancient', 7],
  ]);
  // The reply's `correctQuestions`, `wrongedQuestions` and `reviewQuestions` become `correct`,
  // `wrong` and `review` under the section's id.
  expect(store.getState().learn.practiceProgress).toMatchObject({
    's-freedom': { correct: 9, wrong: 0, review: 1 },
    's-ancient': { correct: 2, wrong: 1, review: 0 },
  });
  // The screen shows the section it shows, and the late reply opened nothing.
  expect(screen.getByRole('button', { name: /^Ancient notes/ })).toBeTruthy();
  // Ancient has one module and Freedom two, so the tab's count of 1 also shows that the late list
  // did not replace the shown one.
  expect(screen.queryByRole('button', { name: /Freedom notes/ })).toBeNull();
  expect(screen.getByRole('tab', { name: 'All (1)' })).toBeTruthy();
  // Only Ancient's reply had language counts, so the button would be gone if Freedom's late reply
  // had taken over the filters.
  expect(screen.getByRole('button', { name: 'Filter practice questions' })).toBeTruthy();
  expect(opened).not.toHaveBeenCalled();
});

it('starts another section clean, before its reply comes', async () => {
  // Held back to the end of the test, so everything checked after the switch is the state before
  // Ancient's reply.
  const later = deferred();
  userModules.mockReturnValueOnce(ok({ modules: MODULES, statementQuestionsCount: 2 }) as never);
  userModules.mockReturnValueOnce(later.promise as never);
  mount({ subjectIndex: 0, sectionIndex: 0 });
  // Leaves Freedom on another tab with a filter ticked, the state that must not carry over to the
  // next section.
  fireEvent.press(await screen.findByRole('tab', { name: 'Videos (1)' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Statement Questions Only' }));

  act(() => setRouteParams({ subjectIndex: 0, sectionIndex: 1 }));
  // The name is already in the catalogue, so the heading changes without waiting for the reply.
  expect(screen.getByRole('heading', { name: 'Ancient' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /A video|First notes/ })).toBeNull();
  // The checkbox depends on the statement count in a section's reply, and Ancient's has not come
  // yet.
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  press('Start Practice');
  // The practice can start while the modules load, with the new section's id and without the
  // statement filter ticked for Freedom.
  expect(opened).toHaveBeenLastCalledWith(
    'Practice',
    expect.objectContaining({ sectionId: 's-ancient', questionTypeFilter: 0 }),
  );
});

// The catalogue has one subject with two sections, so index 4 and index 9 both point past the end.
it.each<[string, SectionDetailParams]>([
  ['a subject that is not there', { subjectIndex: 4, sectionIndex: 0 }],
  ['a section that is not there', { subjectIndex: 0, sectionIndex: 9 }],
])('says so, with the back arrow, for %s', (_, params) => {
  mount(params);
  expect(screen.getByText('Section not found')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  // Without a section there is no id to ask with, so no request goes out.
  expect(userModules).not.toHaveBeenCalled();
});

it('reads indexes that came as text from the address', async () => {
  userModules.mockReturnValue(ok({ modules: MODULES }) as never);
  // Params from a web address are strings, which the type does not allow, hence the cast. '1' has
  // to find the second section, Ancient.
  mount({ subjectIndex: '0', sectionIndex: '1' } as unknown as SectionDetailParams);
  expect(await screen.findByRole('heading', { name: 'Ancient' })).toBeTruthy();
  expect(userModules).toHaveBeenCalledWith('s-ancient');
});

it('ticks a finished module in every tab that lists it and celebrates the last one once', async () => {
  userModules.mockReturnValue(ok({ modules: MODULES }) as never);
  mount({ subjectIndex: 0, sectionIndex: 0 });
  // Shows both tabs before the module is finished, so that each has its list drawn when the tick
  // arrives.
  fireEvent.press(await screen.findByRole('tab', { name: 'Notes (1)' }));
  fireEvent.press(screen.getByRole('tab', { name: 'All (2)' }));

  // `finishedModuleId` is the param a player passes when it returns to this screen after a
  // reported module.
  act(() => setRouteParams({ subjectIndex: 0, sectionIndex: 0, finishedModuleId: 'm-slide' }));
  // The All tab and the Notes tab each list the slide module, both ticked.
  expect(screen.getAllByTestId('module-attended', { includeHiddenElements: true })).toHaveLength(2);
  // One of the two modules is still open, so this first finish counts as a start and not as a
  // completion.
  expect(analyticsFake.events.map((event) => event.name)).toContain('module_start');

  // The second and last module: with both ticked, the section is complete and the celebration
  // shows.
  act(() => setRouteParams({ subjectIndex: 0, sectionIndex: 0, finishedModuleId: 'm-video' }));
  expect(analyticsFake.events).toContainEqual({
    name: 'module_complete',
    params: { title: 'History :Freedom' },
  });
  expect(screen.getByText("You've finished learning Freedom")).toBeTruthy();
  press('CONTINUE');
  expect(screen.queryByText("You've finished learning Freedom")).toBeNull();
  // Coming back with the same result again celebrates no more.
  act(() => setRouteParams({ subjectIndex: 0, sectionIndex: 0, finishedModuleId: 'm-slide' }));
  // The param goes to the slide module and back to the video, so the screen sees a real change
  // both times. Both modules were already ticked, so the count of completions stays at one.
  act(() => setRouteParams({ subjectIndex: 0, sectionIndex: 0, finishedModuleId: 'm-video' }));
  expect(analyticsFake.events.filter((event) => event.name === 'module_complete')).toHaveLength(1);
  expect(screen.queryByText("You've finished learning Freedom")).toBeNull();
});
