/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { screenProps } from 'src/core/navigation/testing';
import { language } from 'src/i18n';
import { store } from 'src/state';

import { signInSampleUser } from '../../jest/replyTable';
import { describeAllReplies, TEXT_AS_RECORD } from '../../jest/statusReplies';
import { renderScreen } from '../../jest/renderScreen';
import { LearnPathHome } from './LearnPathHome';
import { PathMockExamsTab, type PathExamParts } from './PathMockExamsTab';

// Keeps the rest of the service real and silences navigate alone, so a reply that leads away from
// the screen moves nothing.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Must equal the text the screen draws. The settled checks pass when it is absent, so a changed
 * wording would let them pass before the load is over.
 */
const OVERLAY = 'Loading course, please wait...';

// A course whose units, topics and days are of every wrong kind beside right ones.
const MIXED_COURSE = {
  path: [
    null,
    {
      _id: 'unit-1',
      unitName: TEXT_AS_RECORD,
      topics: [
        { _id: 'topic-1', name: 'Rivers', questionsCount: -4 },
        { _id: 'topic-1', name: 'The double topic', questionsCount: 4 },
        { _id: 'topic-2', name: TEXT_AS_RECORD, questionsCount: 1e308 },
        { name: 'Without an id', questionsCount: 3 },
        { _id: 'topic-3', name: '<script>alert(1)</script>', questionsCount: 'Infinity' },
      ],
    },
    { _id: 'unit-1', unitName: 'The double unit', topics: [{ _id: 'topic-9', name: 'Nine' }] },
  ],
  currentCacheId: 'cache-mixed',
  pathPricingData: { title: 'Course', postId: 'post-ldc', crashType: 'Crash' },
  batchDetails: { batchId: 'batch-1', unlockedDays: -3 },
  questionsLearned: 'NaN',
};

/** Each unit and topic once, counts that are counts, the markup as text. */
function drewMixedCourse() {
  // A topic row is recognised by its label, which ends in a percentage. That leaves out the menu,
  // the tabs and the cards.
  const topics = screen.getAllByRole('button', { name: / percent$/ });
  // Five topics came in and three rows remain: the second 'topic-1' and the one without an id are
  // gone. A name that is a record turns into an empty text, and the tag is shown letter by letter.
  expect(topics.map((row) => row.props.accessibilityLabel)).toEqual([
    'Rivers, 0 percent',
    ', 0 percent',
    '<script>alert(1)</script>, 0 percent',
  ]);
  // The second 'unit-1' is dropped together with its topic 'Nine', and no record may be drawn as
  // '[object Object]'.
  expect(screen.queryAllByText(/double|Nine|\[object/)).toEqual([]);
  const stored = store.getState().learn.crashCoursesData['post-ldc'] as {
    topics: { questionsCount: number }[];
  }[];
  // The null entry and the repeated unit are kept out of the store as well as off the screen.
  expect(stored).toHaveLength(1);
  // The counts -4, 1e308 and 'Infinity' are each held as 0, so no later division or sum meets
  // them.
  expect(stored[0].topics.map((topic) => topic.questionsCount)).toEqual([0, 0, 0]);
}

/**
 * Mounts on the app's shared store, the same one the checks read through getState. The listener
 * stub returns an unsubscribe function, because an effect that subscribes calls it on cleanup.
 */
function mountHome() {
  renderScreen(
    <LearnPathHome
      {...screenProps(
        'LearnPathHome',
        { postId: 'post-ldc' },
        { setParams: jest.fn(), addListener: (() => () => undefined) as never },
      )}
    />,
    { store },
  );
}

describeAllReplies('GET "/user/learning-path/course"', {
  path: '/user/learning-path/course',
  says: language.pleaseTryAgainLater,
  cases: [
    // Units that are no list are no path: the whole path is asked for again.
    [
      'units of the wrong shape',
      {
        body: {
          path: { 0: 'unit' },
          pathPricingData: { title: 'Course', postId: 'post-ldc', crashType: 'Crash' },
        },
        isTaken: true,
      },
      null,
    ],
    ['units, topics and days of every wrong kind', { body: MIXED_COURSE, isTaken: true }, null],
  ],
  arrange: () => signInSampleUser(),
  act: mountHome,
  // Success and failure both have to take the overlay away, so its absence marks the end of a load
  // whatever the reply was.
  settled: () => expect(screen.queryByText(OVERLAY)).toBeNull(),
  usable: () => {
    const retry = screen.queryByRole('button', { name: 'Retry' });
    // Two outcomes count as usable: a Retry button, or at least one topic row to press.
    if (!retry)
      expect(screen.getAllByRole('button', { name: / percent$/ }).length).toBeGreaterThan(0);
    // 'Rivers, 0 percent' serves as the sign that the mixed course was drawn; its stricter checks
    // run in that case alone.
    if (screen.queryByRole('button', { name: 'Rivers, 0 percent' })) drewMixedCourse();
  },
  // Names the part of the state this request writes: the courses, filed by post.
  kept: (state) => state.learn.crashCoursesData,
});

describeAllReplies('POST "/user/learning-path/reset-progress"', {
  path: '/user/learning-path/reset-progress',
  method: 'POST',
  says: language.errorResettingPracticeProgress,
  cases: [],
  arrange: () => signInSampleUser(),
  // The reset can be reached only through a loaded course, so the first load has to finish before
  // the menu is opened. The request leaves after the button in the alert is pressed, not on the
  // menu entry itself.
  act: async () => {
    mountHome();
    await waitFor(() => expect(screen.queryByText(OVERLAY)).toBeNull(), { timeout: 10_000 });
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByText('Reset Practice Progress'));
    act(() => alertsFake.press('Reset'));
  },
  settled: () => expect(screen.queryByText(OVERLAY)).toBeNull(),
  // Whatever the reset answers, the menu and the topic rows must be there again, so the learner
  // can go on or try once more.
  usable: () => {
    expect(screen.getByRole('button', { name: 'More options' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: / percent$/ }).length).toBeGreaterThan(0);
  },
  kept: (state) => state.learn.practiceProgress,
});

