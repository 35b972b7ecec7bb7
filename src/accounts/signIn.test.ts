/*
 * Checks the two ways into the app, a server sign-in and guest entry, against the real store, with
 * navigation mocked and the platform's fakes in place. The first test holds the token write open
 * to prove the order of steps; the next two make the write and the store load fail. The store and
 * storage are shared by the tests, and only the header and the navigation mock are reset between
 * them.
 */
import { analyticsFake } from 'src/platform/analytics/fake';
import { storage } from 'src/platform/storage';
import { toastFake } from 'src/platform/toast/fake';
import { GUEST_TOKEN } from 'src/core/constants';
import { currentAuthorization, removeAuthorization } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { store, updateGuestCounts } from 'src/state';

import { completeSignIn, enterAsGuest } from './signIn';
import { sampleSignIn } from './testUtils';

// Jest hoists this call above the imports, so signIn.ts gets the mocked navigate as well.
jest.mock('src/services/navigationService', () => ({ navigate: jest.fn() }));

beforeEach(() => {
  removeAuthorization();
  jest.mocked(navigate).mockClear();
});

describe('completeSignIn', () => {
  it('sets the header, loads the store and opens the tabs only once the token write has finished', async () => {
    let finishWrite: () => void = () => undefined;
    const written: string[] = [];
    // Holds the first write open. completeSignIn calls setItem before its first await, and the
    // promise callback runs at once, so finishWrite is already the real resolve when
    // completeSignIn returns its promise.
    jest.spyOn(storage, 'setItem').mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => (finishWrite = resolve));
      written.push(`${key}=${value}`);
    });
    // Each step notes what is visible when it runs. 'stored:none' shows that the header is still
    // unset right after the write, and 'opened:1' that navigate was called before afterOpen.
    const order: string[] = [];
    const done = completeSignIn(sampleSignIn(), {
      onTokenStored: () => order.push(`stored:${currentAuthorization() ?? 'none'}`),
      afterLoad: () => order.push(`loaded:${store.getState().auth.userId}`),
      afterOpen: () => order.push(`opened:${jest.mocked(navigate).mock.calls.length}`),
    });

    await Promise.resolve();
    expect(currentAuthorization()).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();

    finishWrite();
    await expect(done).resolves.toBe(true);
    expect(written).toEqual(['authToken=tok-new-1']);
    expect(order).toEqual(['stored:none', 'loaded:u-1', 'opened:1']);
    expect(currentAuthorization()).toBe('tok-new-1');
    expect(navigate).toHaveBeenCalledWith('internalStack');
  });

  it('goes on when the token write fails', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(completeSignIn(sampleSignIn())).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith('internalStack');
  });

  it('undoes the sign-in, says so and stays when the store cannot load the reply', async () => {
    const reply = sampleSignIn();
    // An empty payload makes the store load throw after the token and header were set, so both
    // have to be taken back.
    await expect(completeSignIn({ ...reply, payload: {} as never })).resolves.toBe(false);
    expect(toastFake.texts()).toEqual(['Error while fetching details']);
    expect(navigate).not.toHaveBeenCalled();
    expect(currentAuthorization()).toBeUndefined();
    expect(await storage.getItem('authToken')).toBeNull();
  });
});

describe('enterAsGuest', () => {
  it('fills the guest profile locally, stores the guest token and sends no header', async () => {
    // Starts the count at 7 so that the 1 expected below proves guest entry sets the count; adding
    // to it would give 8.
    store.dispatch(updateGuestCounts({ guestGamesCount: 7 }));
    await enterAsGuest();
    const state = store.getState();
    expect(state.auth).toMatchObject({ userId: '007', name: 'Guest', district: 'Ernakulam' });
    expect(state.score).toMatchObject({ level: 1, coins: 250 });
    expect(state.guest.guestGamesCount).toBe(1);
    expect(await storage.getItem('authToken')).toBe(GUEST_TOKEN);
    expect(currentAuthorization()).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('internalStack');
    expect(analyticsFake.eventNames()).toEqual(['guest_play_btn']);
  });
});
