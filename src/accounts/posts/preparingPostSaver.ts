import type { HttpResponse, Reply } from 'src/services/http';
import { readFailure, readReply } from 'src/services/reply';
import { noteIgnored } from 'src/core/utils/ignoreFailure';

import { setPreparingPostReplySchema } from './schemas';
import type { Post, SetPreparingPostReply } from './types';

export const SAVE_FAILED_TOAST = 'Error. Please try again later';

export type SavedCallback = (response: HttpResponse<SetPreparingPostReply>, postId: string) => void;

export type SaverDeps = {
  /** Undefined while the user record has no prepared post at all (a guest's has none). */
  currentPostId(): string | null | undefined;
  applyPostId(postId: string | null | undefined): void;
  send(postId: string): Promise<Reply>;
  isGuest(): boolean;
  logChoice(post: Post): void;
  showError(text: string): void;
};

type Choice = { post: Post; onSaved?: SavedCallback };

/**
 * Applies a chosen target exam on the device at once and saves it on the server, one save at a
 * time. Choices made while a save is out wait for it, and only the latest of them is sent next, so
 * the server ends with the same post as the device. When the last save fails, the device goes back
 * to the post the server last accepted.
 */
export function createPreparingPostSaver(deps: SaverDeps) {
  let inFlight = false;
  let waiting: Choice | null = null;
  // The post the server holds, as far as this run knows; read when a run of saves begins.
  let confirmed: string | null | undefined = null;
  let lastApplied: string | null | undefined = null;
  let idle: Promise<void> = Promise.resolve();
  let markIdle: () => void = () => undefined;

  async function run(first: Choice) {
    let choice: Choice | null = first;
    let lastFailed = false;
    while (choice) {
      const { post, onSaved } = choice;
      lastFailed = false;
      let saved: HttpResponse<SetPreparingPostReply> | null = null;
      try {
        const reply = await deps.send(post._id);
        const read = readReply(setPreparingPostReplySchema, reply);
        // An empty result (session expired, maintenance) was answered by the shared handler,
        // which said so, and saved nothing.
        if (read.ok) saved = { ...(reply as HttpResponse), data: read.value };
        else lastFailed = !read.alerted;
      } catch (error) {
        lastFailed = !readFailure(error).alerted;
      }
      if (saved) {
        confirmed = post._id;
        // A reply for a choice the user has already replaced is not handed on.
        if (!waiting) {
          try {
            onSaved?.(saved, post._id);
          } catch (error) {
            noteIgnored(error, "The owner's own trouble does not undo a save the server accepted");
          }
        }
      }
      choice = waiting;
      waiting = null;
    }
    inFlight = false;
    // Only this saver's own choice is taken back: a logout or a sign-in that replaced the post
    // meanwhile wins.
    const current = deps.currentPostId();
    if (current === lastApplied && current !== confirmed) {
      deps.applyPostId(confirmed);
      if (lastFailed) deps.showError(SAVE_FAILED_TOAST);
    }
    markIdle();
  }

  return {
    /** Resolves once every save this choice started or joined has completed. */
    choose(post: Post, onSaved?: SavedCallback): Promise<void> {
      if (!post || typeof post._id !== 'string') return idle;
      if (!inFlight) confirmed = deps.currentPostId();
      deps.applyPostId(post._id);
      lastApplied = post._id;
      if (deps.isGuest()) {
        deps.logChoice(post);
        return idle;
      }
      if (inFlight) {
        waiting = { post, onSaved };
      } else {
        inFlight = true;
        idle = new Promise<void>((resolve) => {
          markIdle = resolve;
        });
        void run({ post, onSaved });
      }
      deps.logChoice(post);
      return idle;
    },
    isSaving: () => inFlight,
  };
}
