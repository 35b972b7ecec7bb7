// How the comment thread of a video takes a page in.
import type { ModuleComment } from 'src/config/wire';

export const COMMENTS_PAGE_SIZE = 10;
export const MAX_COMMENT_LENGTH = 100;

export type CommentsPaging = {
  comments: ModuleComment[];
  skip: number;
  /** An empty page came: there is nothing more to ask for. */
  isExhausted: boolean;
};

export const NO_COMMENTS: CommentsPaging = { comments: [], skip: 0, isExhausted: false };

/**
 * Appends a page of at most `COMMENTS_PAGE_SIZE` comments. A comment already listed is left out: a comment posted meanwhile shifts the
 * server's list under the fixed steps of `skip`, and a repeated key would misdraw the rows.
 */
export function withCommentsPage(held: CommentsPaging, reply: readonly ModuleComment[]) {
  // A page is what was asked for: the rest of a longer reply comes with the pages after it,
  // since `skip` moves by a page.
  const page = reply.slice(0, COMMENTS_PAGE_SIZE);
  const listed = new Set(held.comments.map((comment) => comment._id));
  const fresh = page.filter((comment) => {
    if (listed.has(comment._id)) return false;
    listed.add(comment._id);
    return true;
  });
  return {
    paging: {
      comments: [...held.comments, ...fresh],
      skip: held.skip + COMMENTS_PAGE_SIZE,
      isExhausted: page.length === 0,
    },
    /** Say so when asking for more brought nothing. */
    saysNoMore: page.length === 0 && held.comments.length > 0,
  };
}

/** Why a comment cannot be sent, as typed (blanks count), or null. */
export function commentProblem(typed: string): 'empty' | 'tooLong' | null {
  if (typed.length === 0) return 'empty';
  if (typed.length > MAX_COMMENT_LENGTH) return 'tooLong';
  return null;
}
