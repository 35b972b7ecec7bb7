/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { analyticsFake } from 'src/platform/analytics/fake';
import { clock } from 'src/platform/clock/fake';
import { storage } from 'src/platform/storage';
import { GUEST_USER_ID } from 'src/core/constants';
import { dayKey } from 'src/core/utils';
import { store, toggleDailyCoinsCollected, updateScore, updateUserData } from 'src/state';

import { SAMPLE_USER, signInSampleUser } from '../../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../../jest/standin';
import { DailyCoinsModal, useDailyCoinsOffer } from './DailyCoinsModal';

connectSharedClientToStandin();

/** The home screen's part in it: the offer at mount, the modal from its state. */
function Home() {
  const daily = useDailyCoinsOffer();
  const { offer } = daily;
  // An effect may not return a promise, hence the void. The hook keeps offer stable, so this runs
  // once per mount and not again when the modal opens or closes.
  useEffect(() => void offer(), [offer]);
  return (
    <DailyCoinsModal
      visible={daily.isVisible}
      onRequestClose={daily.close}
      onClaimed={daily.hide}
    />
  );
}

async function mountHome() {
  render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  // The offer has run once the collected flag is written.
  await act(async () => undefined);
}

/**
 * Gives the server and the store the same balance and no collected date. The flag starts as true
 * so that a later false proves the offer ran.
 */
async function registeredWith(coins: number) {
  signInSampleUser();
  await standin.setScore(SAMPLE_USER.mobile, { coins, coinCollectedDate: null });
  store.dispatch(updateScore({ coins, coinCollectedDate: null }));
  store.dispatch(toggleDailyCoinsCollected(true));
}

/**
 * The query gives null instead of throwing, so the tests can also assert that the modal is absent.
 */
const modal = () => screen.queryByText('Daily Free Coins');

describe('the daily offer at the home mount', () => {
  it('offers a registered user below 250 coins the modal once, and the claim shows the server balance', async () => {
    // 249 is the highest whole balance that still gets the offer; the table below covers 250.
    await registeredWith(249);
    // The device's balance lags behind the account's.
    await standin.setScore(SAMPLE_USER.mobile, { coins: 300 });
    await mountHome();
    await waitFor(() => expect(modal()).toBeTruthy());
    // The day is stored when the modal opens, before any claim.
    expect(await storage.getItem('coinModalShownDate')).toBe(dayKey(new Date(clock.now())));
    expect(store.getState().general.dailyCoinsCollected).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    await waitFor(() => expect(modal()).toBeNull());
    // 300 on the server plus 50; adding to the device's own 249 would have shown 299.
    expect(store.getState().score.coins).toBe(350);
    expect(store.getState().general.dailyCoinsCollected).toBe(true);
  });

  // The second row's 100 coins are well under the limit, so the stored day alone holds the offer
  // back.
  it.each([
    ['with 250 coins', 250, null],
    ['when offered today already', 100, 'today'],
  ])('offers nothing %s', async (_name, coins, shown) => {
    await registeredWith(coins);
    if (shown) await storage.setItem('coinModalShownDate', dayKey(new Date(clock.now())));
    await mountHome();
    // Waiting for the flag to turn false first makes sure the offer has finished; otherwise a
    // missing modal might only mean it was too early.
    await waitFor(() => expect(store.getState().general.dailyCoinsCollected).toBe(false));
    expect(modal()).toBeNull();
  });

  it('keeps the modal open after a failed claim, and closing it remembers the day', async () => {
    await registeredWith(100);
    // Fails a single request, the claim pressed below.
    await standin.fail('/dailycoins', 500, { times: 1 });
    await mountHome();
    await waitFor(() => expect(modal()).toBeTruthy());
    // Opening the modal has already stored the day. Removing it lets the last check prove that
    // closing writes it again.
    await storage.removeItem('coinModalShownDate');

    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    await whenAnswered('/dailycoins');
    expect(modal()).toBeTruthy();
    expect(analyticsFake.eventNames()).toContain('server_error_alert');
    expect(store.getState().score.coins).toBe(100);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(modal()).toBeNull());
    // Closing starts the write without awaiting it, so the modal can be gone before the day is
    // stored; hence the polling.
    await waitFor(async () =>
      expect(await storage.getItem('coinModalShownDate')).toBe(dayKey(new Date(clock.now()))),
    );
  });

  it("never offers it to a guest, whose flag follows the device's stored day", async () => {
    store.dispatch(updateUserData({ _id: GUEST_USER_ID, name: 'Guest' }));
    // Zero coins is under the limit, so the balance is not what keeps the modal away.
    store.dispatch(updateScore({ coins: 0 }));
    // Starts opposite to the expected value, so the true awaited below must come from the offer
    // reading the stored day.
    store.dispatch(toggleDailyCoinsCollected(false));
    await storage.setItem('guestCoinCollectedDate', dayKey(new Date(clock.now())));
    await mountHome();
    await waitFor(() => expect(store.getState().general.dailyCoinsCollected).toBe(true));
    expect(modal()).toBeNull();
  });
});
