/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { animationFake } from 'src/platform/animation/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { clock, clockFake } from 'src/platform/clock/fake';
import { sharingFake } from 'src/platform/share/fake';
import { linksFake } from 'src/platform/links/fake';
import { storage } from 'src/platform/storage';
import { toastFake } from 'src/platform/toast/fake';
import { GUEST_USER_ID } from 'src/core/constants';
import { dayKey, parseLinkParams } from 'src/core/utils';
import {
  store,
  toggleCoinsModal,
  toggleDailyCoinsCollected,
  updateScore,
  updateUserData,
} from 'src/state';

import { SAMPLE_USER, signInSampleUser } from '../../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../../jest/standin';
import { EarnCoinsSheet } from './EarnCoinsSheet';

// Module scope, so the shared client is connected once, before the hooks and tests below run.
connectSharedClientToStandin();

/**
 * 86,400,000 ms is 24 hours. The key is worked out at the call, so it follows the clock the test
 * sees.
 */
const yesterday = () => dayKey(new Date(clock.now() - 86400000));

/** Puts the sample user's balance on the server and in the store, as a sign-in would. */
async function registeredWith(coins: number, collectedToday = false) {
  // The server's record and the store are written separately, so a test can change one of them
  // afterwards to make the two disagree, as the stale-balance and refused-grace tests do.
  signInSampleUser();
  await standin.setScore(SAMPLE_USER.mobile, {
    coins,
    coinCollectedDate: collectedToday ? dayKey(new Date(clock.now())) : null,
  });
  store.dispatch(updateScore({ coins }));
  store.dispatch(toggleDailyCoinsCollected(collectedToday));
}

/**
 * A guest's coins are put in the store only. The stored claim day is left alone: a test that needs
 * one saves it before pressing the entry.
 */
function guestWith(coins: number) {
  store.dispatch(updateUserData({ _id: GUEST_USER_ID, name: 'Guest' }));
  store.dispatch(updateScore({ coins }));
  store.dispatch(toggleDailyCoinsCollected(false));
}

/**
 * Mounts the sheet first and opens it through the store, the way a screen would. `act` flushes the
 * re-render, so the entries can be queried as soon as this returns.
 */
function openSheet(title?: string) {
  render(
    <Provider store={store}>
      <EarnCoinsSheet />
    </Provider>,
  );
  act(() => void store.dispatch(toggleCoinsModal(true, title)));
}

/**
 * `getByRole` throws unless exactly one button matches, so calling `entry` is a check in itself.
 * The pattern matches part of the name, so either a title or the inner button text can find the
 * button.
 */
const entry = (name: RegExp) => screen.getByRole('button', { name });
const coins = () => store.getState().score.coins;

// The tests share one store: a sheet left open would still be open when the next test renders.
afterEach(() => act(() => void store.dispatch(toggleCoinsModal(false))));

describe('the coin entry', () => {
  // 9 and 10 lie on either side of the grace limit: 9 is below 10 and gets the grace entry, 10 is
  // not and gets the daily one. The two entries share one slot, so the other must be absent.
  it.each([
    [9, '100 Free Coins', '50 Daily Coins'],
    [10, '50 Daily Coins', '100 Free Coins'],
  ])('with %i coins shows %s and not %s', async (balance, shown, hidden) => {
    await registeredWith(balance);
    openSheet();
    expect(entry(new RegExp(shown))).toBeEnabled();
    expect(screen.queryByText(new RegExp(hidden))).toBeNull();
  });

  it('shows the title it was opened with, and none once reopened without one', async () => {
    await registeredWith(500);
    openSheet('Need 10 coins');
    expect(screen.getByText('Need 10 coins')).toBeTruthy();
    act(() => void store.dispatch(toggleCoinsModal(false)));
    // Opened again without a title on the same mounted sheet: the earlier title must not survive
    // in the store.
    act(() => void store.dispatch(toggleCoinsModal(true)));
    expect(screen.queryByText('Need 10 coins')).toBeNull();
  });

  it('shows the remote referral reward unchanged', async () => {
    await registeredWith(500);
    openSheet();
    // The sheet only passes the reward through `String()`, which adds no separators, so the comma
    // has to be in the remote value already.
    expect(entry(/2,500 Coins/)).toBeTruthy();
  });
});

