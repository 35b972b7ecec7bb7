// The attempt on the exam screen, kept on the device as it changes: a reload of the page or a
// restart of the app finds its questions, answers and deadline again, and after the submission
// the result it led to. An address carries only the attempt's ids, never its questions.
import { storage } from 'src/platform/storage';
import type { ExamParams } from 'src/core/navigation';
import type { ExamSummary, Question } from 'src/config/wire';

import type { KeptAttempt } from 'src/services/keptAttempts';
import type { ExamResultStats } from './schemas';

export const RUNNING_ATTEMPT_KEY = 'runningExamAttempt';

/** What followed a submission the server took. */
export type FinishedView = { phase: 'notice' | 'result'; examResult: ExamResultStats | null };

export type RunningAttempt = {
  userId: string;
  /** The route the attempt was opened with, questions and all. */
  params: ExamParams;
  /** The questions with the answers given so far. */
  questions: Question[];
  index: number;
  startedAt: number;
  /** When the time runs out; null for an untimed attempt. */
  deadline: number | null;
  /** Set once the attempt was scored: what went to the server. */
  submitted?: { summary: ExamSummary; attempt: KeptAttempt | null };
  /** Set once the server took it (or nothing was to be posted). */
  finished?: FinishedView;
};

const ID_KEYS = ['quizId', 'topicExamId', 'dailyExamId', 'examId'] as const;

/** The ids an address keeps of the route: what tells one attempt from another. */
export function attemptIdsOf(params: object | undefined): Partial<Record<string, string>> {
  const source = (params ?? {}) as Record<string, unknown>;
  const ids: Partial<Record<string, string>> = {};
  for (const key of ID_KEYS) {
    const value = source[key];
    if (typeof value === 'string' || typeof value === 'number') ids[key] = String(value);
  }
  return ids;
}

export function isSameAttempt(a: object | undefined, b: object | undefined): boolean {
  const left = attemptIdsOf(a);
  const right = attemptIdsOf(b);
  return ID_KEYS.every((key) => left[key] === right[key]);
}

/** Whether the route brings the attempt's questions itself (it was opened, not reloaded). */
export function bringsQuestions(params: ExamParams | undefined): boolean {
  if (!params) return false;
  if (Array.isArray(params.monthlyCurrentAffairsIds) && params.monthlyCurrentAffairsIds.length)
    return true;
  return Array.isArray(params.questions) && params.questions.length > 0;
}

function isRunning(value: unknown): value is RunningAttempt {
  const entry = value as Partial<RunningAttempt> | null;
  return (
    !!entry &&
    typeof entry === 'object' &&
    typeof entry.userId === 'string' &&
    !!entry.params &&
    typeof entry.params === 'object' &&
    Array.isArray(entry.questions) &&
    typeof entry.index === 'number' &&
    typeof entry.startedAt === 'number' &&
    (entry.deadline === null || typeof entry.deadline === 'number')
  );
}

async function read(): Promise<RunningAttempt | null> {
  try {
    const stored = await storage.getItem(RUNNING_ATTEMPT_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    return isRunning(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// One write after another, so a late write of an older answer never lands over a newer one.
let writing: Promise<unknown> = Promise.resolve();
function queue(write: () => Promise<void>): Promise<void> {
  const next = writing.then(write);
  writing = next.catch(() => undefined);
  return next;
}

export const runningAttempt = {
  /** The user's attempt kept on the device, when it is the one the route names. */
  async find(userId: string, route: object | undefined): Promise<RunningAttempt | null> {
    await writing;
    const kept = await read();
    return kept && kept.userId === userId && isSameAttempt(kept.params, route) ? kept : null;
  },
  /** The user's attempt that was left unsubmitted, whatever its route. */
  async unsubmitted(userId: string): Promise<RunningAttempt | null> {
    await writing;
    const kept = await read();
    return kept && kept.userId === userId && !kept.submitted ? kept : null;
  },
  save: (attempt: RunningAttempt) =>
    queue(() => storage.setItem(RUNNING_ATTEMPT_KEY, JSON.stringify(attempt))),
  clear: () => queue(() => storage.removeItem(RUNNING_ATTEMPT_KEY)),
};
