import type { SetPreparingPostReply as SavedPostReply } from 'src/config/wire';
import type { Post } from 'src/state';

export type { Post };

/** The learning path of the chosen post, when the server has one for it. */
export type { CrashCourseLink } from 'src/config/wire';

/** The reply to a saved choice; only its course link is read. */
export type SetPreparingPostReply = Partial<SavedPostReply>;

/** The id reserved for "no restriction". */
export const ALL_SUBJECTS_ID = 'allSubject';

/** The pseudo post the full-screen choosers append last. */
export const allSubjectsPost: Post = { _id: ALL_SUBJECTS_ID, name: 'All Subjects' };

/** Whether `auth.preparingPost` names an actual exam (not unset, not "All Subjects"). */
export function isRealPost(postId: string | null | undefined): postId is string {
  return typeof postId === 'string' && postId !== '' && postId !== ALL_SUBJECTS_ID;
}
