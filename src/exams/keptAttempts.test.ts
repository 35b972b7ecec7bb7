/**
 * @jest-environment node
 */
import { storage } from 'src/platform/storage';

import { connectSharedClientToStandin, standin } from '../../jest/standin';
import examSets from '../../servers/src/data/exams.json';
import {
  KEPT_ATTEMPTS_KEY,
  sendAttempt,
  sendKeptAttempts,
  type KeptAttempt,
} from 'src/services/keptAttempts';
import { signedInWithExits } from './testing';

const PAPER_ID = 'exam-ldc-2024';
const paper = (
  examSets as unknown as { main: { papers: Record<string, { questions: unknown[] }> } }
).main.papers[PAPER_ID];

/** A paper left unanswered: a claim the stand-in takes. */
const attemptOf = (attemptKey: string, userId = 'me'): KeptAttempt => ({
  attemptKey,
  userId,
  path: '/pyq/submit',
  body: {
    attemptKey,
    examId: PAPER_ID,
    correctAnswerCount: 0,
    wrongAnswerCount: 0,
    unattendedQuestions: paper.questions.length,
    attendedQuestions: [],
    questionsDetails: [],
    finalMinute: '00',
    finalSecond: 10,
    sectionIdAndAnswerStatus: [],
    subjectIdAndQuestionsCount: [],
    timeTaken: 10_000,
  },
});

/**
 * Reads the device's storage directly, so the tests check what was really written. A missing key
 * counts as an empty list.
 */
const keptKeys = async () =>
  (JSON.parse((await storage.getItem(KEPT_ATTEMPTS_KEY)) ?? '[]') as KeptAttempt[]).map(
    (a) => a.attemptKey,
  );

describe('kept attempts', () => {
  connectSharedClientToStandin();
  signedInWithExits();

  it.each([
    [401, 'kept'],
    [408, 'kept'],
    [429, 'kept'],
    [503, 'kept'],
    [400, 'refused'],
  ])('a submission answered %i is %s', async (status, kind) => {
    // 401, 408 and 429 are refusals that a later try may get past, so they are expected to be kept
    // like a 503. A 400 is final.
    await standin.fail('/pyq/submit', status);
    const outcome = await sendAttempt(attemptOf('k-1'));
    expect(outcome.kind).toBe(kind);
    // The outcome and the storage must agree: a refused attempt left on the device would be sent
    // again.
    expect(await keptKeys()).toEqual(kind === 'kept' ? ['k-1'] : []);
  });

  it('says so when the device could not keep an attempt the server did not take', async () => {
    await standin.fail('/pyq/submit', 500);
    // Both failures are needed. With the server's 500 alone the attempt would be kept.
    const setItem = jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('quota'));
    try {
      expect((await sendAttempt(attemptOf('k-1'))).kind).toBe('unkept');
    } finally {
      // In a finally, so that a failed expectation does not leave storage broken for the tests
      // after it.
      setItem.mockRestore();
    }
  });

  it('sends one attempt asked for twice at once in one request', async () => {
    const attempt = attemptOf('k-1');
    // Both calls are made before either is awaited, so the second finds the first still running.
    // Each caller gets the sent outcome although the server sees one request.
    const [first, second] = await Promise.all([sendAttempt(attempt), sendAttempt(attempt)]);
    expect([first.kind, second.kind]).toEqual(['sent', 'sent']);
    expect(await standin.requests('/pyq/submit')).toHaveLength(1);
    expect(await keptKeys()).toEqual([]);
  });

  it('sends only the signed-in user’s, and none once another account has taken over', async () => {
    // The other user's attempt lies between two of this user's, so the list that remains also
    // shows that its order is kept.
    await storage.setItem(
      KEPT_ATTEMPTS_KEY,
      JSON.stringify([attemptOf('mine-1'), attemptOf('theirs', 'other'), attemptOf('mine-2')]),
    );
    let signedIn = 'me';
    // The callback says yes to 'me' once and no from then on, which lets mine-1 go and holds
    // mine-2 back.
    await sendKeptAttempts('me', (id) => {
      const isSame = id === signedIn;
      // The switch comes while the first one is on its way.
      signedIn = 'other';
      return isSame;
    });
    // What was not sent must still be on the device, or an attempt would be lost with the change
    // of account.
    const requests = await standin.requests('/pyq/submit');
    expect(requests.map((r) => r.body.attemptKey)).toEqual(['mine-1']);
    expect(await keptKeys()).toEqual(['theirs', 'mine-2']);
  });
});
