/**
 * @jest-environment node
 */
import { storage } from 'src/platform/storage';

import { connectSharedClientToStandin, standin } from '../../../jest/standin';
import { signInSampleUser } from '../../../jest/replyTable';
import { emptyLists } from './logic/lists';
import { createPracticeSession, PRACTICE_PATH } from './session';
import { UNSENT_KEY_PREFIX, unsentListsOf } from './unsentLists';

const KEY = 'section-gk';

/**
 * Opens a session on the shared key for one user. `accepted` gathers each count given to
 * onAccepted, so a test can see both how often a request was taken and how many answers it
 * carried.
 */
function openSession(userId: string, accepted: number[] = []) {
  return createPracticeSession(
    { sectionId: KEY, totalQuestions: 5 },
    { unsent: unsentListsOf(KEY, userId), onAccepted: (count) => accepted.push(count) },
    { resetPracticeData: false },
  );
}

/**
 * The requests in the order they arrived, failed ones included, cut down to the two lists these
 * tests fill.
 */
async function sentLists() {
  return (await standin.requests(PRACTICE_PATH)).map((r) => ({
    toCorrectArray: r.body.toCorrectArray,
    toWrongArray: r.body.toWrongArray,
  }));
}

describe('the practice session', () => {
  connectSharedClientToStandin();

  it('sends the ids of a failed request again with the next one, and counts them once, when taken', async () => {
    const { _id: userId } = signInSampleUser();
    const accepted: number[] = [];
    const session = openSession(userId, accepted);
    expect((await session.request(false)).kind).toBe('questions');

    session.setLists({ ...emptyLists(), toCorrectArray: ['q-1001'] });
    // Only the next request fails, so the one after it can show what was kept.
    await standin.fail(PRACTICE_PATH, 500, { times: 1 });
    expect(await session.request(false)).toEqual({ kind: 'failed', alerted: false });
    // Builds on the session's own lists, which still hold q-1001 after the failure; starting from
    // empty lists would leave that id out.
    session.setLists({ ...session.lists(), toWrongArray: ['q-1002'] });
    expect((await session.request(false)).kind).toBe('questions');

    expect(await sentLists()).toEqual([
      { toCorrectArray: [], toWrongArray: [] },
      { toCorrectArray: ['q-1001'], toWrongArray: [] },
      { toCorrectArray: ['q-1001'], toWrongArray: ['q-1002'] },
    ]);
    // The opening request carried no ids and counts 0, the failed one reports nothing, and the
    // third counts both ids at once.
    expect(accepted).toEqual([0, 2]);
    expect(session.lists()).toEqual(emptyLists());
  });

  it('keeps what a save-only request could not send on the device, for the next visit of the key', async () => {
    const { _id: userId } = signInSampleUser();
    const leaving = openSession(userId);
    leaving.setLists({ ...emptyLists(), toWrongArray: ['q-1003'] });
    await standin.fail(PRACTICE_PATH, 500, { times: 1 });
    expect((await leaving.request(true)).kind).toBe('failed');

    const accepted: number[] = [];
    // A second session with the same key and user stands for the next visit. Its lists are never
    // set here, so q-1003 can only come from the device.
    const next = openSession(userId, accepted);
    expect((await next.request(false)).kind).toBe('questions');
    // The failed request carried the same id and was recorded too, hence the look at the last one
    // only.
    expect((await sentLists()).at(-1)).toEqual({ toCorrectArray: [], toWrongArray: ['q-1003'] });
    expect(accepted).toEqual([1]);
    // Once the ids are taken their stored entry must go, or a later visit would send them again.
    expect(await storage.getItem(UNSENT_KEY_PREFIX + KEY)).toBeNull();
  });

  it("never sends another account's unsent ids", async () => {
    // The storage key names the section but not the user, so accounts on one device share the
    // entry. The `userId` inside it is what tells whose ids they are.
    await storage.setItem(
      UNSENT_KEY_PREFIX + KEY,
      JSON.stringify({ userId: 'someone-else', lists: { toCorrectArray: ['q-1004'] } }),
    );
    const { _id: userId } = signInSampleUser();
    await openSession(userId).request(false);
    expect(await sentLists()).toEqual([{ toCorrectArray: [], toWrongArray: [] }]);
  });

  it('drops a request asked for while one is on its way', async () => {
    const { _id: userId } = signInSampleUser();
    const session = openSession(userId);
    // Not awaited yet, so that this request is still on its way when the next one is asked for.
    const first = session.request(false);
    expect(await session.request(true)).toEqual({ kind: 'dropped' });
    expect((await first).kind).toBe('questions');
    // One recorded request shows that the second was dropped for good and not queued behind the
    // first.
    expect(await standin.requests(PRACTICE_PATH)).toHaveLength(1);
  });

  it('reads a 204 as nothing available now', async () => {
    const { _id: userId } = signInSampleUser();
    // Built directly because openSession is tied to the shared key. The result expected is `none`,
    // distinct from a failure, so a caller can tell the two apart.
    const session = createPracticeSession(
      { sectionId: 'section-unknown' },
      { unsent: unsentListsOf('section-unknown', userId), onAccepted: () => undefined },
      { resetPracticeData: false },
    );
    expect(await session.request(false)).toEqual({ kind: 'none' });
  });
});
