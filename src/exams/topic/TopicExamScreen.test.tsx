/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backKeyFake } from 'src/platform/backKey/fake';
import { clockFake } from 'src/platform/clock/fake';
import { sharingFake } from 'src/platform/share/fake';
import { toastFake } from 'src/platform/toast/fake';
import type { TopicExamParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import * as navigationService from 'src/services/navigationService';
import { language } from 'src/i18n';
import { store, updatePreparingPost, updateUpcomingPosts } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../../jest/standin';
import { signedInWithExits } from '../testing';
import { TopicExamScreen } from './TopicExamScreen';

const MINUTE = 60_000;
/**
 * The names matter as well as the ids: the header button is looked up by them, as in 'LDC, change
 * exam'.
 */
const POSTS = [
  { _id: 'post-ldc', name: 'LDC' },
  { _id: 'post-lgs', name: 'LGS' },
  { _id: 'post-police', name: 'Police Constable' },
];

/**
 * Passes the same params to the screen's props and to the rendered route, so the two cannot
 * disagree. isFocused answers true because the screen's back key handler ignores presses while
 * unfocused. Without params the screen falls back to the preparing post in the store.
 */
function renderTopicExam(params?: TopicExamParams) {
  const navigation = { isFocused: () => true };
  return renderScreen(<TopicExamScreen {...screenProps('TopicExam', params, navigation)} />, {
    store,
    route: { name: 'TopicExam', params },
  });
}

/**
 * Gives the query of each recorded request for a path, so a test can check which post was asked
 * about and how often.
 */
const asked = async (path: string) => (await standin.requests(path)).map((r) => r.query);

// The store is shared by the tests, so the posts and the chosen post are set again before each
// one. The real navigate is replaced by a recorder, which lets a test assert where a press leads
// without leaving the screen.
describe('TopicExam', () => {
  connectSharedClientToStandin();
  signedInWithExits();
  let opened: jest.SpyInstance;
  beforeEach(() => {
    store.dispatch(updateUpcomingPosts(POSTS));
    store.dispatch(updatePreparingPost('post-ldc'));
    // Starts the device clock at the real present, the same base the last test uses for its ending
    // time.
    clockFake.setNow(Date.now());
    opened = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  // Restoring drops the recorded calls too, so the next test starts from an empty list.
  afterEach(() => opened.mockRestore());

  it('reloads when "Exam starts in" runs out and then offers the exam, which starts for its time', async () => {
    // Puts the start 300,000 ms ahead, which makes the exam upcoming: a countdown to its start and
    // no way to attend yet.
    await standin.moveTopicExam('post-ldc', 5 * MINUTE);
    renderTopicExam();
    expect(await screen.findByText('Exam starts in')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Attend Exam' })).toBeNull();
    expect(screen.getByRole('button', { name: 'LDC, change exam' })).toBeTruthy();

    // The exam starts on the server; the device's countdown reaches it a little later.
    await standin.moveTopicExam('post-ldc', -1000);
    // Moves 302,000 ms, two seconds past the end of the countdown. It runs inside act because the
    // ticks change React state.
    await act(async () => clockFake.advance(5 * MINUTE + 2000));
    // The second answer is the reload set off by the countdown; the first was the load on opening.
    await whenAnswered('/topic-exam/ongoing-exam', 2);
    expect(await screen.findByText('Exam ends in')).toBeTruthy();
    expect(opened).toHaveBeenCalledWith('TopicExam');

    fireEvent.press(screen.getByRole('button', { name: 'Attend Exam' }));
    const sheet = await screen.findByText('Start Exam');
    expect(screen.getByText('10 min')).toBeTruthy();
    fireEvent.press(sheet);
    await waitFor(() => expect(opened).toHaveBeenCalledWith('Exam', expect.anything()));
    // Searches by name because the call for 'TopicExam' was recorded before the one for 'Exam'.
    const [, examParams] = opened.mock.calls.find(([name]) => name === 'Exam')!;
    // The sheet spoke of 10 min, yet the exam receives 9 as its minutes.
    expect(examParams).toMatchObject({
      topicExamId: 'topic-ldc-current',
      minute: 9,
      isPreviousTopicExam: false,
      endingTimeLocalString: 'tomorrow 10 AM',
      backRoute: { routeName: 'TopicExam' },
    });
    expect(examParams.questions).toHaveLength(5);
    // Starting clears the exam details, and the sheet is drawn from those, so it must be gone.
    expect(screen.queryByText('Start Exam')).toBeNull();
  });

  it('asks everything about an exam opened for another post of that post, and returns with it', async () => {
    // Starts the police exam a minute ago, while the store still names 'post-ldc' as the preparing
    // post. The params have to win over the store.
    await standin.moveTopicExam('post-police', -MINUTE);
    renderTopicExam({ examPost: 'post-police', backRoute: 'LearnPathHome' });
    expect(
      await screen.findByRole('button', { name: 'Police Constable, change exam' }),
    ).toBeTruthy();
    // Exact equality with one entry also proves that the store's own post was not asked about
    // first.
    expect(await asked('/topic-exam/ongoing-exam')).toEqual([{ preparingPost: 'post-police' }]);

    fireEvent.press(await screen.findByRole('button', { name: 'QUESTIONS' }));
    expect(await screen.findByText(/HOME/)).toBeTruthy();
    // A partial match, since the query carries the exam's id besides the post.
    expect((await asked('/topic-exam/previous-exam-questions'))[0]).toMatchObject({
      preparingPost: 'post-police',
    });
    // The questions are on view here, with neither sheet nor profile open, so the back key leaves
    // the screen and hands the shown post to the route it returns to.
    const back = jest.spyOn(navigationService, 'goBackRoute').mockImplementation(() => undefined);
    backKeyFake.press();
    expect(back).toHaveBeenCalledWith('LearnPathHome', { postId: 'post-police' });
    back.mockRestore();
  });

  it('opens the rank list and the past exams for the post shown', async () => {
    renderTopicExam({ examPost: 'post-police' });
    fireEvent.press(await screen.findByRole('button', { name: 'VIEW RANK LIST' }));
    expect(opened).toHaveBeenCalledWith('RankList', {
      backRoute: 'TopicExam',
      topicExamId: 'topic-police-past-1',
      preparingPost: 'post-police',
    });
    // Looks at the last call because the rank list's navigation is already recorded.
    fireEvent.press(screen.getByRole('button', { name: language.previousExams }));
    expect(opened).toHaveBeenLastCalledWith('PreviousTopicExams', {
      preparingPost: 'post-police',
      attendExamId: expect.stringMatching(/^live-/),
    });
  });

  it('reloads on a change of post after a failed first load, and drops the reply of the older load', async () => {
    // Fails just one request, so the loads that follow the change of post can succeed.
    await standin.fail('/topic-exam/ongoing-exam', 500, { times: 1 });
    renderTopicExam();
    await whenAnswered('/topic-exam/ongoing-exam');
    await waitFor(() => expect(toastFake.texts()).toEqual(['Error. Please try again later']));

    // Slow answers: the one for the first post chosen comes after the user has chosen again.
    await standin.delay('/topic-exam/ongoing-exam', 300);
    // Separate act calls let React render between the two choices, so each sends its own request.
    // The void makes the callback return undefined instead of the dispatched action.
    act(() => void store.dispatch(updatePreparingPost('post-lgs')));
    act(() => void store.dispatch(updatePreparingPost('post-police')));
    // Counts the failed load as well: one failure and two delayed answers.
    await whenAnswered('/topic-exam/ongoing-exam', 3);
    // "LGS" has no current exam, and as a first load would have opened the chooser over the page.
    expect(await screen.findByText('Exam ends in')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Police Constable, change exam' })).toBeTruthy();
    // Shows that the request for 'post-lgs' really went out, so its reply was dropped rather than
    // never asked for.
    expect((await asked('/topic-exam/ongoing-exam')).map((q) => q.preparingPost)).toEqual([
      'post-ldc',
      'post-lgs',
      'post-police',
    ]);
  });

  it('refuses a second attempt at the current exam, and shares its own invitation', async () => {
    const end = new Date(Date.now() + 30 * MINUTE).toISOString();
    // The exam is attendable, but one entry in examResults, even an empty one, marks it as already
    // attended. The empty upcomingExams object still brings up the time table section, which then
    // has nothing to list.
    await standin.replyOnce('/topic-exam/ongoing-exam', {
      currentExam: {
        _id: 'topic-ldc-current',
        description: 'Sandhi',
        endingTime: end,
        attendable: true,
        examResults: [{}],
      },
      upcomingExams: {},
      postWiseExamsCount: [],
      topicExamsAttended: 1,
    });
    renderTopicExam();
    fireEvent.press(await screen.findByRole('button', { name: 'Attend Exam' }));
    expect(toastFake.texts()).toEqual([
      'You have already attended this exam\nResults will be published later',
    ]);
    expect(screen.queryByText('Start Exam')).toBeNull();
    // An empty time table announces one; no previous exam, no result or toppers.
    expect(screen.getByText('Time Table')).toBeTruthy();
    expect(screen.getByText('പരീക്ഷയുടെ ടൈം ടേബിൾ ഉടനെ ലഭ്യമാകും.')).toBeTruthy();
    expect(screen.queryByText('Previous Exam Toppers')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
    // Sharing finishes after the press, so the test waits for the record before reading its first
    // entry.
    await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
    expect(sharingFake.shared[0]).toMatchObject({
      title: 'Join topic exam on Kavet Vandrel',
      dialogTitle: 'Share Topic Exam',
    });
    expect(sharingFake.shared[0].message).toMatch(/Topic Exam-ൽ .*Kavet Vandrel/);
  });
});
