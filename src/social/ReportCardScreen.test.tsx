/*
 * Checks the report page as a whole, then its goal card and its list of weakest sections on their
 * own. The page cases go through one helper that fills a store, answers the report request and
 * records its query, so a case can assert both what was asked for and what was drawn. Navigation
 * is replaced by a spy that does nothing, which keeps the page on screen after a tap that would
 * leave it. The fixtures hold small round figures, so the expected totals and percentages can be
 * worked out by hand.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { toastFake } from 'src/platform/toast/fake';
import { language } from 'src/i18n';
import { api } from 'src/services/http';
import * as navigationService from 'src/services/navigationService';
import { GUEST_USER_ID } from 'src/core/constants';
import { screenProps } from 'src/core/navigation/testing';
import {
  updateQuestionsLearnedToday,
  updateScore,
  updateSubjectsAndSections,
  updateUserData,
  type AppAction,
  type Subject,
} from 'src/state';

import { answerPosts, failure, reply, type AnswerFor } from '../../jest/replies';
import { createTestStore, renderScreen } from '../../jest/renderScreen';
import { DailyGoalCard } from './report/DailyGoalCard';
import { WeakestSubjectsList, type HardestSubject } from './report/WeakestSubjectsList';
import { ReportCard } from './ReportCardScreen';

/**
 * The goal of 100 goes with the 25 questions learned today that the helper puts in the store,
 * which gives 25%.
 */
const RAVI = { _id: 'ravi', name: 'Ravi Menon', district: 'Thrissur', dailyGoal: 100 };
/**
 * The position doubles as the rank, and the question count falls as it rises: student 1 has 99
 * questions and student 5 has 95.
 */
const student = (at: number, extra: object = {}) => ({
  _id: `s${at}`,
  name: `Student ${at}`,
  district: 'Kollam',
  profileImageUrl: '',
  monthlyBadges: [],
  scoreData: { score: 100, level: 2, gamesWon: 1, gamesTied: 0, gamesLost: 1 },
  index: at,
  totalQuestions: 100 - at,
  ...extra,
});
/**
 * The five modes add up to 10 + 5 + 0 + 3 + 2 = 20, the pie's total. The subjects hold 1 and 2 of
 * 3 questions, so their shares are 33% and 67%.
 */
const REPORT = {
  leaderboard: [1, 2, 3, 4, 5].map((at) => student(at)),
  userRank: 5,
  userAnalytics: {
    challenge: 10,
    marathon: 5,
    quiz: 0,
    pyq: 3,
    exam: 2,
    gamesWon: 1,
    gamesLost: 1,
    gamesTied: 0,
    subjectAnalytics: { gk: 1, maths: 2 },
  },
  challengeHistory: [],
  recentWrongAnswers: [],
  hardestSubjects: [],
};
/**
 * Cut down to the fields these cases need, hence the cast. The keys gk and maths match those in
 * the report's subject analytics, and geo is the one section that can be opened.
 */
const SUBJECTS = [
  { _id: 'gk', name: 'General Knowledge', sections: [{ _id: 'geo', name: 'Geography' }] },
  { _id: 'maths', name: 'Maths', sections: [] },
] as unknown as Subject[];

let navigate: jest.SpyInstance;
/**
 * Emptied by each call of show, so queries from an earlier case are not counted.
 */
let reportsAsked: unknown[];
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the page for a logged-in user with a goal unless told otherwise. The actions come last
 * when the store is filled, so a case can override what the helper set. The store is returned for
 * reading what the page dispatched, and sent for the POST requests it made.
 */
function show({
  params,
  user = RAVI,
  report = REPORT as unknown,
  posts = {},
  actions = [],
}: {
  params?: { period?: string };
  user?: typeof RAVI | { _id: string; name: string; district: string; dailyGoal: number | null };
  report?: unknown;
  posts?: Record<string, AnswerFor>;
  actions?: AppAction[];
} = {}) {
  reportsAsked = [];
  jest.spyOn(api, 'get').mockImplementation(async (url: string, query?: unknown) => {
    // A GET to another address rejects, so the page cannot quietly depend on a second request.
    if (url !== '/reports') throw new Error(`unexpected GET ${url}`);
    reportsAsked.push(query);
    // An Error given as the report stands for a failed request; anything else is sent as a 200
    // body, valid or not.
    if (report instanceof Error) throw report;
    return reply(200, report);
  });
  const sent = answerPosts(posts);
  const store = createTestStore(
    updateUserData(user),
    updateScore({ score: 300, level: 3 }),
    updateQuestionsLearnedToday(25),
    updateSubjectsAndSections(SUBJECTS),
    ...actions,
  );
  // The page's back key handler asks the navigation whether it is focused, so the props supply
  // that method.
  renderScreen(<ReportCard {...screenProps('ReportCard', params, { isFocused: () => true })} />, {
    store,
  });
  return { store, sent };
}

