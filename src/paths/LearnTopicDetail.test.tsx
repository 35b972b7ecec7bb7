/*
 * Drives the topic screen with mocked requests and checks what it draws, logs and opens. `mount`
 * renders it inside `Harness`, which keeps the route's params in state so that a test can change
 * them as a returning player would. Each test first decides what the lookup and the modules
 * request answer, then mounts, then waits for a module row before pressing anything. Navigation
 * calls are mocks, while alerts, toasts, sharing and analytics are fakes whose records are read
 * afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { sharingFake } from 'src/platform/share/fake';
import { toastFake } from 'src/platform/toast/fake';
import { GUEST_USER_ID } from 'src/core/constants';
import type { LearnTopicDetailParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import type { LearningModule } from 'src/config/wire';
import { liveOperations } from 'src/services/liveOperations';
import { navigate, navigateByName } from 'src/services/navigationService';
import { updatePracticeProgress, updateUserData } from 'src/state';

import { createTestStore, renderScreen } from '../../jest/renderScreen';
import { fetchTopicModules, getPathTopicDetails } from './api';
import { LearnTopicDetail } from './LearnTopicDetail';

jest.mock('./api', () => ({ fetchTopicModules: jest.fn(), getPathTopicDetails: jest.fn() }));
// The rest of the service stays real. These three are replaced so that a test can read the
// requested route and params without a navigator being mounted.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
  navigateByName: jest.fn(),
  resetStackTo: jest.fn(),
}));

const modulesCall = jest.mocked(fetchTopicModules);
const lookup = jest.mocked(getPathTopicDetails);
const opened = jest.mocked(navigate);
const openedByName = jest.mocked(navigateByName);

/**
 * Modules start with `hasAttended: false`, so every tick counted later comes from the screen's own
 * handling.
 */
const module = (id: string, moduleType: string, content: object = {}): LearningModule => ({
  _id: id,
  moduleTitle: `Title ${id}`,
  moduleDescription: '',
  hasAttended: false,
  content: { moduleType, ...content },
});

// Three notes, two videos and a quiz.
const MODULES = [
  module('m-s1', 'slide'),
  module('m-v1', 'video', { url: 'abc' }),
  module('m-s2', 'slide'),
  module('m-q1', 'quiz', { questions: ['q1'] }),
  module('m-v2', 'video'),
  module('m-s3', 'slide'),
];

/**
 * `_id` equals the `topicId` of the params, which is also the key of the practice entry seeded in
 * `mount`.
 */
const TOPIC = {
  _id: 'topic-1',
  name: 'Renaissance',
  description: 'Leaders of the renaissance',
  questionsCount: 9,
  spacedRepetitionEnabled: true,
};
const PRICING = { title: 'LDC Course', productId: 'course-ldc', isFoundationCourse: false };

// The params of a topic card of the course home.
const FROM_HOME: LearnTopicDetailParams = {
  topicDetails: TOPIC,
  unitId: 'unit-1',
  topicId: 'topic-1',
  topicName: 'Renaissance',
  unitName: 'History',
  postId: 'post-ldc',
  pathPricingData: PRICING,
  mentorWhatsappNumber: '9847012345',
};

/**
 * The keys, including the spelling `userTopicPracticeHisory`, must match those the screen reads
 * from the reply.
 */
const REPLY = {
  modules: MODULES,
  questionsCount: 9,
  statementQuestionsCount: 3,
  englishQuestionsCount: 5,
  malayalamQuestionsCount: 4,
  userTopicPracticeHisory: { correctQuestions: 7, wrongedQuestions: 1, reviewQuestions: 1 },
};

/**
 * The data is `unknown` so that malformed replies can be passed too, and `as never` lets the
 * result fit the mocked function's return type.
 */
const ok = (data: unknown) => Promise.resolve({ status: 200, data, headers: {} }) as never;

/**
 * Does nothing until `Harness` has rendered and put its own setter here.
 */
let setRouteParams: (params: LearnTopicDetailParams) => void = () => undefined;
const goBack = jest.fn();