// Stand-ins for the exams' rows and sheet, which sit above this feature.
const parts: PathExamParts = {
  // Calls onPress with the whole exam, as the tab expects, and draws one button for each exam so
  // the checks can count them.
  ExamList: ({ exams, onPress }) => (
    <>
      {exams.map((exam) => (
        <ExamRow key={exam._id} label={exam.description} onPress={() => onPress(exam)} />
      ))}
    </>
  ),
  // Draws nothing, since these cases end at the list and open no exam.
  ExamSheet: () => null,
};
function ExamRow({ label, onPress }: { label: string; onPress: () => void }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Text accessibilityRole="button" onPress={onPress}>
      {label}
    </Text>
  );
}

describeAllReplies('GET "/user/learning-path/mock-exams"', {
  path: '/user/learning-path/mock-exams',
  says: language.pleaseCheckAgainLater,
  cases: [
    ['a record for the list', { body: { exams: { 0: { _id: 'e' } } }, isTaken: true }, null],
    [
      'exams of every wrong kind beside right ones',
      {
        body: {
          exams: [
            null,
            { _id: 'exam-1', description: 'Rivers mock' },
            { _id: 'exam-1', description: 'The double' },
            { _id: 'exam-2', description: TEXT_AS_RECORD },
            { description: 'Without an id' },
          ],
        },
        isTaken: true,
      },
      null,
    ],
  ],
  arrange: () => signInSampleUser(),
  act: () => {
    renderScreen(
      <PathMockExamsTab
        postId="post-ldc"
        postName="Course"
        backRoute={{ routeName: 'LearnPathHome', params: { postId: 'post-ldc' } }}
        parts={parts}
      />,
      { store },
    );
  },
  usable: () => {
    if (screen.queryByText('Rivers mock')) {
      // Of five entries two are left: the null, the repeated 'exam-1' and the one without an id
      // are dropped. The exam whose description is a record stays, with an empty label.
      expect(screen.getAllByRole('button').map((row) => row.props.children)).toEqual([
        'Rivers mock',
        '',
      ]);
      return;
    }
    // Without the list, the tab must show either its empty message or its loading sign; a blank
    // tab fails here.
    const empty = screen.queryByText('No mock test available');
    if (!empty) expect(screen.getByLabelText('Loading mock exams')).toBeTruthy();
  },
});

// The statistics are asked for after a reset has gone through, so the steps are those of the reset
// and only the path under test differs.
describeAllReplies('GET "/practice/allstats" after a reset', {
  path: '/practice/allstats',
  // The course loads again all the same, with the progress held before.
  says: null,
  cases: [
    [
      'counts that are no counts',
      {
        body: {
          'topic-1': { correct: -3, wrong: 2.5, review: 'Infinity' },
          'topic-2': null,
          'topic-3': { correct: 4, wrong: 1e308, review: 0 },
        },
        isTaken: true,
      },
    ],
  ],
  arrange: () => signInSampleUser(),
  act: async () => {
    mountHome();
    await waitFor(() => expect(screen.queryByText(OVERLAY)).toBeNull(), { timeout: 10_000 });
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByText('Reset Practice Progress'));
    act(() => alertsFake.press('Reset'));
  },
  settled: () => expect(screen.queryByText(OVERLAY)).toBeNull(),
  // Reads the figures from the store instead of the screen. Each must be a whole number from 0 up:
  // -3 fails the sign, while 2.5, 1e308 and the text 'Infinity' all fail isSafeInteger.
  usable: () => {
    expect(screen.getAllByRole('button', { name: / percent$/ }).length).toBeGreaterThan(0);
    for (const { correct, wrong, review } of Object.values(store.getState().learn.practiceProgress))
      for (const figure of [correct, wrong, review])
        expect(Number.isSafeInteger(figure) && figure >= 0).toBe(true);
  },
  kept: (state) => state.learn.practiceProgress,
});
