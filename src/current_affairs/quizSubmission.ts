// A registered user's daily-quiz submission stays on the device until the server has taken it:
// sent at once, and again when the quiz or the current-affairs home opens and when the network
// comes back.
import { useEffect, useRef } from 'react';

import type { DailyChallengeSubmission } from 'src/config/wire';
import { network } from 'src/platform/network';
import type { HttpResponse } from 'src/services/http';
import { keptAttempts, sendAttempt, type SendOutcome } from 'src/services/keptAttempts';
import { store, updateNewDailyChallenge } from 'src/state';

export const SUBMIT_PATH = '/submitdailychallenge';

const keyOf = (userId: string, challengeId: string) => `dailyChallenge:${userId}:${challengeId}`;

/**
 * The server answers a taken quiz with JSON, whatever its body; a page of markup answered 200 is
 * a proxy's or a portal's, and the quiz stays kept.
 */
const isServerReply = (reply: HttpResponse<unknown>) =>
  !(typeof reply.data === 'string' && reply.data.trimStart().startsWith('<'));

/** What the server's acceptance of a quiz does, whichever opening sent it. */
function accepted(challengeId: string, onAccepted?: (challengeId: string) => void) {
  store.dispatch(updateNewDailyChallenge(false));
  onAccepted?.(challengeId);
}

/** Sends one submission, keeping it until the server takes it. */
export async function submitDailyQuiz(
  body: DailyChallengeSubmission,
  onAccepted?: (challengeId: string) => void,
): Promise<SendOutcome> {
  const outcome = await sendAttempt(
    {
      attemptKey: keyOf(body.userId, body.challengeId),
      userId: body.userId,
      path: SUBMIT_PATH,
      body,
    },
    isServerReply,
  );
  if (outcome.kind === 'sent') accepted(body.challengeId, onAccepted);
  return outcome;
}

/** Sends, once each, the quizzes this user left on the device while still signed in. */
export async function sendKeptDailyQuizzes(
  userId: string,
  onAccepted?: (challengeId: string) => void,
): Promise<void> {
  for (const attempt of await keptAttempts.list()) {
    if (store.getState().auth.userId !== userId) return;
    if (attempt.userId !== userId || attempt.path !== SUBMIT_PATH) continue;
    const outcome = await sendAttempt(attempt, isServerReply);
    const challengeId = (attempt.body as { challengeId?: unknown }).challengeId;
    if (outcome.kind === 'sent' && typeof challengeId === 'string')
      accepted(challengeId, onAccepted);
  }
}

/**
 * Sends the user's kept quizzes now and each time the network comes back, while the calling
 * screen is mounted. A guest has none.
 */
export function useKeptDailyQuizzes(
  userId: string,
  isGuest: boolean,
  onAccepted?: (challengeId: string) => void,
) {
  const latest = useRef(onAccepted);
  latest.current = onAccepted;
  useEffect(() => {
    if (isGuest || !userId) return undefined;
    const send = () =>
      void sendKeptDailyQuizzes(userId, (id) => latest.current?.(id)).catch(() => undefined);
    send();
    let wasOffline = false;
    return network.addListener((state) => {
      const offline = state.type === 'none';
      if (wasOffline && !offline) send();
      wasOffline = offline;
    });
  }, [isGuest, userId]);
}
