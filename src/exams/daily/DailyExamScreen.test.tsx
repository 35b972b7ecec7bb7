/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { clockFake } from 'src/platform/clock/fake';
import { toastFake } from 'src/platform/toast/fake';
import { screenProps } from 'src/core/navigation/testing';
import { api } from 'src/services/http';
import * as navigationService from 'src/services/navigationService';
import { language } from 'src/i18n';
import {
  store,
  toggleCoinsModal,
  updateNotificationSettings,
  updatePreparingPost,
  updateUpcomingPosts,
  type Post,
} from 'src/state';

import { dialogNames } from '../../../jest/dialogs';
import { renderScreen } from '../../../jest/renderScreen';
import { SAMPLE_USER, signInSampleUser } from '../../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../../jest/standin';
import { DailyExamScreen } from './DailyExamScreen';

/**
 * Three posts for the store. The tests below rely on LDC and Police Constable having an exam of
 * their own and on LGS having none.
 */
const POSTS: Post[] = [
  { _id: 'post-ldc', name: 'LDC' },
  { _id: 'post-lgs', name: 'LGS' },
  { _id: 'post-police', name: 'Police Constable' },
];
/**
 * The ids of the LDC exam's questions, in the order in which the exam is expected to open them.
 */
const QUESTIONS = ['eq-daily-1-1', 'eq-daily-1-2', 'eq-daily-1-3', 'eq-daily-1-4', 'eq-daily-1-5'];
/**
 * The right option of each question, matched to `QUESTIONS` by position.
 */
const RIGHT = ['2', '1', '3', '4', '2'];

/**
 * The spy on `navigate`, made anew before each test; its calls show which screen would have
 * opened, and with what.
 */
let open: jest.SpyInstance;

/**
 * The store is filled before the render, since the screen picks its exam by the preparing post.
 * Null stands for a user who has not chosen one.
 */
function renderDaily(post: string | null = 'post-ldc', posts: Post[] = POSTS) {
  store.dispatch(updateUpcomingPosts(posts));
  store.dispatch(updatePreparingPost(post));
  // `isFocused` is always true here, so the screen acts as the one on top.
  const navigation = { goBack: jest.fn(), isFocused: () => true };
  const view = renderScreen(
    <DailyExamScreen {...screenProps('DailyExam', undefined, navigation)} />,
    { store, route: { name: 'DailyExam' } },
  );
  return { ...view, navigation };
}

/** The sample user's attempt of today's LDC exam: three right, one wrong, one left. */
function submitToday() {
  // Takes the first four questions. Indexes 0 to 2 get the right option; at index 3 the right one
  // is "4", so "1" is sent, which is wrong. The test for "1" keeps the wrong answer wrong if the
  // right one should ever be "1".
  const answers = QUESTIONS.slice(0, 4).map((questionId, i) => ({
    questionId,
    userAnswer: i < 3 ? RIGHT[i] : RIGHT[i] === '1' ? '2' : '1',
  }));
  // The totals have to agree with the answers above: 3 + 1 + 1 makes the five questions. The time
  // agrees too: 6 of the exam's 10 minutes left means 4 taken, or 240 000 ms.
  return api.post('/daily-exam/user/submit', {
    dailyExamId: 'daily-exam-1',
    examId: 'daily-paper-1',
    preparingPost: 'post-ldc',
    correctAnswerCount: 3,
    wrongAnswerCount: 1,
    unattendedQuestions: 1,
    questionsDetails: answers,
    attendedQuestions: answers.map((a) => ({ _id: a.questionId })),
    sectionIdAndAnswerStatus: [],
    subjectIdAndQuestionsCount: [],
    finalMinute: 6,
    finalSecond: '00',
    timeTaken: 240_000,
  });
}

/**
 * Waits for the button, since the exam is on screen only once the status reply has come.
 */
const attend = () => screen.findByRole('button', { name: 'Attend Exam' });