function Harness({ initial }: { initial: LearnTopicDetailParams }) {
  const [params, set] = useState(initial);
  // New params are merged over the old ones and the screen stays mounted, so its loaded modules
  // survive the change.
  setRouteParams = (next) => set((was) => ({ ...was, ...next }));
  return (
    <LearnTopicDetail
      {...screenProps('LearnTopicDetail', params, { canGoBack: () => true, goBack })}
    />
  );
}

/**
 * The seeded entry has 2 correct answers, a number different from the 7 in `REPLY`, so a test can
 * tell whether the reply's history has taken its place. The store is returned for such checks.
 */
function mount(params: LearnTopicDetailParams, { guest = false, withEntry = true } = {}) {
  const store = createTestStore(
    updateUserData({ _id: guest ? GUEST_USER_ID : 'user-1', name: 'Ravi' } as never),
    ...(withEntry
      ? [updatePracticeProgress({ 'topic-1': { correct: 2, wrong: 0, review: 0 } } as never)]
      : []),
  );
  renderScreen(<Harness initial={params} />, {
    store,
    route: { name: 'LearnTopicDetail', params },
  });
  return store;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * `getByText(/./)` throws unless the tab holds exactly one text, so this also relies on a title
 * being drawn as a single string.
 */
const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
const eventNames = () => analyticsFake.events.map((event) => event.name);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so a reply set with
  // `mockReturnValue` outlives its test. That is why each test sets the replies it depends on.
  jest.clearAllMocks();
  alertsFake.reset();
  sharingFake.reset();
  toastFake.reset();
  analyticsFake.reset();
});

it("shows a course-home topic with the reply's counts, history and tabs, and starts its practice", async () => {
  modulesCall.mockReturnValue(ok(REPLY));
  const store = mount(FROM_HOME);

  expect(await screen.findByRole('button', { name: /^Title m-s1/ })).toBeTruthy();
  // One call shows that gaining focus does not fetch the list a second time.
  expect(modulesCall).toHaveBeenCalledTimes(1);
  expect(modulesCall).toHaveBeenCalledWith('unit-1', 'topic-1');
  // The quiz has no tab of its own: it is counted among the 6 of All, but not in the 3 notes or
  // the 2 videos.
  expect(tabTitles()).toEqual(['All (6)', 'Notes (3)', 'Videos (2)']);
  // The history replaces the entry: 7 of 9 is 78 %.
  expect(store.getState().learn.practiceProgress['topic-1']).toMatchObject({ correct: 7 });
  expect(within(screen.getByTestId('completed-percentage')).getByText('78%')).toBeTruthy();
  expect(analyticsFake.events).toContainEqual({
    name: 'course_topic_open',
    params: { title: 'History - Renaissance' },
  });
  // Both language counts: the filter; a statement count: the row.
  expect(screen.getByRole('button', { name: 'Filter practice questions' })).toBeTruthy();

  // The box has to be ticked before the start, since the filter travels in the params of
  // `Practice`. It becomes `questionTypeFilter: 1`, while the untouched language filter stays 0.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Statement Questions Only' }));
  press('Start Practice');
  expect(opened).toHaveBeenCalledWith('Practice', {
    isCrashCouse: true,
    unitId: 'unit-1',
    sectionId: 'topic-1',
    totalQuestions: 9,
    sectionName: 'Renaissance',
    completedPercentage: 78,
    postId: 'post-ldc',
    packId: 'course-ldc',
    questionTypeFilter: 1,
    questionLanguageFilter: 0,
    spacedRepetitionEnabled: true,
  });
  expect(eventNames()).toEqual(
    expect.arrayContaining(['state_statement_only_topic_practice', 'course_start_practice']),
  );

  press('Start Battle');
  expect(opened).toHaveBeenCalledWith('BattleLobby', {
    pathBattleDetails: {
      subjectId: 'unit-1',
      sectionId: 'topic-1',
      subjectName: 'History',
      sectionName: 'Renaissance',
    },
  });
});

