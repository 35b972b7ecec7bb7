/*
 * Checks the two halves of signing out at different times: the token and the store are read
 * straight after `logOut`, while the stored keys are polled because their removal runs in the
 * background.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { store, updateUserData, whenStoreRestored } from 'src/state';

import { currentAuthorization, http, setAuthorization } from './http';
import { logOut } from './session';

// A restore finishing in the middle of a test could write over the state that test has just set.
beforeAll(() => whenStoreRestored());

describe('logOut', () => {
  const KEYS = ['authToken', 'dailyChallengeResult', 'practiceStatsFetchedDate'];

  it('forgets the per-user keys and the token', async () => {
    // `seenIntro` is the control: it is stored beside the per-user keys and must outlive them.
    for (const key of [...KEYS, 'seenIntro']) await AsyncStorage.setItem(key, 'v');
    setAuthorization('tok-ravi-0b8f2c7e51');
    store.dispatch(updateUserData({ userId: '5f1e0c2a9b3d4e6f7a8b9c0d' }));

    logOut();
    expect(store.getState().auth.userId).toBe('');
    expect(currentAuthorization()).toBeUndefined();

    await waitFor(async () => {
      for (const key of KEYS) expect(await AsyncStorage.getItem(key)).toBeNull();
    });
    expect(await AsyncStorage.getItem('seenIntro')).toBe('v');
  });

  it('takes the token off the next request', async () => {
    setAuthorization('tok-ravi-0b8f2c7e51');
    logOut();
    // The spy goes on after `logOut`, so its first recorded call is the request made below.
    const send = jest.spyOn(http.defaults, 'fetch').mockResolvedValue({
      status: 200,
      headers: new Headers(),
      text: async () => '{}',
    });
    await http.get('/anything');
    expect(send.mock.calls[0][1].headers.authorization).toBeUndefined();
    send.mockRestore();
  });

  it('still signs out when storage refuses', () => {
    // The refusal is a rejected promise, and `logOut` returns without waiting for the removals.
    const refuse = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk'));
    expect(() => logOut()).not.toThrow();
    refuse.mockRestore();
  });
});