/**
 * Waits on the label "Loading" exactly; the subjects spinner has a longer label and does not hold
 * this up.
 */
const loaded = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
/**
 * getByRole throws on none and on several, so each use also proves that exactly one chip is
 * selected.
 */
const selectedChip = () => screen.getByRole('radio', { checked: true });
/**
 * Only the start of the title is matched, because the period's label follows it and changes with
 * the chip.
 */
const topTitle = () => screen.getByText(new RegExp(`^${language.topStudentsOf} `));

describe('opening the report', () => {
  // Each row gives a description, the route's params, the key that must be requested and the chip
  // label that must be selected. Only a known key is kept; each other value falls back to today.
  it.each([
    ['no period', undefined, 'today', 'Today'],
    ['a key that is none', { period: 'lastYear' }, 'today', 'Today'],
    ['the last seven days', { period: 'sevenDays' }, 'sevenDays', 'Last 7 Days'],
    // Made by hand, in an address or a push: values of the wrong kind, empty, huge or markup.
    ['a number', { period: 7 as never }, 'today', 'Today'],
    ['a record', { period: { key: 'allTime' } as never }, 'today', 'Today'],
    ['an empty text', { period: '' }, 'today', 'Today'],
    ['a text of 100,000 characters', { period: 'a'.repeat(100_000) }, 'today', 'Today'],
    ['markup', { period: '<b onmouseover="x()">allTime</b>' }, 'today', 'Today'],
  ])('with %s selects its chip and names it in the toppers’ title', async (...row) => {
    // The rows mix undefined with params of several shapes, so the tuple is typed here by hand.
    // The first element is used only in the test's name.
    const [, params, key, label] = row as [string, { period?: string } | undefined, string, string];
    show({ params });
    await loaded();
    // Compares the whole list, so a second request on opening would fail the case as well as a
    // wrong key.
    expect(reportsAsked).toEqual([{ period: key }]);
    expect(within(selectedChip()).getByText(label)).toBeTruthy();
    expect(topTitle().props.children).toBe(`${language.topStudentsOf} ${label}`);
    expect(analyticsFake.events).toContainEqual({ name: 'report_card', params: {} });
  });

  it('loads the selected period again on a tap on its chip, and another at once', async () => {
    show();
    await loaded();
    fireEvent.press(selectedChip());
    await loaded();
    fireEvent.press(screen.getByRole('radio', { name: 'All Time' }));
    // Checked before the new report has arrived: the chip must change on the tap itself and not
    // wait for the reply.
    expect(screen.getByRole('radio', { name: 'All Time', checked: true })).toBeTruthy();
    await loaded();
    // Today appears twice because a tap on the chip already selected counts as a reload.
    expect(reportsAsked).toEqual([{ period: 'today' }, { period: 'today' }, { period: 'allTime' }]);
  });

  // Maths leads with 2 of 3 questions, rounded to 67%, and General Knowledge follows with 1 of 3,
  // rounded to 33%. The spoken label has the full subject name, while the axis beside the bar
  // shows the shortened "General".
  it('shows the figures: the pie’s total and legend, the bars by share', async () => {
    show();
    await loaded();
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByLabelText(/^20 /)).toBeTruthy();
    expect(screen.getByText(`2 ${language.questions}`)).toBeTruthy();
    expect(screen.getByLabelText('Maths 67%, General Knowledge 33%')).toBeTruthy();
    expect(screen.getByText('General')).toBeTruthy();
  });

  it('keeps what it showed when a later load fails, and says so', async () => {
    const { store } = show();
    await loaded();
    // Spying again on a method already spied on gives back the same mock, so this replaces the
    // reply for the loads that follow and leaves the first one as it was.
    jest.spyOn(api, 'get').mockRejectedValue(failure(500));
    fireEvent.press(screen.getByRole('radio', { name: 'Yesterday' }));
    await waitFor(() => expect(toastFake.texts()).toEqual([language.pleaseTryAgainMessage]));
    expect(screen.getByText('20')).toBeTruthy();
    expect(store.getState().auth.dailyGoal).toBe(100);
  });

  // The second row is a successful reply that does not fit the schema. It must end like a failed
  // request: one toast and no report.
  it.each([
    ['a failed first load', failure(500)],
    ['a report without the counts', { ...REPORT, userAnalytics: null }],
  ])('after %s shows zeros, the empty texts and the subjects spinner', async (_label, report) => {
    show({ report });
    await waitFor(() => expect(toastFake.texts()).toEqual([language.pleaseTryAgainMessage]));
    expect(screen.getByText(language.emptyLeaderboard)).toBeTruthy();
    expect(screen.getByText('No wrong answers in this selected period')).toBeTruthy();
    // Without a report the bars stay null, which a logged-in user sees as a spinner and not as the
    // empty text.
    expect(screen.getByLabelText('Loading the subjects')).toBeTruthy();
  });
});

