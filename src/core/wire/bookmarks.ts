// Saving a question to the user's saved questions.

/** POST "/bookmark": the same call saves and unsaves; the server flips the question's state. */
export type BookmarkRequest = { questionId: string };

/** Whether the question is saved now, after the flip. */
export type BookmarkReply = { questionId: string; bookmarked: boolean };
