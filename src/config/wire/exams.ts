// The timed exams: the question sets the server deals, the four submissions and their replies.
import type { OtherFields } from './common';
import type { Question } from './question';

/** A topic heading of a paper or daily exam, in the order its questions are grouped. */
export type ExamTopic = { topic: string } & OtherFields;

/** One answered question as a submission reports it. */
export type QuestionDetail = { questionId: string; userAnswer: string | number };

export type SectionTally = {
  sectionId: string | undefined;
  correctAnswers?: number;
  wrongAnswers?: number;
  unattended?: number;
};

export type SubjectTally = {
  subjectId: string | undefined;
  questionsCount: number;
  correctAnswers: number;
  wrongAnswers: number;
  unattended: number;
  name?: string;
};

/** The device's tallies of one submitted attempt; a claim the server regrades. */
export type ExamSummary = {
  correctAnswerCount: number;
  wrongAnswerCount: number;
  unattendedQuestions: number;
  attendedQuestions: Question[];
  finalMinute: number | string;
  finalSecond: number | string;
  sectionIdAndAnswerStatus: SectionTally[];
  subjectIdAndQuestionsCount: SubjectTally[];
  timeTaken: number;
};

/**
 * Every submission carries the attempt's own key, so an attempt sent again after a lost answer is
 * counted once.
 */
export type AttemptKey = { attemptKey: string };

export type ByteQuizSubmitRequest = AttemptKey & {
  userId: string;
  quizId: string;
  attendedQuestions: Question[];
  correctAnswerCount: number;
  wrongAnswerCount: number;
  unattendedQuestions: number;
  timeTaken: number;
};

export type ByteQuizSubmitReply = {
  newByteQuizRank?: number;
  quizId: string;
  result?: unknown;
} & OtherFields;

export type PaperSubmitRequest = AttemptKey &
  ExamSummary & { examId: string; questionsDetails: QuestionDetail[] };

export type DailyExamSubmitRequest = PaperSubmitRequest & {
  dailyExamId: string;
  preparingPost: string;
};

export type TopicExamSubmitRequest = AttemptKey &
  ExamSummary & { userId: string; topicExamId: string; questionsDetails: QuestionDetail[] };

/** "/pyq/submit": how the attempt stands among every attempt of the paper. */
export type ExamResultStats = {
  rank: number;
  totalAttendees: number;
  averageMarks: number;
  topMarks?: number;
  averageCorrectAnswer: number;
  averageWrongAnswer: number;
  averageUnattended: number;
  topperCorrectAnswer: number;
  topperWrongAnswer: number;
  topperUnattended: number;
};

export type MonthlyCurrentAffairsRequest = { currentAffairsIds: string[] };

export type FinishedModuleRequest = { moduleId: string };

/**
 * GET "/exam/sorted-questions" {examId}: a paper's questions, grouped by topic; with
 * {isDailyExam: the daily exam's id} that exam's questions and its minutes.
 */
export type SortedQuestionsReply = {
  exam: { description: string; questions: Question[]; minutes?: number };
  topicDetails: ExamTopic[];
  user?: { scoreData: Record<string, unknown> };
};
