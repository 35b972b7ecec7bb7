// The comment thread of a learning module (a video's "Comments" tab).

/** One comment; `replyText` is an administrator's reply, in HTML. */
export type ModuleComment = { _id: string; name: string; text: string; replyText?: string };

export type ModuleCommentsQuery = {
  moduleId: string;
  sectionId: string;
  skip: number;
  count: number;
};
/** The page, newest first. */
export type ModuleCommentsReply = ModuleComment[];

export type PostModuleCommentRequest = { sectionId: string; moduleId: string; newComment: string };
export type PostModuleCommentReply = { commentId: string };