describe('the top students', () => {
  // The separate row is only for ranks below the top three: 5 gets one, while 2 does not, and
  // neither does a missing rank.
  it.each([
    [5, true],
    [2, false],
    [null, false],
  ])('with the user at rank %p shows their own row: %p', async (userRank, hasOwnRow) => {
    show({ report: { ...REPORT, userRank } });
    await loaded();
    expect(screen.getByText('Student 3')).toBeTruthy();
    // The report holds five students, but the card lists three.
    expect(screen.queryByText('Student 4')).toBeNull();
    expect(!!screen.queryByText('Ravi Menon')).toBe(hasOwnRow);
    // The legend's 5, and the user's own rank.
    expect(screen.getAllByText('5')).toHaveLength(hasOwnRow ? 2 : 1);
  });

  it('opens a topper’s profile, and the whole board on See All', async () => {
    show();
    await loaded();
    fireEvent.press(screen.getByText(language.seeAll));
    // The board is given the full loaded list; s5 is in it although the card never showed that
    // student.
    expect(navigate).toHaveBeenCalledWith('QuestionsLeaderboard', {
      period: 'today',
      periodLabel: 'Today',
      leaderboard: expect.arrayContaining([expect.objectContaining({ _id: 's5' })]),
    });
    fireEvent.press(screen.getByText('Student 1'));
    expect(await screen.findByText('FULL PROFILE')).toBeTruthy();
    expect(analyticsFake.events).toContainEqual({
      name: 'profile_modal',
      params: { source: 'questions_leaderboard_toppers' },
    });
  });
});

describe('a guest', () => {
  // The report is never requested, so zeros and empty texts come from the absence of a report. The
  // goal card still works from the store: 25 learned of 100 gives 25%.
  it('asks for nothing and sees the empty report with their goal of 100', async () => {
    show({ user: { _id: GUEST_USER_ID, name: 'Guest', district: '', dailyGoal: 100 } });
    await waitFor(() => expect(toastFake.texts()).toEqual(['Login to see your study reports']));
    expect(reportsAsked).toEqual([]);
    expect(screen.getByLabelText(new RegExp(`^0 ${language.questions}, `))).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(5);
    expect(screen.getByText(language.emptyLeaderboard)).toBeTruthy();
    expect(screen.getByText('No wrong answers in this selected period')).toBeTruthy();
    expect(screen.queryByText('Recent Games')).toBeNull();
    expect(screen.queryByText(language.yourWeakestSubjects)).toBeNull();
    // A guest gets the empty text for subjects and not the spinner, because nothing is on its way.
    expect(screen.getByText(language.noDataAvailableMessage)).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('daily-goal-card'));
    // Uses toContain because the login toast from opening the page is still in the list.
    expect(toastFake.texts()).toContain('Login to set daily goal');
    expect(screen.queryByText('Beginner')).toBeNull();
  });
});

describe('the daily goal', () => {
  const NO_GOAL = { ...RAVI, dailyGoal: null };

  // The event depends on whether there was a goal before. The first goal is logged as the number
  // 500, a changed one as the text '500', and the comparison tells the two apart.
  it.each([
    ['without a goal', NO_GOAL, { name: 'daily_goal_set', params: { goal: 500 } }],
    ['with a goal of 100', RAVI, { name: 'daily_goal_change', params: { goal: '500' } }],
  ])('is saved %s and confirmed once saved', async (_label, user, event) => {
    const { store, sent } = show({
      user,
      posts: { '/setDailyGoal': reply(200, { dailyGoal: 500 }) },
    });
    // The save turns the same loader on, so the first load is finished before the goal is touched.
    await loaded();
    // The goal window opens by itself only for a user without a goal, with nothing chosen.
    expect(!!screen.queryByText('Beginner')).toBe(user.dailyGoal === null);
    if (user.dailyGoal !== null) fireEvent.press(screen.getByTestId('daily-goal-card'));
    // With a goal of 100, Beginner must be the checked one; with none, neither may be. The query
    // throws if both are checked, so it also covers a double selection.
    expect(screen.queryByRole('radio', { name: /Beginner|Advanced/, checked: true })).toBe(
      user.dailyGoal === null ? null : screen.getByRole('radio', { name: /Beginner/ }),
    );
    fireEvent.press(screen.getByRole('radio', { name: /Advanced/ }));
    await waitFor(() => expect(store.getState().auth.dailyGoal).toBe(500));
    // One tap on a level sends one request; there is no separate step to confirm the choice.
    expect(sent.calls).toEqual([{ url: '/setDailyGoal', body: { dailyGoal: 500 } }]);
    expect(analyticsFake.events).toContainEqual(event);
    expect(toastFake.texts()).toEqual(['Daily goal changed to 500 questions']);
    expect(screen.getByText('500')).toBeTruthy();
  });

  // Choosing a level closes the window before the request is sent, so the card is pressed again to
  // see what is highlighted after the failure. It must be the goal in the store, 100, and not the
  // level just tapped.
  it('a failed save says only that, keeps the goal and highlights the saved one', async () => {
    const { store } = show({ posts: { '/setDailyGoal': failure(500) } });
    await loaded();
    fireEvent.press(screen.getByTestId('daily-goal-card'));
    fireEvent.press(screen.getByRole('radio', { name: /Expert/ }));
    await waitFor(() => expect(toastFake.texts()).toEqual([language.serverErrorMessage]));
    await loaded();
    expect(store.getState().auth.dailyGoal).toBe(100);
    fireEvent.press(screen.getByTestId('daily-goal-card'));
    expect(screen.getByRole('radio', { name: /Beginner/, checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /Expert/, checked: false })).toBeTruthy();
  });
});

