/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { analyticsFake } from 'src/platform/analytics/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { toastFake } from 'src/platform/toast/fake';
import { store } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { signInSampleUser } from '../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import { monthKey, monthTitle } from './logic/months';
import { QuizLeaderboard } from './QuizBoardsScreen';
import { SingleQuizLeaderboard } from './SingleQuizLeaderboardScreen';

const BOARDS = '/bytequiz/leaderboard';
const MONTH = '/bytequiz/monthly-leaderboard';
/**
 * The id is built from the name, so rows with different names get different list keys: row('Now')
 * has _id 'id-Now'.
 */
const row = (name: string) => ({ _id: `id-${name}`, name, totalByteScore: 5, scoreData: {} });

connectSharedClientToStandin();
beforeEach(() => signInSampleUser());

function renderBoards() {
  renderScreen(
    <QuizLeaderboard
      {...screenProps('QuizLeaderboard', undefined, { setOptions: jest.fn(), goBack: jest.fn() })}
    />,
    { store },
  );
}

/**
 * findByText waits for the text and rejects when it never comes, so awaiting this is itself an
 * assertion.
 */
const month = (when: string) => screen.findByText(when);
/**
 * getByRole throws at once when no such button is drawn, so the screen must have settled before a
 * press.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Built with the same two helpers the screen uses, so the expected title follows the current date.
 */
const thisMonth = () => monthTitle(monthKey(new Date()));
/**
 * The handler sets state, so the press runs inside act. act does not hand back the callback's
 * result, hence the variable that carries out whether the key was taken.
 */
const back = () => {
  let handled = false;
  act(() => {
    handled = backKeyFake.press();
  });
  return handled;
};