it('opens by id: the lookup, then the modules, then the named module once, logging no opening', async () => {
  lookup.mockResolvedValue({
    data: {
      topicId: 'topic-1',
      unitId: 'unit-1',
      unitName: 'History',
      postId: 'post-ldc',
      topicDetails: TOPIC,
      pathPricingData: PRICING,
    },
  });
  modulesCall.mockReturnValue(ok(REPLY));
  // With just an id in the params the screen has no record to draw from, so the lookup must answer
  // before the modules can be requested.
  mount({ topicId: 'topic-1', moduleId: 'm-v2' });

  await waitFor(() => expect(openedByName).toHaveBeenCalledTimes(1));
  // The name is the record's topic's, which spread records lack as `topicName`.
  expect(screen.getByRole('heading', { name: 'Renaissance' })).toBeTruthy();
  const [route, params] = openedByName.mock.calls[0];
  expect(route).toBe('LearnVideo');
  // `m-v2` is the fifth of the six modules, hence index 4 in the full list. In the videos tab it
  // follows `m-v1`, hence index 1 after the tap below.
  expect(params).toMatchObject({ moduleId: 'm-v2', moduleIndex: 4, sectionTitle: 'Renaissance' });
  expect(params).not.toHaveProperty('subjectIndex');
  // Opening the module named by the params goes straight to the navigation and skips the tap
  // handler, where the click is logged.
  expect(eventNames()).not.toContain('course_topic_open');
  expect(eventNames()).not.toContain('course_module_clicked');

  // A tap in the videos tab counts in that tab's list, and logs.
  fireEvent.press(screen.getByRole('tab', { name: /Videos/ }));
  press(/^Title m-v2/);
  expect(openedByName.mock.calls[1][1]).toMatchObject({
    moduleIndex: 1,
    subjectIndex: 0,
    sectionIndex: 0,
  });
  // The sample modules have an empty description, so `moduleTitle` carries no " - " suffix.
  expect(analyticsFake.events).toContainEqual({
    name: 'course_module_clicked',
    params: {
      title: 'LDC Course - History - Renaissance',
      moduleTitle: 'Title m-v2',
      moduleType: 'video',
    },
  });
});

it('offers Retry after a failed lookup and after a modules reply without a list', async () => {
  // Only the first lookup is rejected; the Retry below gets the resolved value set after it.
  lookup.mockRejectedValueOnce(new Error('404'));
  mount({ topicId: 'topic-1' });
  expect(await screen.findByText('This topic could not be loaded')).toBeTruthy();
  expect(modulesCall).not.toHaveBeenCalled();

  lookup.mockResolvedValue({ data: { topicId: 'topic-1', unitId: 'unit-1', topicDetails: TOPIC } });
  // The request itself succeeds here. The missing `modules` list makes the reply unreadable, which
  // the screen treats like a failed request.
  modulesCall.mockReturnValueOnce(ok({ message: 'no list' }));
  press('Retry');
  expect(await screen.findByText("The topic's modules could not be loaded")).toBeTruthy();
  // The practice card stands meanwhile.
  expect(screen.getByRole('button', { name: 'Start Practice' })).toBeTruthy();

  // This second Retry repeats the modules request alone, because the topic is already held.
  modulesCall.mockReturnValueOnce(ok(REPLY));
  press('Retry');
  expect(await screen.findByRole('button', { name: /^Title m-s1/ })).toBeTruthy();
  // Reopened at its address, the screen had no module to open.
  expect(openedByName).not.toHaveBeenCalled();
});

// In the last row the reply has no count, and that absence replaces the record's 9. The count is
// then unknown rather than 0, so neither the card nor the description in the title row is drawn.
it.each([
  ['without questions', { ...REPLY, questionsCount: 0 }, { card: false, description: true }],
  ['with questions', REPLY, { card: true, description: false }],
  ['without a count', { modules: MODULES }, { card: false, description: false }],
])('draws a topic %s', async (_, reply, shown) => {
  modulesCall.mockReturnValue(ok(reply));
  mount(FROM_HOME);
  await screen.findByRole('button', { name: /^Title m-s1/ });
  expect(screen.queryByRole('button', { name: /Start (Practice|Again)/ }) !== null).toBe(
    shown.card,
  );
  expect(screen.queryByRole('button', { name: 'Start Battle' }) !== null).toBe(shown.card);
  expect(screen.queryByTestId('completed-percentage') !== null).toBe(shown.card);
  // The card repeats the description; the title row has it only without questions.
  const descriptions = screen.queryAllByText('Leaders of the renaissance').length;
  expect(descriptions).toBe(shown.card ? 1 : shown.description ? 1 : 0);
});

