/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { toastFake } from 'src/platform/toast/fake';
import type { RankListParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { store } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { signedInWithExits } from './testing';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import { countsLine, ExamRankRows, RankListScreen } from './RankListScreen';

/**
 * Ranked users counted on from `from`: rows(50, 30) gives u50 to u79, with marks from 50 down to
 * 21 and index from 51 to 80, so it follows rows(0, 50) without a repeated id.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `u${from + i}`,
    userDetail: {
      _id: `u${from + i}`,
      name: `user ${from + i}`,
      scoreData: { score: 10, level: 2, gamesWon: 1, gamesTied: 0, gamesLost: 1 },
    },
    marks: 100 - from - i,
    index: from + i + 1,
  }));

/**
 * Renders the screen with a navigation of mocks and hands it back, so tests can look at the title,
 * the step back and the listeners.
 */
function renderBoard(params: RankListParams) {
  // `addListener` returns a function, as the real one does, so an unsubscribe has something to
  // call.
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  const view = renderScreen(<RankListScreen {...screenProps('RankList', params, navigation)} />, {
    store,
    route: { name: 'RankList', params },
  });
  return { ...view, navigation };
}

type PopEvent = { data: { action: { type: string } }; preventDefault: () => void };

/** The listener the screen put on its removal by a step back. */
const popListener = (navigation: { addListener: jest.Mock }) =>
  navigation.addListener.mock.calls.find(([event]) => event === 'beforeRemove')?.[1] as (
    event: PopEvent,
  ) => void;

/**
 * The `skip` of each request in order, as text since it comes from the query string.
 */
const skips = async (path: string) => (await standin.requests(path)).map((r) => r.query.skip);

describe('RankList', () => {
  connectSharedClientToStandin();
  const exits = signedInWithExits();

  it('pages the daily board by the rows held, keeps them when a page fails, and stops at an empty page', async () => {
    await standin.replyOnce('/pyq/ranklist', rows(0, 50));
    renderBoard({ dailyExamId: 'daily-exam-1', examId: 'e', backRoute: 'DailyExam' });
    // The list draws the rows near the screen; the skips below show how many it holds.
    expect(await screen.findByRole('button', { name: 'User 0' })).toBeTruthy();

    // The second page fails once: the 50 rows stay and so does the count, so the next press asks
    // for skip 50 again.
    await standin.fail('/pyq/ranklist', 500, { times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await whenAnswered('/pyq/ranklist', 2);
    await waitFor(() => expect(toastFake.texts()).toEqual(['Error. Please try again later']));
    expect(screen.getByRole('button', { name: 'User 0' })).toBeTruthy();

    await standin.replyOnce('/pyq/ranklist', rows(50, 30));
    // `findBy` waits for the button, which may not be back the moment the toast is up.
    fireEvent.press(await screen.findByRole('button', { name: 'Load More' }));
    await whenAnswered('/pyq/ranklist', 3);
    // The 30 rows must be in before the next press, or it would not ask from 80.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    await standin.replyOnce('/pyq/ranklist', []);
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull());
    expect(toastFake.texts()).toContain('No more ranks to show');
    // First page, failed page, the same page again, then the empty one after 50 + 30 rows.
    expect(await skips('/pyq/ranklist')).toEqual(['0', '50', '50', '80']);
    const queries = await standin.requests('/pyq/ranklist');
    // `examId` was given too but isn't sent: the daily id decides which board is asked.
    expect(queries[0].query).toEqual({ skip: '0', dailyExamId: 'daily-exam-1' });
  });

  it('shows an empty board when the first page fails, with no way to page', async () => {
    await standin.fail('/pyq/ranklist', 500);
    renderBoard({ dailyExamId: 'daily-exam-1', backRoute: 'DailyExam' });
    expect(await screen.findByText('Empty Leaderboard')).toBeTruthy();
    expect(toastFake.texts()).toEqual(['Error. Please try again later']);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('opens a ranked user’s mini profile from the row, and closes it leaving the board', async () => {
    await standin.replyOnce('/pyq/ranklist', rows(0, 3));
    renderBoard({ examId: 'exam-ldc-2024' });
    // Case tells the two apart: the row is 'User 1' with a capital, the profile card 'user 1' as
    // the server sent it.
    fireEvent.press(await screen.findByRole('button', { name: 'User 1' }));
    const profile = await screen.findByLabelText('user 1');
    expect(profile).toBeTruthy();
    expect(analyticsFake.events).toContainEqual({
      name: 'profile_modal',
      params: { source: 'exam_rank_list' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close profile' }));
    await waitFor(() => expect(screen.queryByLabelText('user 1')).toBeNull());
    expect(screen.getByRole('button', { name: 'User 1' })).toBeTruthy();
    // Closing the card must not count as leaving the board.
    expect(exits.leave).not.toHaveBeenCalled();
  });

  it('opens no card for a ranked user the server sent without an id', async () => {
    // FULL PROFILE opens the user by id: one without would open the viewer's own profile.
    const [withoutId] = rows(0, 1);
    // The row keeps its own `_id`; what is missing is the one inside `userDetail`.
    await standin.replyOnce('/pyq/ranklist', [
      { ...withoutId, userDetail: { ...withoutId.userDetail, _id: undefined } },
      ...rows(1, 1),
    ]);
    renderBoard({ examId: 'exam-ldc-2024' });
    fireEvent.press(await screen.findByRole('button', { name: 'User 0' }));
    // The user without an id is pressed first, so by the time the second card is up the first
    // press has had its chance to open one.
    fireEvent.press(screen.getByRole('button', { name: 'User 1' }));
    expect(await screen.findByLabelText('user 1')).toBeTruthy();
    expect(screen.queryByLabelText('user 0')).toBeNull();
    // One event for two presses: the press that opens nothing is not logged either.
    expect(analyticsFake.events.filter((event) => event.name === 'profile_modal')).toHaveLength(1);
  });

  it('shows a paper’s board once, unpaged, and leaves for its caller', async () => {
    const { navigation } = renderBoard({
      examId: 'exam-ldc-2024',
      backRoute: 'BatchDailyPath',
      backParams: { day: 2, itemId: 'm' },
    });
    expect(await screen.findByRole('button', { name: 'Sample Candidate 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Rank List' });
    // The device's back key leads to the caller with its `backParams`, not one screen down.
    backKeyFake.press();
    expect(exits.leave).toHaveBeenCalledWith('ExamStack', 'BatchDailyPath', {
      day: 2,
      itemId: 'm',
    });
    // The header's back arrow and the browser's back take the same way, not a step down the stack.
    const preventDefault = jest.fn();
    popListener(navigation)({ data: { action: { type: 'GO_BACK' } }, preventDefault });
    // Without this the stack would still take its own step back, on top of the move to the caller.
    expect(preventDefault).toHaveBeenCalled();
    expect(exits.leave).toHaveBeenCalledTimes(2);
    expect(exits.leave).toHaveBeenLastCalledWith('ExamStack', 'BatchDailyPath', {
      day: 2,
      itemId: 'm',
    });
  });

  it('asks the topic board with its post, and shows an empty one as such', async () => {
    const { navigation } = renderBoard({
      topicExamId: 'topic-exam-0',
      preparingPost: 'post-ldc',
      examId: 'e',
    });
    expect(await screen.findByText('Empty Leaderboard')).toBeTruthy();
    // The post goes with the topic's id, while `examId` is left out here too.
    expect((await standin.requests('/topic-exam/previous-leaderboard'))[0].query).toEqual({
      skip: '0',
      topicExamId: 'topic-exam-0',
      preparingPost: 'post-ldc',
    });
    // An empty first page brings the same toast as running out of pages.
    expect(toastFake.texts()).toEqual(['No more ranks to show']);
    // No `backRoute` was given, so the back key falls back to `goBack`.
    backKeyFake.press();
    expect(navigation.goBack).toHaveBeenCalled();
    // Without a way back of its own the header's arrow simply steps back.
    expect(navigation.addListener).not.toHaveBeenCalled();
  });
});

describe('ExamRankRows', () => {
  it('ranks by index or place, upper-cases the name and marks the viewer’s own row', () => {
    const onPress = jest.fn();
    // The rows are rendered by themselves: they get the viewer's id and the press handler as
    // props, so no store or server is needed.
    render(
      <ExamRankRows
        userId="me"
        onPress={onPress}
        rows={[
          {
            _id: 'a',
            userDetail: { name: 'asha', sent: undefined },
            marks: 9,
            index: 0,
            correctAnswer: null,
            wrongAnswer: null,
            unattended: null,
          },
          {
            _id: 'me',
            userDetail: { name: 'Ravi', sent: undefined },
            marks: 8,
            index: 7,
            correctAnswer: 10,
            wrongAnswer: 0,
            unattended: 2,
          },
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Asha' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ravi' }));
    // The handler gets the row's record, not its place.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ _id: 'me' }));
    // The zero for wrong answers is left out of the line.
    expect(screen.getByText('Correct: 10  Unattended: 2')).toBeTruthy();
  });

  // Null counts mean there is no line at all, while zeros give an empty one, so a caller can tell
  // the two apart.
  it.each([
    [{ correctAnswer: null, wrongAnswer: null, unattended: null }, null],
    [{ correctAnswer: 10, wrongAnswer: 0, unattended: 2 }, 'Correct: 10  Unattended: 2'],
    [{ correctAnswer: 0, wrongAnswer: 0, unattended: 0 }, ''],
  ])('%j has the counts line %p', (counts, line) => {
    expect(countsLine(counts)).toBe(line);
  });
});