describe("a registered user's claims", () => {
  it('below 10 coins collects the grace coins, then the daily ones, each balance from the server', async () => {
    await registeredWith(5);
    openSheet();
    fireEvent.press(entry(/100 Free Coins/));
    // The sheet closes only after the grace claim has settled, so once the flag is false the
    // balance and the toast can be checked without more waiting.
    await waitFor(() => expect(store.getState().general.showCoinsModal).toBe(false));
    expect(coins()).toBe(105);
    expect(toastFake.texts()).toEqual(['100 Coins Credited. Good Luck!']);

    // With 105 coins the balance is no longer below 10, so the same slot now offers the daily
    // coins: 105 + 50 = 155.
    act(() => void store.dispatch(toggleCoinsModal(true)));
    fireEvent.press(entry(/50 Daily Coins/));
    // No waiting here: a registered user's burst starts at the press, before the server has
    // answered.
    expect(screen.getByTestId('coin-burst')).toBeTruthy();
    await waitFor(() =>
      expect(animationFake.playing()).toEqual([{ name: 'coin burst', loop: false }]),
    );
    // The claim sets the day's flag, the day and the balance in one go after the reply, so 155 is
    // in the store once the entry reads Collected.
    await waitFor(() => expect(entry(/Collected/)).toBeDisabled());
    expect(coins()).toBe(155);
    // A restart that reads the held score before the server answers still knows the day's taken.
    expect(store.getState().score.coinCollectedDate).toBe(dayKey(new Date(clock.now())));
    // The sheet stays open; the burst ends on its own.
    expect(store.getState().general.showCoinsModal).toBe(true);
    // The burst is timed from the claim's success and lasts 1000 ms: still there after 999, gone
    // one later.
    act(() => clockFake.advance(999));
    expect(screen.getByTestId('coin-burst')).toBeTruthy();
    act(() => clockFake.advance(1));
    expect(screen.queryByTestId('coin-burst')).toBeNull();
    // The full list in order: the first event comes from the grace claim, the second from the
    // sheet, the third from the daily claim. An event logged twice would fail here.
    expect(analyticsFake.eventNames()).toEqual([
      'collected_grace_coins',
      'daily_coin_btn_coin_modal',
      'claim_dailyCoins',
    ]);
  });

  it('takes the balance the server answers, not the held one plus 50', async () => {
    await registeredWith(1340);
    // The device holds a stale balance; the account has 1340.
    store.dispatch(updateScore({ coins: 20 }));
    openSheet();
    fireEvent.press(entry(/50 Daily Coins/));
    // A local sum would give 20 + 50 = 70; the server's record gives 1340 + 50 = 1390.
    await waitFor(() => expect(coins()).toBe(1390));
  });

  it('sends one claim for taps made while it runs', async () => {
    await registeredWith(100);
    // The delay keeps the first claim running while the second press arrives.
    await standin.delay('/dailycoins', 300);
    openSheet();
    fireEvent.press(entry(/50 Daily Coins/));
    // The entry is still enabled at this point, so it is the sheet's `busy` flag that has to drop
    // this press.
    fireEvent.press(entry(/50 Daily Coins/));
    await whenAnswered('/dailycoins');
    expect(await standin.requests('/dailycoins')).toHaveLength(1);
    // One credit makes 150; a second claim let through could have made it 200.
    expect(coins()).toBe(150);
  });

  it('counts a claim answered without a credit as collected, and keeps the balance', async () => {
    await registeredWith(100, true);
    // Collected on another device: the flag here says no.
    store.dispatch(toggleDailyCoinsCollected(false));
    openSheet();
    fireEvent.press(entry(/50 Daily Coins/));
    // Any non-empty success sets the day's flag before its status is looked at, so the entry turns
    // to Collected even when no coins come with it.
    await waitFor(() => expect(entry(/Collected/)).toBeDisabled());
    expect(coins()).toBe(100);
  });

  it('changes nothing but the log when the claim fails', async () => {
    await registeredWith(100);
    // A failed claim returns before its first dispatch, which is why the flag, the day and the
    // balance all stay as they were.
    await standin.fail('/dailycoins', 500, { times: 1 });
    openSheet();
    fireEvent.press(entry(/50 Daily Coins/));
    await whenAnswered('/dailycoins');
    // Still enabled, so the user can try again.
    expect(entry(/Collect Now/)).toBeEnabled();
    expect(coins()).toBe(100);
    expect(toastFake.texts()).toEqual([]);
    expect(analyticsFake.eventNames()).toContain('server_error_alert');
    // The burst shown at the press is withdrawn by the failure itself; the clock is not advanced
    // here, so no timer could have ended it.
    await waitFor(() => expect(screen.queryByTestId('coin-burst')).toBeNull());
  });

  it('closes the sheet without a word when the grace claim is refused', async () => {
    await registeredWith(5);
    // The account has coins enough already: the server grants nothing.
    await standin.setScore(SAMPLE_USER.mobile, { coins: 40 });
    openSheet();
    fireEvent.press(entry(/100 Free Coins/));
    await waitFor(() => expect(store.getState().general.showCoinsModal).toBe(false));
    // The held 5 stays: a refused claim does not copy the server's 40 to the device.
    expect(coins()).toBe(5);
    expect(toastFake.texts()).toEqual([]);
  });
});