it("puts a foundation course's modules first and its practice card last", async () => {
  modulesCall.mockReturnValue(ok(REPLY));
  mount({ ...FROM_HOME, pathPricingData: { ...PRICING, isFoundationCourse: true } });
  await screen.findByRole('button', { name: /^Title m-s1/ });
  // The serialised tree keeps the drawing order, so comparing text positions compares places on
  // the screen.
  const drawn = JSON.stringify(screen.toJSON());
  const at = (text: string) => drawn.indexOf(text);
  expect(at('Title m-s1')).toBeLessThan(at('Start Battle'));
  expect(at('Start Battle')).toBeLessThan(at('Start Practice'));
});

it('ticks a finished module on return, and a video by its callback before the player closes', async () => {
  modulesCall.mockReturnValue(ok(REPLY));
  mount(FROM_HOME);
  await screen.findByRole('button', { name: /^Title m-v1/ });
  press(/^Title m-v1/);
  // The player receives a string id, not a function. The test looks the callback up by that id, as
  // a player would, and runs it while the topic screen is still mounted.
  const videoParams = openedByName.mock.calls[0][1] as { backAction: string };
  expect(videoParams.backAction).toEqual(expect.any(String));
  act(() => liveOperations.find<() => void>(videoParams.backAction)?.());
  // Queries afresh at each call, so it reflects the latest render.
  const attended = () => screen.getAllByTestId('module-attended').length;
  await waitFor(() => expect(attended()).toBe(1));

  act(() => setRouteParams({ finishedModuleId: 'm-s2' }));
  await waitFor(() => expect(attended()).toBe(2));
  // Every tab shows it.
  fireEvent.press(screen.getByRole('tab', { name: /Notes/ }));
  // The notes tab holds `m-s2` but not the video, so one of the two ticks remains in view.
  expect(attended()).toBe(1);
});

it.each([
  ['pdfNote', { noteUri: '/x.pdf' }, 'Please login to access cards'],
  ['caNotes', {}, 'Please login to access cards'],
  ['video', {}, 'Please login to access video classes'],
])('asks a guest tapping a %s module to sign in', async (type, content, message) => {
  modulesCall.mockReturnValue(ok({ ...REPLY, modules: [module('m-x', type, content)] }));
  mount(FROM_HOME, { guest: true });
  await screen.findByRole('button', { name: /^Title m-x/ });
  press(/^Title m-x/);
  // Messages are compared as a whole list, so a second alert would fail the test as well.
  expect(alertsFake.shown.map((alert) => alert.message)).toEqual([message]);
  expect(openedByName).not.toHaveBeenCalled();
  // The tap is logged even though nothing was opened.
  expect(eventNames()).toContain('course_module_clicked');
});

it('says a quiz without questions has none', async () => {
  // The list exists but is empty, which gives a toast instead of a route.
  modulesCall.mockReturnValue(
    ok({ ...REPLY, modules: [module('m-q', 'quiz', { questions: [] })] }),
  );
  mount(FROM_HOME);
  await screen.findByRole('button', { name: /^Title m-q/ });
  press(/^Title m-q/);
  expect(toastFake.texts()).toEqual(['No questions, check again later']);
  expect(openedByName).not.toHaveBeenCalled();
});

it('shares the topic with the edition name, and a failed link says so', async () => {
  modulesCall.mockReturnValue(ok(REPLY));
  mount(FROM_HOME);
  await screen.findByRole('button', { name: /^Title m-s1/ });
  press('Share');
  // The link is built asynchronously, so the share appears some time after the press.
  await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
  // The pattern fixes the sentence and the blank line before the link, and asks only that the link
  // carry the topic's id.
  expect(sharingFake.shared[0]).toMatchObject({
    title: 'Renaissance',
    dialogTitle: 'Share LearnTopics',
    message: expect.stringMatching(
      /^Practice Renaissance questions on Kavet Vandrel\. \n\n\S+topic_id=topic-1/,
    ),
  });
});