describe('the goal card', () => {
  // Zero counts as no goal, like null. The 40 questions learned have nothing to be measured
  // against, so there must be no progress bar.
  it.each([null, 0])('with the goal %p invites to set one, and still answers a tap', (goal) => {
    const onPress = jest.fn();
    render(<DailyGoalCard dailyGoal={goal} questionsLearnedToday={40} onPress={onPress} />);
    fireEvent.press(screen.getByText('Set your daily goal'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the weakest sections', () => {
  // Defaults to one wrong and one right answer, a share of 1/2. The ids of the form sec0 are not
  // in the catalogue; a case that needs a section that opens gives its own id.
  const row = (at: number, extra: Partial<HardestSubject> = {}): HardestSubject => ({
    sectionId: `sec${at}`,
    name: `Section ${at}`,
    subjectName: 'Maths',
    wrongAnswers: 1,
    correctAnswers: 1,
    ...extra,
  });

  // The list looks its sections up in the store's catalogue, so it is rendered with a store even
  // without the page around it.
  function showList(rows: HardestSubject[] | undefined) {
    const store = createTestStore(updateSubjectsAndSections(SUBJECTS));
    renderScreen(<WeakestSubjectsList weakestSubjects={rows} />, { store });
  }

  // The share is the wrong answers over all answers: 7 wrong and 3 right give 7/10, and 4 wrong
  // with none right give 4/4.
  it('shows each share of wrong answers, its colours coming round after the last', () => {
    const rows = [
      row(0, { wrongAnswers: 7, correctAnswers: 3 }),
      row(1, { wrongAnswers: 4, correctAnswers: 0 }),
      ...Array.from({ length: 18 }, (_, at) => row(at + 2)),
    ];
    showList(rows);
    expect(screen.getByText('7/10')).toBeTruthy();
    expect(screen.getByText('4/4')).toBeTruthy();
    // The row styles are flattened first, because a style prop may be a nested array with no
    // backgroundColor of its own.
    const faces = screen
      .getAllByRole('button')
      .map((button) => StyleSheet.flatten(button.props.style).backgroundColor);
    expect(faces).toHaveLength(20);
    expect(faces[19]).toBe(faces[0]);
    expect(new Set(faces.slice(0, 19)).size).toBe(19);
  });

  it('opens a section of the catalogue, and does nothing for one outside it', () => {
    // Geography has the id geo, found as section 0 of subject 0, the two indexes expected below.
    // Retired keeps the id sec1, which no subject holds.
    showList([row(0, { sectionId: 'geo', name: 'Geography' }), row(1, { name: 'Retired' })]);
    fireEvent.press(screen.getByText('Retired'));
    expect(navigate).not.toHaveBeenCalled();
    // A tap that leads nowhere must not be logged as an opened topic either.
    expect(analyticsFake.events).toEqual([]);
    fireEvent.press(screen.getByText('Geography'));
    expect(navigate).toHaveBeenCalledWith('SectionDetail', {
      subjectIndex: 0,
      sectionIndex: 0,
      subjectName: 'General Knowledge',
      sectionName: 'Geography',
      goBackHome: true,
    });
    expect(analyticsFake.events).toEqual([
      { name: 'open_suggested_topic', params: { source: 'Challenge Game' } },
    ]);
  });

  // The extra brackets matter: each inner array is a list of arguments, so [[]] passes one empty
  // array, where [] would pass nothing.
  it.each([[[]], [undefined]])('shows nothing at all for %p', (rows) => {
    showList(rows);
    expect(screen.queryByText(language.yourWeakestSubjects)).toBeNull();
  });
});
