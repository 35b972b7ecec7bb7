/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GUEST_USER_ID } from 'src/core/constants';
import { language } from 'src/i18n';
import { analyticsFake } from 'src/platform/analytics/fake';
import { clockFake } from 'src/platform/clock/fake';
import { toastFake } from 'src/platform/toast/fake';
import { api } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { updateUserData, type AppAction } from 'src/state';

import { dialogNames } from '../../../jest/dialogs';
import { createTestStore, renderScreen, type TestStore } from '../../../jest/renderScreen';
import { signInSampleUser } from '../../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../../jest/standin';
import { Awards } from '../AwardsScreen';

// Only navigate is replaced. Everything else the module exports stays real, so the screens under
// test keep working while the guest test reads which route was asked for.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
}));

connectSharedClientToStandin();

/** A store of the sample user that notes the type of every action dispatched to it. */
function signedInStore(): { store: TestStore; dispatched: string[] } {
  // Signing in comes before dispatch is wrapped, so the sign-in's own actions are never noted. The
  // wrapper must in turn be in place before the screen renders, or a component could hold on to
  // the plain dispatch.
  const store = createTestStore();
  signInSampleUser({}, store);
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // The type is noted before the action is passed on, so the list keeps the order of the calls.
  // The real dispatch's result is returned unchanged.
  store.dispatch = ((action: AppAction) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched };
}

/**
 * This also passes at once when no loader has appeared yet, so the tests pair it with a wait for
 * text that comes from the reply.
 */
const loaderGone = () =>
  waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 10_000 });
/**
 * The query form gives an empty array instead of throwing when there is no match, and it looks at
 * the screen afresh on each call.
 */
const claimButtons = () => screen.queryAllByRole('button', { name: 'Claim' });

/**
 * Positions count from 0 while titles count from 1: level(2) is "Rung 3", running from 20 to 30.
 * The change is spread last, so it overrides any default, the id included.
 */
const level = (position: number, change: Record<string, unknown> = {}) => ({
  _id: `lvl-${position}`,
  title: `Rung ${position + 1}`,
  subtitle: 'Climb',
  level: position,
  awardCategory: 'ladder',
  lowerLimit: position * 10,
  value: position * 10 + 10,
  progressValue: 3,
  progressPercentage: 0,
  claimable: false,
  rewardCoins: 100,
  current: false,
  ...change,
});

