import type { ModuleComment } from 'src/config/wire';
import { record, requiredList, requiredText, text, v, type Lenient } from 'src/config/wire/lenient';

/** One comment; one without an id cannot be keyed and is left out. */
const commentSchema: Lenient<ModuleComment> = v.pipe(
  record({
    _id: requiredText,
    name: text,
    text,
    replyText: v.fallback(v.optional(text), undefined),
  }),
  v.transform(({ _id, name, text: said, replyText }) => ({
    _id,
    name,
    text: said,
    ...(replyText ? { replyText } : {}),
  })),
);

/**
 * GET "/learn/module/comment": the bare list. One that holds entries but no comment the app can
 * read is of the wrong shape, not the end of the thread.
 */
export const moduleCommentsReplySchema: Lenient<ModuleComment[]> = v.pipe(
  v.array(v.unknown()),
  v.check(
    (entries) =>
      entries.length === 0 || entries.some((entry) => v.safeParse(commentSchema, entry).success),
  ),
  v.transform((entries) => v.parse(requiredList(commentSchema), entries)),
);

/** POST "/learn/module/comment": a record, naming the new comment. */
export const postCommentReplySchema: Lenient<{ commentId: string }> = v.pipe(
  record({ commentId: text }),
  v.transform(({ commentId }) => ({ commentId })),
);