describe('DailyExam', () => {
  connectSharedClientToStandin();
  beforeEach(() => {
    signInSampleUser();
    // The bell's question is answered, so its sheet stays away.
    store.dispatch(updateNotificationSettings({ dailyExamNotification: true }));
    // The store outlives a test, so the flag is lowered here; otherwise the test that waits for
    // the coins dialog could pass on an earlier test's value.
    store.dispatch(toggleCoinsModal(false));
    // With an empty implementation no navigation happens, and the daily screen stays mounted for
    // the checks that follow.
    open = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => open.mockRestore());

  it('opens today’s exam from the instructions for no fee, with the exam’s minutes and the way home', async () => {
    // A known balance to start from, so that the check at the end can show nothing was taken.
    await standin.setScore(SAMPLE_USER.mobile, { coins: 300 });
    renderDaily();
    fireEvent.press(await attend());
    // The dialog's name is the exam's name, which it takes from its title.
    expect(dialogNames()).toEqual(['LDC Daily Exam']);
    expect(screen.getByText('Questions')).toBeTruthy();
    expect(screen.getByText(language.examEndsMessage)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start Exam' }));

    // The exam opens only after its questions have been fetched, hence the wait before the call is
    // read.
    await waitFor(() => expect(open).toHaveBeenCalledWith('Exam', expect.anything()));
    const params = open.mock.calls[0][1];
    expect(params).toMatchObject({
      dailyExamId: 'daily-exam-1',
      examId: 'daily-paper-1',
      minute: 10,
      topicDetails: [],
      backRoute: { routeName: 'ChallengeHome' },
    });
    expect(params.questions.map((q: { _id: string }) => q._id)).toEqual(QUESTIONS);
    // The daily exam's id goes along with the paper's id when the questions are asked for.
    const [start] = await standin.requests('/exam/sorted-questions');
    expect(start.query).toEqual({ examId: 'daily-paper-1', isDailyExam: 'daily-exam-1' });
    expect(store.getState().score.coins).toBe(300);
  });

  it('offers the coins when the start is refused for want of them', async () => {
    // The refusal is a 204, a success status without a body, so the screen cannot rely on an error
    // being thrown.
    await standin.fail('/exam/sorted-questions', 204);
    renderDaily();
    fireEvent.press(await attend());
    fireEvent.press(screen.getByRole('button', { name: 'Start Exam' }));
    await waitFor(() => expect(store.getState().general.showCoinsModal).toBe(true));
    // The title names the price, 100 coins, not the user's balance.
    expect(store.getState().general.coinModalTitle).toBe(
      language.earnCoinsThoughBelowOptionsToStartExam(100),
    );
    expect(open).not.toHaveBeenCalled();
  });

  // What the screen shows in each phase of the stand-in's exam, for a user who took it.
  it.each([
    [
      'open, attended',
      'open' as const,
      ['LDC Daily Exam', 'Previous Exam Result', 'Toppers', 'View Previous Attended Exams'],
      ['Your Exam Result'],
    ],
    [
      'over, waiting',
      'waiting' as const,
      [language.examOverAtNineStartAtFive, 'Toppers'],
      ['Attend Exam'],
    ],
    [
      'published',
      'published' as const,
      ['Your Exam Result', 'Toppers', 'View Ranklist', 'Results of today’s exam are published'],
      ['Attend Exam', 'Previous Exam Result'],
    ],
  ])('%s', async (_, phase, shown, hidden) => {
    // The attempt goes in before the phase is set, so every row of the table is seen by a user who
    // has a result.
    await submitToday();
    await standin.dailyExamPhase(phase);
    renderDaily();
    // The awaited texts come first. Only when they are on screen has the reply been drawn, and
    // only then does the absence of the others mean anything.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('answers "Attend Exam" of an attended exam with a toast and no instructions', async () => {
    await submitToday();
    renderDaily();
    fireEvent.press(await attend());
    // The whole list is compared, so a second toast would fail the test as well.
    expect(toastFake.texts()).toEqual([language.dailyExamAlreadyAttended]);
    expect(dialogNames()).toEqual([]);
  });

  it('shows the published result: the rank among all, the details, the answers and the rank list', async () => {
    await submitToday();
    await standin.dailyExamPhase('published');
    const status = (await api.get('/daily-exam/user', { preparingPost: 'post-ldc' })) as {
      data: { activeExam: { examResults: { rank: number; totalAttended: number } } };
    };
    const { rank, totalAttended } = status.data.activeExam.examResults;
    renderDaily();
    expect(await screen.findByText(`${rank}/${totalAttended}`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'More Details' }));
    // The three right answers of `submitToday`.
    expect(screen.getByText('Correct: 3')).toBeTruthy();
    expect(analyticsFake.eventNames()).toContain('daily_exam_show_more');

    // These parameters steer the rank list: the id selects the daily board, and the back route
    // both turns on its paging and names the screen to return to.
    fireEvent.press(screen.getByRole('button', { name: 'View Ranklist' }));
    expect(open).toHaveBeenCalledWith('RankList', {
      backRoute: 'DailyExam',
      dailyExamId: 'daily-exam-1',
    });

    fireEvent.press(screen.getByRole('button', { name: language.answers }));
    await waitFor(() => expect(dialogNames()).toEqual(['Answers']));
    // The answers take the place of the result, so the card cannot be found while they are open.
    expect(screen.queryByText('Your Exam Result')).toBeNull();
    const [asked] = await standin.requests('/daily-exam/user/previous-questions');
    expect(asked.query).toMatchObject({ dailyExamId: 'daily-exam-1' });
  });

  it('expands and collapses both result cards together, with what the percentile says', async () => {
    // Both results are alike but for id, name and percentile, so a difference between the cards
    // can only come from those.
    const result = (percentile: unknown, _id: string) => ({
      _id,
      examName: `Exam ${_id}`,
      rank: 12,
      totalAttended: 345,
      marks: 3,
      percentile,
      correctAnswer: 6,
      wrongAnswer: 3,
      unattended: 1,
    });
    // One reply with a published result and a previous one, which puts two cards on the screen at
    // once.
    await standin.replyOnce('/daily-exam/user', {
      activeExam: {
        _id: 'daily-exam-1',
        examId: 'daily-paper-1',
        examName: 'Today',
        totalAttended: 345,
        examResults: result(89.99, 'today'),
      },
      showResult: true,
      statusText: 'Published',
      previousExamResult: result(90, 'before'),
    });
    renderDaily();
    expect(await screen.findByText('Your Exam Result')).toBeTruthy();
    expect(screen.getAllByText('12/345')).toHaveLength(2);
    // The second card's button is pressed, then the first card's "Show Less" below; each has to
    // act on both cards, since the flag is shared.
    fireEvent.press(screen.getAllByRole('button', { name: 'More Details' })[1]);
    expect(screen.getAllByText('Correct: 6')).toHaveLength(2);
    // The two percentiles lie on either side of the turn from lag to lead: 100 - 89.99 = 10.01
    // behind, while exactly 90 already counts as a lead.
    expect(screen.getByText(language.youAreBehindByMessage('10.01'))).toBeTruthy();
    expect(screen.getByText(language.youAreInLeadByText('90'))).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Show Less' })[0]);
    expect(screen.getAllByRole('button', { name: 'More Details' })).toHaveLength(2);
  });

  it('alerts when the answers of an exam the user did not take are asked for', async () => {
    // A 204 without data is the answer for an exam the user has no attempt of.
    await standin.replyOnce('/daily-exam/user/previous-questions', null, { status: 204 });
    renderDaily();
    fireEvent.press(await screen.findByRole('button', { name: language.answers }));
    await waitFor(() =>
      expect(alertsFake.shown.map((a) => a.message)).toEqual([
        language.questionsAvailableOnlyForThoseAttendedExam,
      ]),
    );
    // Checked after the alert has come, so an answers dialog would have had its chance to open.
    expect(dialogNames()).toEqual([]);
  });

  it('drops the reply for a post chosen before, so the later post’s exam is the one shown', async () => {
    // The first post's reply comes last.
    await standin.delay('/daily-exam/user', 600, 1);
    renderDaily('post-ldc');
    // The post changes while the first reply is still held back, so two requests are under way at
    // once.
    act(() => {
      store.dispatch(updatePreparingPost('post-police'));
    });
    // Waits for both replies. Without it the checks would run before the late one arrives and
    // could not show that it was dropped.
    await whenAnswered('/daily-exam/user', 2);
    expect(screen.getByText('Police Constable Daily Exam')).toBeTruthy();
    expect(screen.queryByText('LDC Daily Exam')).toBeNull();
    // The later post stands first in this list, which confirms that the replies really crossed.
    const asked = (await standin.requests('/daily-exam/user')).map((r) => r.query.preparingPost);
    expect(asked).toEqual(['post-police', 'post-ldc']);
  });

  it('opens no exam when another post was chosen while its questions came', async () => {
    await standin.setScore(SAMPLE_USER.mobile, { coins: 300 });
    renderDaily('post-ldc');
    fireEvent.press(await attend());
    // Set after the exam is on screen and before the start is pressed: the delay leaves time to
    // change the post while the questions are on their way.
    await standin.delay('/exam/sorted-questions', 300);
    fireEvent.press(screen.getByRole('button', { name: 'Start Exam' }));
    act(() => {
      store.dispatch(updatePreparingPost('post-police'));
    });
    // Once the questions have come, the missing call to `navigate` means they were ignored, not
    // that they were still awaited.
    await whenAnswered('/exam/sorted-questions');
    expect(await screen.findByText('Police Constable Daily Exam')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });

  it('holds a user without a post at the chooser of the posts with an exam, unless there is none', async () => {
    renderDaily(null);
    await waitFor(() => expect(dialogNames()).toEqual([language.currentDailyExamSections]));
    expect(screen.getByRole('button', { name: 'LDC' })).toBeTruthy();
    // LGS is in the store's list but has no exam, so the chooser leaves it out.
    expect(screen.queryByRole('button', { name: 'LGS' })).toBeNull();
    const [first] = await standin.requests('/daily-exam/user');
    // With no post chosen the key is absent from the query, not sent as null.
    expect(first.query).toEqual({});
    // Both halves use the same store, so the first screen goes before the second is rendered;
    // otherwise it would react to the new posts as well.
    screen.unmount();

    renderDaily(null, []);
    expect(await screen.findByText(language.examOverAtNineStartAtFive)).toBeTruthy();
    // With no posts to offer, a chooser would hold the user at an empty list; the notice is shown
    // in its place.
    expect(dialogNames()).toEqual([]);
  });

  it('opens a topper’s profile', async () => {
    renderDaily();
    // A topper's button is found by the marks in its accessible name, as the names of the toppers
    // are not known here.
    const [topper] = await screen.findAllByRole('button', { name: /\s+Marks: \d/ });
    fireEvent.press(topper);
    // Lets the profile request finish inside this test, so its reply does not arrive during the
    // next one.
    await whenAnswered('/profile-modal-details');
    expect(analyticsFake.events).toContainEqual(
      expect.objectContaining({ name: 'profile_modal', params: { source: 'daily_exam_toppers' } }),
    );
  });
});

describe('the countdown to the result', () => {
  connectSharedClientToStandin();
  beforeEach(() => {
    signInSampleUser();
    store.dispatch(updateNotificationSettings({ dailyExamNotification: true }));
  });

  // The device's zone is not India's; the count is to 22:00 India time all the same.
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  // Each row is a device zone, a moment in India time and the count one second later. From 20:30
  // to 22:00 is 1:30:00, less a second 01:29:59; 21:59:50 leaves 10 seconds, then 9; 05:00 leaves
  // 17 hours, then 16:59:59.
  it.each([
    ['America/New_York', '2026-12-28T20:30:00+05:30', '01:29:59'],
    ['UTC', '2026-12-28T21:59:50+05:30', '00:00:09'],
    ['Asia/Kolkata', '2026-12-28T05:00:00+05:30', '16:59:59'],
  ])('in %s at %s shows %s, and vanishes at 22:00 leaving the notice', async (zone, now, shown) => {
    process.env.TZ = zone;
    // The clock is set before the render, because the notice card reads it while rendering to find
    // its target.
    clockFake.setNow(Date.parse(now));
    await standin.dailyExamPhase('waiting');
    renderDaily();
    expect(await screen.findByText(language.examOverAtNineStartAtFive)).toBeTruthy();
    // One tick of the countdown, run inside `act` so that the new text is drawn before it is
    // looked for.
    act(() => clockFake.advance(1000));
    expect(screen.getByText(shown)).toBeTruthy();
    // It says what it counts to: the results, not the next exam the notice speaks of.
    expect(screen.getByText(language.answersAndRankListPublishMessage)).toBeTruthy();
    // Jumps to one second past 22:00. The distance is taken from the fake clock's present time, so
    // the same line serves all three rows.
    act(() => clockFake.advance(Date.parse('2026-12-28T22:00:01+05:30') - clockFake.now()));
    // Matches any hh:mm:ss text, so a count stuck at 00:00:00 would fail here too.
    expect(screen.queryByText(/^\d\d:\d\d:\d\d$/)).toBeNull();
    expect(screen.getByText(language.examOverAtNineStartAtFive)).toBeTruthy();
  });
});
