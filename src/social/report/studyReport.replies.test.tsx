/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { store, updateDailyGoal } from 'src/state';

import {
  entryShapes,
  fieldShapes,
  HOSTILE_ADDRESSES,
  MARKUP,
  noContent,
} from '../../../jest/replyCases';
import { describeReplies, signInSampleUser } from '../../../jest/replyTable';
import { renderScreen } from '../../../jest/renderScreen';
import { whenAnswered } from '../../../jest/standin';
import { ReportCard } from '../ReportCardScreen';

/**
 * The games won, lost and tied are left out: the report is taken without them, as missing counts
 * read as zero.
 */
const counts = { challenge: 1, marathon: 1, quiz: 1, pyq: 1, exam: 1, subjectAnalytics: {} };
/**
 * Two students are needed because one case bends `leaderboard.1.name`, the second row, while the
 * first stays whole. Each has a non-empty `_id`, without which `questionsBoardRowSchema` rejects
 * the row.
 */
const STUDENT = { _id: 'p1', name: 'Anu', scoreData: { score: 5, level: 1 }, index: 1 };
const OTHER_STUDENT = { _id: 'p2', name: 'Lekha', scoreData: { score: 4, level: 1 }, index: 2 };
const GAME = { _id: 'g1', status: 'won', opponent: { _id: 'p1', name: 'Anu', scoreData: {} } };
const REPORT = {
  userAnalytics: counts,
  leaderboard: [STUDENT, OTHER_STUDENT],
  userRank: 2,
  challengeHistory: [GAME],
  recentWrongAnswers: [],
  hardestSubjects: [
    { sectionId: 's1', name: 'History', subjectName: 'GK', wrongAnswers: 3, correctAnswers: 1 },
  ],
};
const loaderGone = () => expect(screen.queryByLabelText('Loading')).toBeNull();

/** A user with a goal: the goal window stays closed until the card is tapped. */
function signInWithGoal() {
  signInSampleUser();
  // 100 is the Beginner goal. It must differ from the 500 of Advanced, which the goal table picks:
  // that table expects Advanced to be unchecked after a refusal, and a late save to move the goal
  // off 100.
  store.dispatch(updateDailyGoal(100));
}

/**
 * No route params are given, so the card opens on Today; `usable` and `leave` below both count on
 * that.
 */
function showReport() {
  renderScreen(
    <ReportCard {...screenProps('ReportCard', undefined, { isFocused: () => true })} />,
    { store },
  );
}

// Only `userAnalytics` can sink a report: absent or a list, it is refused. The case of wrong
// shapes is still taken, although "ten" is no count, -1 and "x" break the subject counts' rule of
// a finite number from 0 up, and the hardest subject lacks the `sectionId` it must have.
describeReplies('GET "/reports"', {
  path: '/reports',
  says: 'Please try again later',
  cases: [
    ['no counts', { body: { leaderboard: [], userRank: 2 } }],
    ['counts that are a list', { body: { userAnalytics: [counts] } }],
    [
      'lists and counts of the wrong shape',
      {
        body: {
          userAnalytics: { ...counts, challenge: 'ten', subjectAnalytics: { gk: -1, maths: 'x' } },
          leaderboard: { 0: {} },
          challengeHistory: 'none',
          hardestSubjects: [{ name: 'No id' }],
          userRank: '5',
        },
        isTaken: true,
      },
      null,
    ],
    noContent(),
    // A record of other fields is a report of zeros.
    ...fieldShapes(REPORT, 'userAnalytics', (variant) =>
      variant === 'a record' ? 'taken' : 'refused',
    ),
    ...fieldShapes(REPORT, 'leaderboard.1.name', 'taken'),
    ...fieldShapes(REPORT, 'hardestSubjects.0.name', 'taken'),
    ...fieldShapes(REPORT, 'challengeHistory.0.opponent', 'taken'),
    ...entryShapes(REPORT, 'leaderboard', STUDENT, OTHER_STUDENT),
    ...entryShapes(REPORT, 'challengeHistory', GAME, { ...GAME, _id: 'g2' }),
    [
      'names in markup with script pictures',
      {
        body: {
          ...REPORT,
          leaderboard: [{ ...STUDENT, name: MARKUP, profileImageUrl: HOSTILE_ADDRESSES[0] }],
          hardestSubjects: [{ ...REPORT.hardestSubjects[0], name: MARKUP }],
        },
        isTaken: true,
      },
      null,
    ],
  ],
  arrange: signInWithGoal,
  act: showReport,
  settled: loaderGone,
  // The report writes nothing but a saved goal.
  kept: (state) => state.auth,
  usable: () => {
    expect(screen.getByRole('radio', { name: 'Today', checked: true })).toBeTruthy();
    // Nothing is asserted after this press; it shows that the period chips can still be found and
    // pressed once the reply has been dealt with.
    fireEvent.press(screen.getByRole('radio', { name: 'All Time' }));
  },
  late: {
    // Today's report lands after the user has asked for another period's.
    leave: async () => {
      // The card asked for Today's report when it opened, so choosing All Time makes that first
      // answer the outdated one.
      fireEvent.press(screen.getByRole('radio', { name: 'All Time' }));
      await whenAnswered('/reports');
    },
  },
});

// None of these cases is taken: `dailyGoalReplySchema` wants a whole number of at least 1, so the
// text "500" fails by its type and -5 by its range.
describeReplies('POST "/setDailyGoal"', {
  path: '/setDailyGoal',
  method: 'POST',
  says: 'Server error. Please try again later.',
  cases: [
    ['no goal', { body: { message: 'saved' } }],
    ['a goal that is a text', { body: { dailyGoal: '500' } }],
    noContent(),
    // A number is the goal the server saved.
    ...fieldShapes({ dailyGoal: 500 }, 'dailyGoal', 'refused').filter(
      ([name]) => name !== 'dailyGoal a number',
    ),
    ['a goal of no count', { body: { dailyGoal: -5 } }],
  ],
  arrange: signInWithGoal,
  // The order matters. The report has to be answered first, then tapping the card opens the goal
  // window, and only then is there an Advanced option to press. That press is the last step, with
  // no separate confirmation.
  act: async () => {
    showReport();
    await whenAnswered('/reports');
    fireEvent.press(screen.getByTestId('daily-goal-card'));
    fireEvent.press(screen.getByRole('radio', { name: /Advanced/ }));
  },
  settled: loaderGone,
  // Narrowed to the goal itself: a refused reply must leave the 100 set by `signInWithGoal` in the
  // store.
  kept: (state) => state.auth.dailyGoal,
  usable: () => {
    expect(screen.getByText('Questions: ')).toBeTruthy();
    // The window has to be opened again to read its options. Advanced being unchecked shows that
    // the refused choice was not kept as the user's goal.
    fireEvent.press(screen.getByTestId('daily-goal-card'));
    expect(screen.getByRole('radio', { name: /Advanced/, checked: false })).toBeTruthy();
  },
  late: {
    leave: () => screen.unmount(),
    // The goal is saved on the server and kept, without a word on the next screen.
    kept: (state) => state.score,
    // Compared with the starting 100 and not with 500, because the goal stored is the one the
    // server's reply names.
    unchanged: () => expect(store.getState().auth.dailyGoal).not.toBe(100),
  },
});
