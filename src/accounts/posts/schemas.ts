import { record, v, type Lenient } from 'src/config/wire/lenient';

import type { SetPreparingPostReply } from './types';

/**
 * POST "/setPreparingPost": a record, which may name the chosen post's learning path. A path of
 * an unknown kind is left out; a reply that is not a record at all did not come from the server
 * that saves the choice.
 */
export const setPreparingPostReplySchema: Lenient<SetPreparingPostReply> = record({
  crashCourse: v.fallback(
    v.optional(
      record({
        crashType: v.picklist(['Batch', 'Crash']),
        postId: v.pipe(v.string(), v.nonEmpty()),
      }),
    ),
    undefined,
  ),
});
