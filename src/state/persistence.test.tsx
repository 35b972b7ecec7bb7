/*
 * Runs the real store against the device storage API to pin down what survives a restart. A
 * restart is played by creating a second store over the same storage, after the first has flushed
 * its writes; records of older builds are written by hand under the same key. The first group
 * covers what is stored, repaired, reset or dropped on restore, and the second covers `StoreGate`,
 * which must hold the screens back until the restore is over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { KeyValueStorage } from 'src/platform/storage';

import * as actions from './actions';
import { initialGeneralState, initialGuestState, initialLearnState } from './slices';
import { StoreGate } from './StoreGate';
import {
  createAppStore,
  PERSISTED_SLICES,
  persistor as appPersistor,
  whenStoreRestored,
} from './store';

/**
 * Everything `createAppStore` returns: the Redux store together with its persistor and the restore
 * checks.
 */
type AppStore = ReturnType<typeof createAppStore>;

/** Starts a store as the app does at launch and waits for its restore. */
async function launch(): Promise<AppStore> {
  // Each call builds a separate store, so two launches in one test share nothing but the storage.
  const app = createAppStore();
  await app.whenRestored();
  return app;
}

/**
 * Needs a record to be there already, so flush the store before calling it.
 */
async function stored(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem('root');
  const outer = JSON.parse(raw as string) as Record<string, string>;
  // The record is encoded twice: the outer JSON maps each slice to a text, and that text is JSON
  // again.
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** A record as an older build wrote it: one text holding one text per slice, without a version. */
function writeOldRecord(slices: Record<string, unknown>) {
  // Encodes each slice on its own first, matching the layout that `stored` takes apart.
  const outer = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  // The version -1 is what redux-persist writes when no version is configured.
  return AsyncStorage.setItem(
    'root',
    JSON.stringify({ ...outer, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
}

// Importing the store module starts the app's own store, which uses the same storage. Its late
// first write could otherwise land on top of a record that a test has just arranged.
beforeAll(async () => {
  // The app's own store writes its first record right after its restore; let that happen first.
  await whenStoreRestored();
  await appPersistor.flush();
});

describe('the stored record', () => {
  it('holds the ten kept slices under "root", and a restart brings them back while the per-run slices start afresh', async () => {
    const first = await launch();
    // From here on each of the ten kept slices gets a value, followed by the game, bookmarks and
    // misc slices, so both outcomes can be seen after the restart.
    first.store.dispatch(
      actions.updateUserData({ _id: 'u1', name: 'Ravi', bookmarks: [{ questionId: 'q1' }] }),
    );
    first.store.dispatch(actions.updateScore({ coins: 900, level: 3 }));
    first.store.dispatch(actions.backgroundVolume(false));
    first.store.dispatch(actions.changeGuestStatus(false));
    first.store.dispatch(actions.updateNonRegisterFriendsList([{ name: 'Contact' }]));
    first.store.dispatch(actions.updateRecentlyLearned('sec-1'));
    first.store.dispatch(actions.updateGlobalRank(12));
    first.store.dispatch(actions.updatePostsAndExams([{ _id: 'post-ldc', name: 'LDC' }]));
    first.store.dispatch(actions.updateQuizList([{ _id: 'bq-1' }]));
    first.store.dispatch(actions.updateTitlesList({ t1: 'Quiz Rookie' }));
    first.store.dispatch(actions.updateGameStatus(true));
    first.store.dispatch(actions.updateBookmarksQuestions([{ _id: 'q1' }]));
    first.store.dispatch(actions.updateQuestionsLearnedToday(9));
    first.store.dispatch(
      actions.updateChallengeRequests([{ _id: 'c', oneName: 'Anjali', roomName: 'r' }]),
    );
    // redux-persist spreads its writes over time; without the flush the second launch could read a
    // record that is only partly written.
    await first.persistor.flush();

    const record = await stored();
    // An exact list, so a slice that newly gets stored fails here just as a lost one does.
    expect(Object.keys(record).sort()).toEqual([
      '_persist',
      'auth',
      'awards',
      'exam',
      'friends',
      'general',
      'guest',
      'leaderboard',
      'learn',
      'quiz',
      'score',
    ]);
    expect(record._persist).toMatchObject({ version: 0 });
    // redux-persist puts `persist:` before its key by default; the record has to sit under the
    // bare `root` instead.
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();

    // `_persist` is the library's own bookkeeping, not app state, so it is taken out before the
    // comparison.
    const { _persist, ...before } = first.store.getState();
    const second = await launch();
    const after = second.store.getState();
    // The record's keys, checked above, pin this list to the ten kept slices.
    for (const slice of PERSISTED_SLICES) expect(after[slice]).toEqual(before[slice]);
    // These were set to other values above; finding the initial ones shows that the slices were
    // not restored.
    expect(after.game.gameStatus).toBe(false);
    expect(after.bookmarks.bookmarkedQuestions).toEqual([]);
    expect(after.misc.questionsLearnedToday).toBe(0);
    expect(after.misc.challengeRequests).toEqual([]);
  });

  it('brings each slice back whole: no field filled in from today, none dropped', async () => {
    // Taking a field out of today's initial state imitates a record written before that field
    // existed.
    const { recentlyLearned: _, ...oldLearn } = {
      ...initialLearnState,
      subjectsAndSections: [{ _id: 'subject-gk' }],
    };
    // Two differences at once: `zoomValue` is absent, and `retiredSetting` is a field that today's
    // initial state does not have.
    const { zoomValue: _z, ...oldGeneral } = {
      ...initialGeneralState,
      soundEnabled: false,
      retiredSetting: 'kept',
    };
    await writeOldRecord({ learn: oldLearn, general: oldGeneral });

    const app = await launch();
    const state = app.store.getState();
    expect(state.learn).toEqual(oldLearn);
    // `toEqual` treats an absent key and an undefined one alike, so the absence needs its own
    // check.
    expect('recentlyLearned' in state.learn).toBe(false);
    expect(state.general).toEqual(oldGeneral);
    expect('zoomValue' in state.general).toBe(false);
    // Slices the record did not hold keep their initial records.
    expect(state.score.coins).toBe(250);

    app.store.dispatch(actions.updateRecentlyLearned('sec-1'));
    // The same object, not merely an equal one: with `recentlyLearned` absent from the slice, the
    // action leaves it as it was.
    expect(app.store.getState().learn).toBe(state.learn);
  });

  it('brings a sheet that was open at the last close back closed, and no other setting', async () => {
    const first = await launch();
    first.store.dispatch(actions.toggleQualificationModal(true));
    first.store.dispatch(actions.toggleCoinsModal(true, 'Earn coins'));
    first.store.dispatch(actions.backgroundVolume(false));
    await first.persistor.flush();

    const { general } = (await launch()).store.getState();
    // The expected value is the first run's full state with the two open flags turned off, so a
    // change to any other field, the sheet's title included, would fail.
    expect(general).toEqual({
      ...first.store.getState().general,
      showQualificationModal: false,
      showCoinsModal: false,
    });
    expect(general.soundEnabled).toBe(false);
  });

  it('drops stored fields of the wrong type, which start from their initial values', async () => {
    // A well-formed badge placed between two bad entries, to show that the list is filtered and
    // not thrown away.
    const badge = { _id: 'b1', month: 2, year: 2024, position: 1 };
    // Wrong types at several depths: whole fields, entries inside lists and records, and a slice
    // that is null.
    await writeOldRecord({
      auth: {
        userId: 'u1',
        name: { x: 1 },
        district: 5,
        monthlyBadges: [null, badge, 'gold'],
        notificationSettings: { dailyExam: true, topicExam: 'yes' },
        email: null,
        retiredField: { kept: true },
      },
      score: { level: 4, coins: 'many', gamesWon: { x: 1 } },
      awards: { titles: { t1: 'Quiz Rookie', t2: { text: 'x' } }, claimedAwards: [{ key: 'k' }] },
      leaderboard: { globalRank: '3', districtRank: 7 },
      guest: null,
      friends: { friends: 'none', nonRegisteredFriends: [{ name: 'Contact' }] },
    });

    const state = (await launch()).store.getState();
    // A bad field falls back to its initial value, while inside `notificationSettings` the bad
    // `topicExam` simply disappears. The unknown `retiredField` stays, and fields that the record
    // did not have are not added.
    expect(state.auth).toEqual({
      userId: 'u1',
      name: '',
      district: '',
      monthlyBadges: [badge],
      notificationSettings: { dailyExam: true },
      email: '',
      retiredField: { kept: true },
    });
    // The number 4 is kept; the text and the object give way to the initial 250 and 0.
    expect(state.score).toEqual({ level: 4, coins: 250, gamesWon: 0 });
    expect(state.awards).toEqual({ titles: { t1: 'Quiz Rookie' }, claimedAwards: [{ key: 'k' }] });
    // A text is not converted: '3' becomes the initial null, not the number 3.
    expect(state.leaderboard).toEqual({ globalRank: null, districtRank: 7 });
    // A slice stored as null comes back as its complete initial record.
    expect(state.guest).toEqual(initialGuestState);
    expect(state.friends).toEqual({ friends: [], nonRegisteredFriends: [{ name: 'Contact' }] });
  });

  it('after a logout and a restart holds the signed-out user and the kept settings', async () => {
    const first = await launch();
    first.store.dispatch(actions.updateUserData({ _id: 'u1', name: 'Ravi' }));
    first.store.dispatch(actions.updateNotificationSettings({ dailyExam: false }));
    first.store.dispatch(actions.updateScore({ coins: 900 }));
    first.store.dispatch(actions.updateSubjectsAndSections([{ _id: 'subject-gk' }]));
    first.store.dispatch(actions.toggleDarkMode(false));
    first.store.dispatch(actions.changeGuestStatus(false));
    first.store.dispatch(actions.updateQuizList([{ _id: 'bq-1' }]));
    first.store.dispatch(
      actions.updateClaimedAwards([{ _id: 'a1', key: 'gamesWonAwards', currentLevel: 1 }]),
    );
    first.store.dispatch(actions.updateNonRegisterFriendsList([{ name: 'Contact' }]));
    // Comes after all the changes, so whatever is still set below has outlived the reset.
    first.store.dispatch(actions.clearDataAndLogout());
    await first.persistor.flush();

    const { auth, score, learn, general, guest, quiz, awards, friends } = (
      await launch()
    ).store.getState();
    // User, score and learn data are back at their initial values; the settings, guest status,
    // quizzes, claimed awards and unregistered contacts are still there.
    expect(auth.userId).toBe('');
    expect(auth.notificationSettings).toEqual({ dailyExam: false });
    expect(score.coins).toBe(250);
    expect(learn.subjectsAndSections).toEqual([]);
    expect(general.darkModeEnabled).toBe(false);
    expect(guest.guestStatus).toBe(false);
    expect(quiz.byteQuizzes).toEqual([{ _id: 'bq-1' }]);
    expect(awards.claimedAwards).toEqual([{ _id: 'a1', key: 'gamesWonAwards', currentLevel: 1 }]);
    expect(friends.nonRegisteredFriends).toEqual([{ name: 'Contact' }]);
  });

  it.each([
    ['nothing stored', () => undefined],
    ['an unreadable record', () => AsyncStorage.setItem('root', 'not json')],
    [
      'a failing read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')),
    ],
  ])('with %s starts from the initial records', async (_, arrange) => {
    // Arranged before the launch, because the store reads its record while starting. The rejected
    // read applies to one call, the one made by that launch.
    await arrange();
    const state = (await launch()).store.getState();
    expect(state.score).toMatchObject({ level: 1, coins: 250 });
    expect(state.general).toEqual(initialGeneralState);
    // The restore must count as finished even when reading fails, or the gate would stay shut and
    // show nothing.
    expect(state._persist.rehydrated).toBe(true);
  });
});

describe('the restore gate', () => {
  it('shows nothing until the stored record is back, then the screens over the stored values', async () => {
    // Does nothing until the store asks for its record; `getItem` then swaps in the function that
    // completes that read.
    let finishRead: (raw: string | null) => void = () => undefined;
    // A storage whose read ends when the test decides, which holds the app in the state before the
    // restore for as long as needed.
    const slowStorage: KeyValueStorage = {
      getItem: () => new Promise((resolve) => (finishRead = resolve)),
      setItem: async () => undefined,
      removeItem: async () => undefined,
      peekItem: () => undefined,
    };
    const app = createAppStore(slowStorage);
    let restored = false;
    void app.whenRestored().then(() => (restored = true));

    render(
      <StoreGate persistor={app.persistor}>
        <Text>start screen</Text>
      </StoreGate>,
    );
    // The read is still pending, so the gate renders null.
    expect(screen.toJSON()).toBeNull();
    // Something dispatched early must not hide the stored slice.
    app.store.dispatch(actions.backgroundVolume(true));
    expect(app.isRestored()).toBe(false);

    // Encoded here once as a slice and below again as part of the record. The sound is stored as
    // off, the opposite of the early dispatch.
    const general = JSON.stringify({ ...initialGeneralState, soundEnabled: false });
    // The restore updates the mounted gate, so it has to finish inside `act`.
    await act(async () =>
      finishRead(JSON.stringify({ general, _persist: JSON.stringify({ version: 0 }) })),
    );

    expect(await screen.findByText('start screen')).toBeTruthy();
    expect(restored).toBe(true);
    // The stored false wins over the true that was dispatched before the restore.
    expect(app.store.getState().general.soundEnabled).toBe(false);
  });

  it('shows the screens at once when the restore is already done', async () => {
    // No persistor is passed below, so the gate uses the app's own, which must be restored by
    // then.
    await whenStoreRestored();
    render(
      <StoreGate>
        <Text>start screen</Text>
      </StoreGate>,
    );
    // `getByText` does not wait: the screens have to be there on the first render, without an
    // empty one before.
    expect(screen.getByText('start screen')).toBeTruthy();
  });
});