describe('Awards: the ladders', () => {
  it('numbers the levels, opens one category at a time and hides the button at the top', async () => {
    const { store } = signedInStore();
    await standin.replyOnce('/awards/progress', {
      awardsProgress: [
        {
          id: 'ten',
          title: 'Ten Rungs',
          image: '',
          data: Array.from({ length: 10 }, (_, p) => level(p, { current: p === 0 })),
        },
        {
          id: 'three',
          title: 'Three Rungs',
          image: '',
          data: [0, 1, 2].map((p) => level(p, { _id: `three-${p}`, current: p === 2 })),
        },
        {
          // A current level numbered past the ladder's length has nothing more to show.
          id: 'odd',
          title: 'Odd Rungs',
          image: '',
          data: [level(0, { _id: 'odd-0' }), level(1, { _id: 'odd-1', current: true, level: 2 })],
        },
      ],
    });
    renderScreen(<Awards />, { store });
    expect(await screen.findByText('0/10')).toBeTruthy();
    await loaderGone();
    expect(screen.getByText('2/3')).toBeTruthy();
    // The odd ladder has two entries but its current level is numbered 2, so the header reads 2/2.
    expect(screen.getByText('2/2')).toBeTruthy();
    // The pattern matches although the label has a space at each end, because the query trims text
    // before matching. The props still hold the untrimmed string, hence the spaces in the expected
    // values.
    const shown = () => screen.queryAllByText(/^LEVEL \d+$/).map((node) => node.props.children);
    // Each card's current level: the ten's first, the three's last, the odd one's past the end.
    expect(shown()).toEqual([' LEVEL 1 ', ' LEVEL 3 ', ' LEVEL 3 ']);
    // The header offers the button only while the total exceeds the current level: 10 over 0 and 3
    // over 2 do, 2 over 2 does not.
    expect(screen.getAllByRole('button', { name: 'View All' })).toHaveLength(2);

    fireEvent.press(screen.getAllByRole('button', { name: 'View All' })[0]);
    expect(shown()).toEqual([
      ...Array.from({ length: 10 }, (_, p) => ` LEVEL ${p + 1} `),
      ' LEVEL 3 ',
      ' LEVEL 3 ',
    ]);
    expect(screen.getByText('Rung 10')).toBeTruthy();
    // The opened ladder's button now reads "Hide", which leaves a single "View All", so the next
    // press can ask for it without an index.
    expect(screen.getByRole('button', { name: 'Hide' })).toBeTruthy();

    // Opening the second closes the first.
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    // The ten is back to its current level, the three shows all of its levels, and the odd one is
    // unchanged: 1, then 1 2 3, then 3.
    expect(shown()).toEqual([' LEVEL 1 ', ' LEVEL 1 ', ' LEVEL 2 ', ' LEVEL 3 ', ' LEVEL 3 ']);
    expect(screen.queryByText('Rung 10')).toBeNull();

    // The header passes the same index for "Hide" as for "View All", so whoever holds the open
    // index has to treat the index already open as a request to close.
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    expect(shown()).toEqual([' LEVEL 1 ', ' LEVEL 3 ', ' LEVEL 3 ']);
    expect(screen.queryByRole('button', { name: 'Hide' })).toBeNull();
  });

  it('shows a claimable level in a gold frame with its coins, and only that one', async () => {
    const { store } = signedInStore();
    await standin.replyOnce('/awards/progress', {
      awardsProgress: [
        {
          id: 'ladder',
          title: 'Ladder',
          image: '',
          data: [
            level(0, { current: true, claimable: true, rewardCoins: 1500 }),
            level(1, { rewardCoins: 2500 }),
          ],
        },
      ],
    });
    renderScreen(<Awards />, { store });
    await loaderGone();
    // The ladder has to be open here. With it closed the second level would not be on screen, and
    // the missing 2,500 would prove nothing.
    fireEvent.press(await screen.findByRole('button', { name: 'View All' }));
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(screen.queryByText('2,500')).toBeNull();
    expect(screen.getAllByTestId('claim-coin')).toHaveLength(1);
    expect(claimButtons()).toHaveLength(1);
  });
});

