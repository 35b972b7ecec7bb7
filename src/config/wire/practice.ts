// POST "/practice/get-questions": the graded ids of a practice go out, the next batch comes back.
import type { Question } from './question';

export type PracticeStatus = 'new' | 'review' | 'wrong';

export type PracticeRequest = {
  /** The practice key: a section, learning-path topic or current-affairs set, or the user for saved questions. */
  sectionId: string;
  period?: string;
  toReviewArray: string[];
  toCorrectArray: string[];
  toWrongArray: string[];
  pullFromCorrect: string[];
  pullFromWrong: string[];
  pullFromReview: string[];
  isBookMarks?: boolean;
  isCurrentAffairsBookmarks?: boolean;
  selectedSubject?: string | string[] | null;
  selectedSection?: string | null;
  subjectId?: string;
  postId?: string;
  packId?: string;
  isCrashCouse?: boolean;
  isCurrentAffairs?: boolean;
  resetPracticeData: boolean;
  resetSpecificSubject?: boolean;
  saveProgressOnly: boolean;
  spacedRepetitionEnabled: boolean;
  /** "all" or "statement". */
  questionTypeFilter?: string;
  /** "all" or a language's server id. */
  questionLanguageFilter?: string;
};

/** An empty list: everything has been practised. (Nothing available now is status 204.) */
export type PracticeReply = { questions: Question[] };

// Practice progress reset of the Learn tab
/** POST "/subjects/reset-progress": "all" erases every practice pile of the user. */
export type ResetProgressRequest = { type: string };
