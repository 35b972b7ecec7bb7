/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { toastFake } from 'src/platform/toast/fake';
import type { LearnPathRankListParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { store } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { describeReplies, signInSampleUser } from '../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import { LearnPathRankList } from './LearnPathRankList';
import { boardsOf, boardView } from './packLeaderboard';

const PATH = '/user/learning-path/pack-leaderboard';
const RAVI = '64a0c0ffee0000000000a001';

/**
 * Only the answered count differs between rows, because that is the figure the screen ranks by.
 * scoreData is the same for each row, so it cannot account for a difference in what is shown.
 */
const row = (id: string, name: string, totalQuestionsAttended: number) => ({
  _id: id,
  name,
  totalQuestionsAttended,
  scoreData: { score: 10, level: 1, gamesWon: 1, gamesTied: 0, gamesLost: 0 },
});

/**
 * Ravi is the default user, which makes his row the player's own. The navigation mocks are
 * returned so that a test can check the title that was set and the way back.
 */
function show(params: LearnPathRankListParams = { packId: 'course-police', userId: RAVI }) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  renderScreen(<LearnPathRankList {...screenProps('LearnPathRankList', params, navigation)} />, {
    store,
    route: { name: 'LearnPathRankList', params },
  });
  return navigation;
}

/** The row of a player, with its rank and score as the board shows them. */
async function findRow(rank: number, name: string, score: string) {
  // The pattern matches part of the button's name, so the row's other texts don't have to be
  // spelled out.
  const row = await screen.findByRole('button', { name: new RegExp(name) });
  // Searching within the row ties rank and score to this player; the same text in another player's
  // row would not pass.
  expect(within(row).getByText(`${rank}.`)).toBeTruthy();
  expect(within(row).getByText(score)).toBeTruthy();
  return row;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The tab is looked up anew on each call, so the answer is right after a press has redrawn the
 * switch.
 */
const isSelected = (name: string) => tab(name).props.accessibilityState.selected;

// A board is offered when its key is in the reply, even with no rows: an empty today beside a
// filled all time still gives two tabs. Whether the view is a board or empty hangs on the all-time
// rows when that board is offered, and on today's rows only when today stands alone. So today with
// a row and all time with none is empty.
describe('which board a reply shows', () => {
  const rows = [row('a', 'A', 1)];
  it.each([
    ['both boards', { todaysLeaderboard: rows, leaderboard: rows }, ['today', 'allTime'], 'board'],
    ['all time alone', { leaderboard: rows }, ['allTime'], 'board'],
    ['an empty today', { todaysLeaderboard: [], leaderboard: rows }, ['today', 'allTime'], 'board'],
    ['an empty all time', { leaderboard: [] }, ['allTime'], 'empty'],
    [
      'no all-time rows',
      { todaysLeaderboard: rows, leaderboard: [] },
      ['today', 'allTime'],
      'empty',
    ],
    ['today alone', { todaysLeaderboard: rows }, ['today'], 'board'],
    ['an empty today alone', { todaysLeaderboard: [] }, ['today'], 'empty'],
    ['neither', {}, [], 'empty'],
  ] as const)('%s', (_name, reply, offered, view) => {
    // The cast lets partial replies past the parameter's type, as the table leaves out boards on
    // purpose.
    const boards = boardsOf(reply as never);
    expect(boards.offered).toEqual(offered);
    // The first offered board is the selected one, so today wins over all time when both are
    // there; with none offered, all time is the fallback.
    expect(boards.selected).toBe(offered[0] ?? 'allTime');
    expect(boardView(boards)).toBe(view);
  });
});

describe('LearnPathRankList', () => {
  connectSharedClientToStandin();
  beforeEach(() => {
    signInSampleUser();
  });

  it("opens on today's board, switches to all time and shows a player's profile", async () => {
    const navigation = show();
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Rank List' }),
    );
    // Checked straight after rendering, before anything is awaited, since the loader stands only
    // until the reply is in.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(analyticsFake.eventNames()).toContain('open_path_ranklist');
    await findRow(1, 'Lekha Pillai', '1.3K');
    expect(isSelected('TODAY')).toBe(true);
    expect(screen.getByText('Correct Answers')).toBeTruthy();

    // Both boards came in the one reply, so a press swaps the rows at once: Lekha's 1.3K of today
    // becomes 15.2K.
    fireEvent.press(tab('ALL TIME'));
    expect(isSelected('ALL TIME')).toBe(true);
    await findRow(1, 'Lekha Pillai', '15.2K');
    const own = await findRow(2, 'Ravi Menon', '999');
    // Ravi's row is marked as selected because its id equals the userId given in the route.
    expect(own.props.accessibilityState.selected).toBe(true);

    fireEvent.press(own);
    expect(analyticsFake.events).toContainEqual({
      name: 'profile_modal',
      params: { source: 'crash_course_leaderboard' },
    });
    expect(await screen.findByText('Ravi Menon', { exact: false })).toBeTruthy();
    // Comparing the whole query shows that packId alone is sent; the userId stays on the device
    // and serves to mark the own row.
    expect((await standin.requests(PATH))[0].query).toEqual({ packId: 'course-police' });
  });

  it('shows a crash course without a switch', async () => {
    show({ packId: 'course-ldc', userId: RAVI });
    await findRow(1, 'Ravi Menon', '2.3K');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it.each([
    ['an all-time board without rows', { todaysLeaderboard: [row('a', 'A', 5)], leaderboard: [] }],
    ['no board at all', {}],
  ])('says so for %s', async (_name, reply) => {
    // Set before the screen is rendered, because the request goes out as soon as it mounts.
    await standin.replyOnce(PATH, reply);
    show();
    expect(await screen.findByText('Empty Leaderboard')).toBeTruthy();
  });

  it("shows today's board when that is all the reply has", async () => {
    await standin.replyOnce(PATH, { todaysLeaderboard: [row('b', 'Meera', 12)] });
    show();
    await findRow(1, 'Meera', '12');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('ends the loader of a failed call in Retry and a way back, and says so once', async () => {
    await standin.fail(PATH, 500, { times: 1 });
    const navigation = show();
    await whenAnswered(PATH);
    // Comparing the full list of toasts, rather than looking for one text, is what proves the
    // message came once.
    await waitFor(() => expect(toastFake.texts()).toEqual(['Please try again later']));
    // goBack is a mock and leaves the screen mounted, so Retry can still be pressed afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(/Empty Leaderboard|Correct Answers/)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describeReplies('GET "/user/learning-path/pack-leaderboard"', {
  path: PATH,
  says: 'Please try again later',
  cases: [
    ['a text for the board', { body: { leaderboard: 'none' } }, null],
    ['rows that are not records', { body: { leaderboard: [null, 5, 'x'] } }, null],
  ],
  arrange: () => signInSampleUser(),
  act: () => {
    show();
  },
  // The board, or its emptiness, once the server answers well again.
  usable: async () => {
    // An empty board is already a settled screen and has no Retry; from any other state Retry has
    // to lead to a board or to the empty notice.
    if (!screen.queryByText('Empty Leaderboard')) {
      fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    }
    expect(await screen.findByText(/Empty Leaderboard|Correct Answers/)).toBeTruthy();
  },
});
