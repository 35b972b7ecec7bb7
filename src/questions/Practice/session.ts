// The practice's conversation with the server: one request at a time, the graded ids waiting to
// go out, and the reset flags. It holds no React state; the screen turns its outcomes into views.
import type { PracticeParams } from 'src/core/navigation';
import { api } from 'src/services/http';
import { readFailure, readReply } from 'src/services/reply';
import type { Question } from 'src/config/wire';

import {
  emptyLists,
  enteringCount,
  mergeLists,
  withoutSent,
  type PracticeLists,
} from './logic/lists';
import { practiceRequestBody } from './logic/request';
import { practiceReplySchema } from './schemas';
import type { UnsentLists } from './unsentLists';

export const PRACTICE_PATH = '/practice/get-questions';

export type PracticeOutcome =
  | { kind: 'questions'; questions: Question[]; isRestart: boolean }
  /** 204: nothing to practise now. */
  | { kind: 'none' }
  /** A save-only request was accepted. */
  | { kind: 'saved' }
  /** `alerted`: the shared client has told the user already. */
  | { kind: 'failed'; alerted: boolean }
  /** Another request was on its way; its reply decides what follows. */
  | { kind: 'dropped' };

export type SessionDeps = {
  unsent: UnsentLists;
  /** The server took `count` answers: they count towards today's goal now, and only now. */
  onAccepted(count: number): void;
};

export type PracticeSession = ReturnType<typeof createPracticeSession>;

export function createPracticeSession(
  params: PracticeParams,
  deps: SessionDeps,
  opening: { resetPracticeData: boolean },
) {
  let lists = emptyLists();
  let isInFlight = false;
  let resetPracticeData = opening.resetPracticeData;
  let resetSpecificSubject: boolean | undefined;
  // Ids a request of this key could not deliver before, on this device.
  const restored = deps.unsent.load().then((stored) => {
    if (stored) lists = mergeLists(stored, lists);
  });

  async function request(saveProgressOnly: boolean): Promise<PracticeOutcome> {
    if (isInFlight) return { kind: 'dropped' };
    isInFlight = true;
    try {
      await restored;
      const sent = lists;
      const body = practiceRequestBody(params, sent, {
        resetPracticeData,
        resetSpecificSubject,
        saveProgressOnly,
      });
      let read;
      try {
        const reply = await api.post(PRACTICE_PATH, body);
        read =
          typeof reply === 'object' && reply !== null && 'status' in reply && reply.status === 204
            ? { ok: true as const, status: 204, value: { questions: [] as Question[] } }
            : readReply(practiceReplySchema, reply);
      } catch (error) {
        return { kind: 'failed', alerted: readFailure(error).alerted };
      }
      if (!read.ok) return { kind: 'failed', alerted: read.alerted };
      // Accepted: what went out is done with, whatever the reply's questions are.
      lists = withoutSent(lists, sent);
      resetPracticeData = false;
      deps.onAccepted(enteringCount(sent));
      void deps.unsent.save(lists);
      if (saveProgressOnly) {
        resetSpecificSubject = undefined;
        return { kind: 'saved' };
      }
      if (read.status === 204) return { kind: 'none' };
      const isRestart = resetSpecificSubject === true;
      resetSpecificSubject = undefined;
      return { kind: 'questions', questions: read.value.questions, isRestart };
    } finally {
      isInFlight = false;
    }
  }

  return {
    request,
    /** The lists after a pick, kept on the device at once so a closed page loses none. */
    setLists(next: PracticeLists) {
      lists = next;
      void deps.unsent.save(lists);
    },
    lists: () => lists,
    startAgain() {
      resetSpecificSubject = true;
    },
    isInFlight: () => isInFlight,
  };
}