describe('Awards: claiming a level', () => {
  it('shows the title, credits the coins, sets the title and reloads the figures, in that order', async () => {
    const { store, dispatched } = signedInStore();
    renderScreen(<Awards />, { store });
    await loaderGone();
    expect(await screen.findByText('Match Winner')).toBeTruthy();
    // Opened before the claim, and still after its reload.
    fireEvent.press(screen.getAllByRole('button', { name: 'View All' })[0]);
    expect(claimButtons()).toHaveLength(2);
    // Emptying the array in place drops the actions of the first load but keeps the very array the
    // wrapped dispatch pushes to.
    dispatched.length = 0;

    fireEvent.press(claimButtons()[0]);
    // Checked without waiting, so the event must be logged during the press itself, not after the
    // server's reply.
    expect(analyticsFake.eventNames()).toEqual(['claim_award']);
    await waitFor(() => expect(dialogNames()).toContain('Title Unlocked'));
    expect(screen.getByText('Earned 1,200 coins')).toBeTruthy();
    // The first request was the screen's own load; the second is the reload that follows a
    // successful claim.
    await whenAnswered('/awards/progress', 2);
    await loaderGone();

    // The first three come from the claim's reply and the last from the reload, so the reloaded
    // figures are written over the claim's.
    expect(dispatched).toEqual([
      'update_score',
      'update_user_title_id',
      'update_claimed_awards',
      'update_multiple_awards_progress',
    ]);
    const { score, auth, awards } = store.getState();
    expect(score.coins).toBe(1340 + 1200);
    expect(auth.titleId).toBe('gamesWonAwards-4');
    expect(awards.claimedAwards).toContainEqual(
      expect.objectContaining({ key: 'gamesWonAwards', currentLevel: 4, title: 'Match Winner' }),
    );
    // With level 4 claimed, the ladder's standing moves on to the next level, which is not
    // claimable yet.
    expect(awards.gamesWonAwards).toMatchObject({ _id: 'gamesWonAwards-5', claimable: false });
    const [sent] = await standin.requests('/awards/claim');
    expect(sent.body).toEqual({ awardId: 'gamesWonAwards-4' });
    // The list is the server's again: the claimed level has no Claim, the ladder is still open.
    expect(claimButtons()).toHaveLength(1);
    expect(screen.getByText('Quiz Legend')).toBeTruthy();
    expect(screen.getByText(' LEVEL 10 ')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Level Up' }));
    // The dialog closes itself 1000 ms after the tap, so the fake clock has to be moved by that
    // much before it is gone.
    act(() => clockFake.advance(1000));
    expect(dialogNames()).toEqual([]);
  });

  // A message in the body is shown as it is; otherwise the general text stands in. The third case
  // is a 200 whose award details lack what the screen needs, and it counts as a failure too.
  it.each([
    [
      'with a message',
      { status: 400, body: { message: 'Award already claimed' } },
      'Award already claimed',
    ],
    ['without one', { status: 500, body: {} }, 'Server error. Please try again later'],
    [
      'of the wrong shape',
      { status: 200, body: { awardDetails: { title: 'No id' } } },
      'Server error. Please try again later',
    ],
  ])('says so when the claim fails %s, and changes nothing', async (_case, answer, said) => {
    const { store, dispatched } = signedInStore();
    renderScreen(<Awards />, { store });
    await loaderGone();
    await screen.findByText('Match Winner');
    // The state object itself is kept, so the toBe below compares identity: even a new state with
    // equal contents would fail.
    const before = store.getState();
    dispatched.length = 0;
    await standin.replyOnce('/awards/claim', answer.body, {
      status: answer.status,
      method: 'POST',
    });

    fireEvent.press(claimButtons()[0]);
    await waitFor(() => expect(toastFake.texts()).toEqual([said]));
    await loaderGone();
    expect(dispatched).toEqual([]);
    expect(store.getState()).toBe(before);
    expect(dialogNames()).toEqual([]);
    expect(claimButtons()).toHaveLength(2);
    // Only the first load was sent: a failed claim does not reload the list.
    expect(await standin.requests('/awards/progress')).toHaveLength(1);
  });

  it('takes only a standing that is a record and only a list of awards from the reply', async () => {
    const { store } = signedInStore();
    renderScreen(<Awards />, { store });
    await loaderGone();
    await screen.findByText('Match Winner');
    // Both slices are kept by reference to show later that the malformed parts of the reply, a
    // string for the score and a number for an award, never reached them. The award details are
    // sound, so the claim still succeeds and sets the title.
    const { score, awards } = store.getState();
    await standin.replyOnce(
      '/awards/claim',
      {
        awardDetails: {
          _id: 'gamesWonAwards-4',
          title: 'Match Winner',
          image: '',
          rewardCoins: 1200,
        },
        updatedScore: 'lots',
        awards: { gamesWonAwards: 4 },
      },
      { method: 'POST' },
    );

    fireEvent.press(claimButtons()[0]);
    await waitFor(() => expect(screen.getByText('Earned 1,200 coins')).toBeTruthy());
    await whenAnswered('/awards/progress', 2);
    expect(store.getState().auth.titleId).toBe('gamesWonAwards-4');
    expect(store.getState().score).toBe(score);
    expect(store.getState().awards.claimedAwards).toBe(awards.claimedAwards);
    expect(toastFake.texts()).toEqual([]);
  });
});

describe('Awards for a guest', () => {
  it('asks to log in, sends nothing, and its button signs out to Login', () => {
    // The calls look up get and post on the shared client each time they run, so spying on that
    // object catches them.
    const get = jest.spyOn(api, 'get');
    const post = jest.spyOn(api, 'post');
    const { store } = renderScreen(<Awards />, {
      actions: [updateUserData({ _id: GUEST_USER_ID, name: 'Guest' })],
    });
    expect(screen.getByText(String(language.loginToSeeAwards))).toBeTruthy();
    // Nothing is awaited before this, so a guest must see no loader even on the first render.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: String(language.login) }));
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(store.getState().auth.userId).toBe('');
    get.mockRestore();
    post.mockRestore();
  });
});
