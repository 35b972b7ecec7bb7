// Current-affairs sets as every set list returns them and the notes screen receives them.
import type { OptionId, Question } from './question';

/** The period a set covers, as routes, links and the notes screen name it. */
export type CurrentAffairsPeriod = 'daily' | 'weekly' | 'monthly' | 'yearly';

export type CurrentAffairsSet = {
  _id: string;
  /** A daily set's day as display text. */
  date?: string;
  /** The set's day as an ISO date-time; its UTC calendar day is the set's day. */
  isoDate?: string;
  /** The period's display text; copied from `date` before a set without one is handed on. */
  displayDate?: string;
  notesCount: number;
  questionsCount: number;
  /** Daily sets: non-zero or true once the user has attended the set's quiz. */
  attendedCount?: number | boolean;
};

/** GET "/olderDailyChallenges" */
export type OlderDailyChallengesQuery = {
  skip: number;
  userId: string;
  notesId?: string;
  period?: string;
};
export type OlderDailyChallengesReply = {
  currentAffairs: CurrentAffairsSet[];
  selectedNote?: CurrentAffairsSet;
};

/** GET "/old-daliychallenge-specifc-date" */
export type DailySetOfDateQuery = { timestamp: number };
export type DailySetOfDateReply = { selectedNote?: CurrentAffairsSet };

/** One note of a set, as GET "/current-affairs-notes" lists it. */
export type CurrentAffairsNote = {
  /** The daily set the note comes from; reported as `currentAffairsId`. */
  _id: string;
  formattedDate?: string;
  slidesData: {
    _id: string;
    title?: string;
    description?: string;
    subjectId?: string;
    sectionId?: string;
    relatedModule?: {
      _id: string;
      moduleTitle?: string;
      sectionDetails?: { _id?: string; sections?: { _id?: string } };
    };
    /** Named on the device from the catalogue after each page. */
    subjectName?: string;
    sectionName?: string;
  };
};

/** GET "/current-affairs-notes" */
export type CurrentAffairsNotesQuery = {
  userId: string;
  date: string;
  currentAffairsId: string;
  period: string;
  skip: number;
  subjectId?: string;
  sectionId?: string;
};
export type CurrentAffairsNotesReply = { notesDetails: CurrentAffairsNote[] };

/** POST "/report-ca-notes" */
export type ReportCurrentAffairsNoteBody = {
  currentAffairsId: string;
  noteId: string;
  reason: number;
  userExplanation: string;
};

/** GET "/dailyChallenge" (status 200), GET "/oldDailyChallengeQuestions" */
export type DailyChallengeReply = {
  questions: Question[];
  challengeId: string;
  isoDate?: string;
  displayDate?: string;
};
export type DailyChallengeQuery = { challengeId: string };

/** GET "/oldChallengeResult": the user's answers of an earlier submission. */
export type OldChallengeResultReply = {
  questions: Question[];
  attendedHistory: { attendedQuestionIds: { _id: string; userAnswer: OptionId }[] };
};

/** POST "/submitdailychallenge" */
export type DailyChallengeSubmission = {
  userId: string;
  challengeId: string;
  attendedQuestionIds: { _id: string; userAnswer: OptionId }[];
  sectionIdAndAnswerStatus: { sectionId: string; correctAnswers?: number; wrongAnswers?: number }[];
};
