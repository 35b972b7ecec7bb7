// The comment threads of learning modules: pages by skip and count, newest first, and new
// comments by the token's user.
import { Type } from 'typebox';

import { SAMPLE_COMMENTS } from '../../data/comments';
import { editionOf, EDITIONS, type Edition } from '../../editions';
import type { ModuleComment, ModuleCommentsReply, PostModuleCommentReply } from '../../wire';
import { answering } from '../schema';
import type { Answer, RouteContext } from '../types';

const ID = Type.String({ minLength: 1, maxLength: 100 });
/**
 * One to six digits, so `Number()` on a checked value gives a whole number from 0 to 999999. A
 * sign, a decimal point or an empty text fails the schema before the handler runs.
 */
const WHOLE = Type.String({ pattern: '^\\d{1,6}$' });

/**
 * Builds fresh threads from a deep copy of the samples, so a comment posted later changes the copy
 * and not `SAMPLE_COMMENTS`. A reset depends on that to get the first state back.
 */
function sampleThreads(): Record<Edition, Map<string, ModuleComment[]>> {
  const threads = {} as Record<Edition, Map<string, ModuleComment[]>>;
  for (const edition of EDITIONS)
    threads[edition] = new Map(
      Object.entries(structuredClone(SAMPLE_COMMENTS[edition])).map(([id, list]) => [id, list]),
    );
  return threads;
}

export default function commentRoutes({ app, auth, control }: RouteContext) {
  let threads = sampleThreads();
  // One counter serves all editions, so a new comment's id is unique across them until a reset
  // starts the count again.
  let made = 0;
  control.onReset(() => {
    threads = sampleThreads();
    made = 0;
  });

  app.get(
    '/learn/module/comment',
    {
      preValidation: auth.requireUser,
      schema: {
        querystring: Type.Object({ moduleId: ID, sectionId: ID, skip: WHOLE, count: WHOLE }),
      },
      ...answering({ '': 'moduleId, sectionId, skip and count are required' }),
    },
    async (request): Answer<ModuleCommentsReply> => {
      const { moduleId } = request.query;
      const skip = Number(request.query.skip);
      // A page holds at most 50 comments: `skip=10&count=200` gives `slice(10, 60)`. A skip past
      // the end gives an empty page, not an error.
      const count = Math.min(Number(request.query.count), 50);
      const list = threads[editionOf(request)].get(moduleId) ?? [];
      return list.slice(skip, skip + count);
    },
  );

  app.post(
    '/learn/module/comment',
    {
      preValidation: auth.requireUser,
      schema: {
        body: Type.Object({
          sectionId: ID,
          moduleId: ID,
          newComment: Type.String({ minLength: 1, maxLength: 100 }),
        }),
      },
      ...answering({
        newComment: 'A comment has 1 to 100 characters',
        '': 'sectionId, moduleId and newComment are required',
      }),
    },
    async (request): Answer<PostModuleCommentReply> => {
      const { moduleId, newComment } = request.body;
      const user = auth.user(request);
      const edition = editionOf(request);
      made += 1;
      const comment = { _id: `cm-new-${made}`, name: user.name, text: newComment };
      // The new comment goes in front to keep the list newest first, which moves every older
      // comment one place on: the one at skip 9 is then at skip 10. A module without a thread gets
      // its first one here.
      threads[edition].set(moduleId, [comment, ...(threads[edition].get(moduleId) ?? [])]);
      return { commentId: comment._id };
    },
  );
}