describe("a guest's claims stay on the device", () => {
  // The second column only says whether a day is stored. With none, or with yesterday's, the
  // stored day differs from today's and the claim goes through: 30 + 50 = 80.
  it.each([
    ['a first claim', null],
    ['a claim the day after the last', 'yesterday'],
  ])('%s adds 50 and stores the day', async (_name, last) => {
    guestWith(30);
    if (last) await storage.setItem('guestCoinCollectedDate', yesterday());
    openSheet();
    fireEvent.press(entry(/50 Daily Coins/));
    await waitFor(() => expect(coins()).toBe(80));
    // The claim starts saving the day before it adds the coins, so the write has been issued by
    // the time the balance reads 80.
    expect(await storage.getItem('guestCoinCollectedDate')).toBe(dayKey(new Date(clock.now())));
    expect(toastFake.texts()).toEqual(['You just earned 50 coins. Good luck']);
    expect(entry(/Collected/)).toBeDisabled();
    expect(await standin.requests('/dailycoins')).toHaveLength(0);
  });

  it('refuses a second claim the same day', async () => {
    guestWith(30);
    // The store's flag still says not collected, so the entry can be pressed; the stored day is
    // compared only during the claim.
    await storage.setItem('guestCoinCollectedDate', dayKey(new Date(clock.now())));
    openSheet();
    fireEvent.press(entry(/50 Daily Coins/));
    await waitFor(() => expect(entry(/Collected/)).toBeDisabled());
    expect(coins()).toBe(30);
    expect(toastFake.texts()).toEqual(["You have already collected today's coins"]);
  });

  it('gets grace coins on the device', async () => {
    guestWith(4);
    openSheet();
    fireEvent.press(entry(/100 Free Coins/));
    await waitFor(() => expect(store.getState().general.showCoinsModal).toBe(false));
    // Added on the device: 4 + 100 = 104, with no request sent.
    expect(coins()).toBe(104);
    expect(await standin.requests('/changeCoins')).toHaveLength(0);
  });
});

describe('inviting friends', () => {
  // The arrange steps are functions because the table is built while the tests are being
  // collected; they must run inside the test. The guest's is wrapped as async so that both can be
  // awaited alike.
  it.each([
    ['a registered user', () => registeredWith(500), SAMPLE_USER._id],
    ['a guest', async () => guestWith(500), GUEST_USER_ID],
  ])("shares %s's referral link", async (_name, arrange, referralId) => {
    await arrange();
    openSheet();
    fireEvent.press(entry(/Invite Friends/));
    await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
    const [shared] = sharingFake.shared;
    // The link is the last line of the shared message, so text added after it would break this
    // split.
    const link = shared.message.split('\n').pop();
    expect(parseLinkParams(link)).toMatchObject({
      referral_id: referralId,
      utm_campaign: 'coin_invite_friends',
    });
    expect(shared.message).toMatch(/\n\nDownload Kavet Vandrel:\n/);
    expect(shared.dialogTitle).toBe('Share Kavet Vandrel');
    // The loader goes only when the invite has ended, so no work is left running into the next
    // test.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });

  it('shows nothing when the link cannot be made', async () => {
    await registeredWith(500);
    linksFake.failShort(new Error('link service down'));
    openSheet();
    fireEvent.press(entry(/Invite Friends/));
    // Waiting for the link request first proves the invite got that far; otherwise an empty share
    // list would say nothing about the failure.
    await waitFor(() => expect(linksFake.shortRequests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(sharingFake.shared).toHaveLength(0);
    expect(toastFake.texts()).toEqual([]);
  });
});