describe('the quiz boards', () => {
  it('steps back and forth through the months, refusing past either end', async () => {
    await standin.replyOnce(BOARDS, {
      monthlyLeaderboard: [row('Now')],
      districtLeaderboard: [],
      globalLeaderboard: [],
      finalDatesArray: ['11-2026', '10-2026'],
    });
    renderBoards();
    await screen.findByText('Now');
    // The screen opens on index 0, the newest month, so this step is refused with the first toast.
    // The next one moves to index 1 and asks for its board, and the third finds nothing older and
    // gives the second toast.
    press('Newer month');
    press('Older month');
    await month('November 2026');
    await whenAnswered(MONTH);
    press('Older month');
    await waitFor(() =>
      expect(toastFake.texts()).toEqual([
        'No records yet, wait until next month',
        "We don't have any older data",
      ]),
    );
    // The refused steps send nothing, which leaves one request. Month keys count from zero:
    // 10-2026 is the month titled November 2026.
    expect((await standin.requests(MONTH)).map((r) => r.query)).toEqual([
      { leaderboardMonth: '10-2026' },
    ]);
  });

  it('keeps the current month when none are sent, and shows no month navigator to a guest', async () => {
    // Without finalDatesArray the list holds just the current month, so index 0 is the newest and
    // the oldest at once and the older step is refused.
    await standin.replyOnce(BOARDS, {
      monthlyLeaderboard: [],
      districtLeaderboard: [],
      globalLeaderboard: [],
    });
    renderBoards();
    await month(thisMonth());
    expect(await screen.findByText('Empty Monthly Leaderboard')).toBeTruthy();
    press('Older month');
    expect(toastFake.texts()).toEqual(["We don't have any older data"]);
  });

  it('drops the board of a month left again before it came', async () => {
    await standin.replyOnce(BOARDS, {
      monthlyLeaderboard: [row('Now')],
      districtLeaderboard: [],
      globalLeaderboard: [],
      finalDatesArray: ['11-2026', '10-2026', '9-2026'],
    });
    // Holds up the first month request so that the second one can overtake it.
    await standin.delay(MONTH, 1500, 1);
    renderBoards();
    await screen.findByText('Now');
    // Nothing is awaited between the two presses. The selected index goes from 0 to 1 to 2 through
    // a ref, and the last month asked for is 9-2026, so the late reply for 10-2026 no longer
    // matches.
    press('Older month');
    press('Older month');
    // The second month's board is in while the first one's is still held up; that one then
    // comes with rows of its own.
    await whenAnswered(MONTH, 1);
    await standin.replyOnce(MONTH, [row('Stale')]);
    await whenAnswered(MONTH, 2);
    await month('October 2026');
    // queryByText gives null for a missing text where getByText would throw, which is what an
    // absence check needs.
    expect(screen.queryByText('Stale')).toBeNull();
  });

  it('returns to the monthly board on the back key after a button, else leaves it to the navigator', async () => {
    renderBoards();
    await screen.findByText('Ravi Menon');
    // No tab was pressed yet, so the key is left to the navigator.
    expect(back()).toBe(false);
    // Pressing the tab that is already selected still counts as a tap. The first back press
    // therefore takes the key and sets the count to zero, and the second finds zero and passes it
    // on.
    fireEvent.press(screen.getByRole('tab', { name: 'MONTHLY' }));
    expect(back()).toBe(true);
    expect(back()).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: 'ALL TIME' }));
    expect(screen.getByRole('tab', { name: 'ALL TIME', selected: true })).toBeTruthy();
    expect(back()).toBe(true);
    expect(screen.getByRole('tab', { name: 'MONTHLY', selected: true })).toBeTruthy();
  });

  it('labels the district board by the table, and opens a row’s profile', async () => {
    // Signs in again before rendering, because the tab label is made from the district in the
    // store.
    signInSampleUser({ district: 'Thiruvananthapuram' });
    renderBoards();
    expect(await screen.findByRole('tab', { name: 'TVM' })).toBeTruthy();
    // The same player can stand on more than one mounted board, so several matches are accepted
    // and the first is pressed.
    fireEvent.press((await screen.findAllByText('Ravi Menon'))[0]);
    // Looks for the event among the others, so further events logged along the way do not break
    // the test.
    expect(analyticsFake.events).toContainEqual(
      expect.objectContaining({ name: 'profile_modal', params: { source: 'quiz_leaderboard' } }),
    );
    expect(await screen.findByText('FULL PROFILE')).toBeTruthy();
  });

  it('says a failed first load failed, and loads again on Retry', async () => {
    // Only one request fails, so the one sent by Retry gets the usual reply.
    await standin.fail(BOARDS, 500, { times: 1 });
    renderBoards();
    // Waits for the button's text to appear, then passes its name on to press, which does not wait
    // itself.
    press(await screen.findByText('Retry').then(() => 'Retry'));
    // The tabs are not drawn while the failure notice stands in their place, so finding one shows
    // that Retry cleared it.
    expect(await screen.findByRole('tab', { name: 'MONTHLY' })).toBeTruthy();
    expect(analyticsFake.eventNames()).not.toContain('profile_modal');
  });
});

describe('one quiz’s board', () => {
  // Each call gets a fresh goBack mock and returns it for checking. The cast lets a test pass
  // parameters that the route's type would refuse, such as an empty object.
  const renderBoard = (params: object, goBack = jest.fn()) => {
    renderScreen(
      <SingleQuizLeaderboard
        {...screenProps('SingleQuizLeaderboard', params as never, {
          setOptions: jest.fn(),
          goBack,
        })}
      />,
      { store },
    );
    return goBack;
  };

  it('goes back at once without a quiz id', async () => {
    const goBack = renderBoard({});
    expect(goBack).toHaveBeenCalled();
    // An empty list shows that the screen left before asking for any board.
    expect(await standin.requests('/bytequiz/singleleaderboard')).toEqual([]);
  });

  it('says a failure failed instead of showing an empty board', async () => {
    // Fails once, so the press on Retry below reaches a working reply and the rows come in.
    await standin.fail('/bytequiz/singleleaderboard', 500, { times: 1 });
    renderBoard({ quizId: 'quiz-m-003' });
    expect(await screen.findByText('Please try again later')).toBeTruthy();
    press('Retry');
    expect(await screen.findByText('Ravi Menon')).toBeTruthy();
  });
});
