// Attempts whose submission has not reached the server. They stay on the device until they are
// sent or the user discards them, so a dropped network never loses an attempt a user paid for.
import { storage } from 'src/platform/storage';
import { readFailure } from 'src/services/reply';
import { hasReply, type Reply } from 'src/services/http';

import { postAttempt } from './api';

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
  /** The server refused the attempt for good (a claim that does not hold): not kept. */
  | { kind: 'refused'; alerted: boolean; status?: number };

/** Attempts on their way now: a retry while one is under way waits for it instead of sending. */
const inFlight = new Map<string, Promise<SendOutcome>>();

/** Sends one attempt, keeping it on the device until the server has taken it. */
export function sendAttempt(attempt: KeptAttempt): Promise<SendOutcome> {
  const running = inFlight.get(attempt.attemptKey);
  if (running) return running;
  const sending = (async (): Promise<SendOutcome> => {
    await keptAttempts.keep(attempt).catch(() => undefined);
    try {
      const reply = await postAttempt(attempt.path, attempt.body);
      // The shared client has already said what went wrong (an expired session, maintenance).
      if (!hasReply(reply)) return { kind: 'kept', alerted: true };
      await keptAttempts.discard(attempt.attemptKey).catch(() => undefined);
      return { kind: 'sent', reply };
    } catch (error) {
      const { status, alerted } = readFailure(error);
      if (
        status !== undefined &&
        status >= 400 &&
        status < 500 &&
        status !== 408 &&
        status !== 429
      ) {
        await keptAttempts.discard(attempt.attemptKey).catch(() => undefined);
        return { kind: 'refused', alerted, status };
      }
      return { kind: 'kept', alerted };
    }
  })();
  inFlight.set(attempt.attemptKey, sending);
  void sending.finally(() => inFlight.delete(attempt.attemptKey));
  return sending;
}

/** Sends, once each, the attempts an earlier session of this user left on the device. */
export async function sendKeptAttempts(userId: string): Promise<void> {
  for (const attempt of await read()) {
    if (attempt.userId === userId) await sendAttempt(attempt);
  }
}
