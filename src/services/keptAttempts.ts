// Attempts (an exam's, a daily quiz's) whose submission has not reached the server. They stay on the device until they are
// sent or the user discards them, so a dropped network never loses an attempt a user paid for.
import { storage } from 'src/platform/storage';

import { api, hasReply, type HttpResponse, type Reply } from './http';
import { readFailure } from './reply';

export const KEPT_ATTEMPTS_KEY = 'keptExamAttempts';

export type KeptAttempt = {
  attemptKey: string;
  userId: string;
  path: string;
  body: Record<string, unknown>;
};

async function read(): Promise<KeptAttempt[]> {
  try {
    const stored = await storage.getItem(KEPT_ATTEMPTS_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : [];
    return Array.isArray(parsed) ? parsed.filter(isKept) : [];
  } catch {
    return [];
  }
}

function isKept(value: unknown): value is KeptAttempt {
  const entry = value as Partial<KeptAttempt> | null;
  return (
    !!entry &&
    typeof entry.attemptKey === 'string' &&
    typeof entry.userId === 'string' &&
    typeof entry.path === 'string' &&
    !!entry.body &&
    typeof entry.body === 'object'
  );
}

// Writes one after another, so two changes close together cannot undo each other.
let writing: Promise<unknown> = Promise.resolve();
function change(update: (kept: KeptAttempt[]) => KeptAttempt[]): Promise<void> {
  const next = writing.then(async () => {
    const kept = update(await read());
    if (kept.length) await storage.setItem(KEPT_ATTEMPTS_KEY, JSON.stringify(kept));
    else await storage.removeItem(KEPT_ATTEMPTS_KEY);
  });
  writing = next.catch(() => undefined);
  return next;
}

export const keptAttempts = {
  list: read,
  keep: (attempt: KeptAttempt) =>
    change((kept) => [...kept.filter((a) => a.attemptKey !== attempt.attemptKey), attempt]),
  discard: (attemptKey: string) =>
    change((kept) => kept.filter((a) => a.attemptKey !== attemptKey)),
};

export type SendOutcome =
  | { kind: 'sent'; reply: Reply<unknown> }
  /** No answer, or the server could not take it now: kept for a later try. */
  | { kind: 'kept'; alerted: boolean }
  /** Not taken now, and the device could not keep it either: only a retry from here saves it. */
  | { kind: 'unkept'; alerted: boolean }
  /** The server refused the attempt for good (a claim that does not hold): not kept. */
  | { kind: 'refused'; alerted: boolean; status?: number };

/**
 * Refusals that say nothing of the attempt itself: the sign-in (a session that lapsed or belongs
 * to someone else now) or the moment (a timeout, too many requests). It is kept and tried again.
 */
const RETRIED = [401, 403, 408, 429];

/** Attempts on their way now: a retry while one is under way waits for it instead of sending. */
const inFlight = new Map<string, Promise<SendOutcome>>();

/**
 * Sends one attempt, keeping it on the device until the server has taken it. `isTaken` tells a
 * reply of the server from one that only looks like success (a proxy's page answered 200); by
 * default any 2xx is.
 */
export function sendAttempt(
  attempt: KeptAttempt,
  isTaken: (reply: HttpResponse<unknown>) => boolean = () => true,
): Promise<SendOutcome> {
  const running = inFlight.get(attempt.attemptKey);
  if (running) return running;
  const sending = (async (): Promise<SendOutcome> => {
    const isKept = await keptAttempts.keep(attempt).then(
      () => true,
      () => false,
    );
    const notTaken = (alerted: boolean): SendOutcome =>
      isKept ? { kind: 'kept', alerted } : { kind: 'unkept', alerted };
    try {
      const reply = await api.post(attempt.path, attempt.body);
      // The shared client has already said what went wrong (an expired session, maintenance).
      if (!hasReply(reply)) return notTaken(true);
      if (!isTaken(reply)) return notTaken(false);
      await keptAttempts.discard(attempt.attemptKey).catch(() => undefined);
      return { kind: 'sent', reply };
    } catch (error) {
      const { status, alerted } = readFailure(error);
      if (status !== undefined && status >= 400 && status < 500 && !RETRIED.includes(status)) {
        await keptAttempts.discard(attempt.attemptKey).catch(() => undefined);
        return { kind: 'refused', alerted, status };
      }
      return notTaken(alerted);
    }
  })();
  inFlight.set(attempt.attemptKey, sending);
  void sending.finally(() => inFlight.delete(attempt.attemptKey));
  return sending;
}

/**
 * Sends, once each, the attempts an earlier session of this user left on the device. `isSignedIn`
 * tells whether that user still is: an attempt goes under the sign-in of the moment, so none
 * goes once another account has taken over.
 */
export async function sendKeptAttempts(
  userId: string,
  isSignedIn: (userId: string) => boolean,
): Promise<void> {
  for (const attempt of await read()) {
    if (!isSignedIn(userId)) return;
    if (attempt.userId === userId) await sendAttempt(attempt);
  }
}
