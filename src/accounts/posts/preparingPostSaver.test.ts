/*
 * Runs the saver against plain objects that stand for the device and the server. `setUp` keeps
 * each send pending until the test calls `settle`, which lets a test look at the state between a
 * tap and its answer. The cases cover a single save, quick taps during a save, a post replaced
 * from outside, and a guest.
 */
import { EMPTY_RESULT, type Reply } from 'src/services/http';

import { createPreparingPostSaver, SAVE_FAILED_TOAST } from './preparingPostSaver';
import type { Post, SetPreparingPostReply } from './types';

const post = (id: string): Post => ({ _id: id, name: `Post ${id}` });
const A = post('A');
const B = post('B');
const C = post('C');

/**
 * 'ok' is an accepted save, 'fail' a rejected request, and 'empty' a resolved reply that carries
 * no result.
 */
type Pending = { postId: string; settle(outcome: 'ok' | 'fail' | 'empty'): Promise<void> };

/** A saver over a fake device store and a server whose answers the test gives one by one. */
function setUp({ start = 'P0' as string | null | undefined, guest = false } = {}) {
  // Held in an object so that a test can change the post behind the saver's back and the callbacks
  // below see it.
  const device = { postId: start };
  // Changes only on an 'ok' answer, so comparing it with `device` shows whether the two ended on
  // the same post.
  const server = { postId: start };
  const sent: Pending[] = [];
  const toasts: string[] = [];
  const logged: string[] = [];
  const saver = createPreparingPostSaver({
    currentPostId: () => device.postId,
    applyPostId: (id) => {
      device.postId = id;
    },
    send: (postId) =>
      new Promise<Reply<SetPreparingPostReply>>((resolve, reject) => {
        // Recorded as soon as `send` is called, so `sent` shows the order of requests even before
        // they are answered.
        sent.push({
          postId,
          // Await this before checking results: it also gives the saver time to handle the answer
          // and send a waiting choice.
          async settle(outcome) {
            if (outcome === 'ok') {
              server.postId = postId;
              resolve({
                status: 200,
                data: { crashCourse: { crashType: 'Crash', postId } },
              } as never);
            } else if (outcome === 'empty') resolve(EMPTY_RESULT);
            else reject(new Error('Request failed with status code 500'));
            // Let the saver run past its await.
            for (let i = 0; i < 5; i += 1) await Promise.resolve();
          },
        });
      }),
    isGuest: () => guest,
    logChoice: (p) => logged.push(p.name),
    showError: (text) => toasts.push(text),
  });
  return { saver, device, server, sent, toasts, logged };
}

describe('preparing-post saver', () => {
  it('applies the choice before the server answers and hands the reply on', async () => {
    const { saver, device, sent, logged } = setUp();
    const onSaved = jest.fn();
    const done = saver.choose(A, onSaved);
    // Checked without awaiting anything: `choose` applies, sends and logs before it returns.
    expect(device.postId).toBe('A');
    expect(logged).toEqual(['Post A']);
    expect(sent.map((s) => s.postId)).toEqual(['A']);
    await sent[0].settle('ok');
    await done;
    expect(onSaved).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }), 'A');
    expect(saver.isSaving()).toBe(false);
  });

  it('puts the previous post back and says so when the save fails', async () => {
    const { saver, device, sent, toasts } = setUp();
    const onSaved = jest.fn();
    const done = saver.choose(A, onSaved);
    await sent[0].settle('fail');
    await done;
    // 'P0' was read from the device when the run began, and no save was accepted since, so it is
    // what the saver goes back to.
    expect(device.postId).toBe('P0');
    expect(toasts).toEqual([SAVE_FAILED_TOAST]);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('puts the previous post back quietly after an empty result (the shared handler spoke)', async () => {
    const { saver, device, sent, toasts } = setUp({ start: null });
    const done = saver.choose(A);
    await sent[0].settle('empty');
    await done;
    // The start is null here, so this also shows that going back can mean having no post.
    expect(device.postId).toBeNull();
    // An empty result counts as already reported, so the post is put back without a second
    // message.
    expect(toasts).toEqual([]);
  });

  // Quick taps while a save is out: only the last waiting choice is sent after it, and device and
  // server end on the same post.
  it.each([
    ['both succeed', 'ok', 'ok', 'C', 'C', 0],
    ['the first fails, the last succeeds', 'fail', 'ok', 'C', 'C', 0],
    ['the first succeeds, the last fails', 'ok', 'fail', 'A', 'A', 1],
    ['both fail', 'fail', 'fail', 'P0', 'P0', 1],
  ] as const)(
    'taps A, B, C quickly, %s',
    async (_, first, last, onDevice, onServer, toastCount) => {
      const { saver, device, server, sent, toasts } = setUp();
      const onSaved = jest.fn();
      const done = saver.choose(A, onSaved);
      void saver.choose(B, onSaved);
      void saver.choose(C, onSaved);
      expect(device.postId).toBe('C');
      // B took the waiting place and C then replaced it, so B is never sent.
      expect(sent.map((s) => s.postId)).toEqual(['A']);

      await sent[0].settle(first);
      // The first answer, even a failure, must not move the device while C is still to be sent.
      expect(device.postId).toBe('C');
      expect(sent.map((s) => s.postId)).toEqual(['A', 'C']);
      await sent[1].settle(last);
      await done;

      // For 'ok' then 'fail', A becomes the confirmed post; C fails while the device still shows
      // C, so the device returns to A with one toast.
      expect(device.postId).toBe(onDevice);
      expect(server.postId).toBe(onServer);
      // For 'fail' then 'ok' there is no toast: only the outcome of the last save counts, and C
      // was accepted.
      expect(toasts).toHaveLength(toastCount);
      // Only the reply to the choice still standing reaches the owner.
      expect(onSaved.mock.calls.map(([, id]) => id)).toEqual(last === 'ok' ? ['C'] : []);
    },
  );

  it('leaves a post set by someone else meanwhile (a logout) alone', async () => {
    const { saver, device, sent, toasts } = setUp();
    const done = saver.choose(A);
    // The device no longer shows 'A', the id the saver last applied, so the failure neither
    // restores 'P0' nor shows a toast.
    device.postId = null;
    await sent[0].settle('fail');
    await done;
    expect(device.postId).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('keeps a guest’s choice on the device only', async () => {
    const { saver, device, sent, logged } = setUp({ guest: true });
    const onSaved = jest.fn();
    // No request needs settling here: with no save out, the promise a guest gets is already
    // resolved.
    await saver.choose(post('allSubject'), onSaved);
    expect(device.postId).toBe('allSubject');
    expect(sent).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
    expect(logged).toEqual(['Post allSubject']);
  });
});
