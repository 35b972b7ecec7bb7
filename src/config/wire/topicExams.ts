// The topic exams: the current exam of a post with its time table, the previous exam's result and
// toppers, the questions of an exam, and the past exams page by page.
import type { OtherFields } from './common';
import type { Question } from './question';

/** One topic exam, as every topic-exam call sends it. */
export type TopicExamRecord = {
  _id: string;
  description?: string;
  examSubtitle?: string;
  examTopics?: string;
  /** The practice target: a section id, a learning-path topic id or a current-affairs set id. */
  examSection?: string;
  /** "path", "weeklyCa", "monthlyCa", "yearlyCa", or anything else for a section. */
  examType?: string;
  selectedSubjectId?: string;
  selectedSectionId?: string;
  /** Date-time texts; either may be absent. */
  startingTime?: string;
  endingTime?: string;
  attendable?: boolean;
  /** Non-empty once the user has attended the exam. */
  examResults?: unknown[];
  questionCount?: number;
  /** Minutes. */
  totalTime?: number;
  maximumMarks?: number;
  endingTimeLocalString?: string;
  /** The time table's and the past exams' own texts. */
  examTime?: string;
  examDate?: string;
} & OtherFields;

/** The user's result in the previous topic exam. */
export type TopicExamUserResult = {
  rank?: number;
  totalAttendedCount?: number;
  marks?: number | string;
  correctAnswer?: number;
  wrongAnswer?: number;
  unattended?: number;
  percentile?: number | string;
} & OtherFields;

export type TopicExamTopper = { _id: string; name?: string; score?: number; marks?: number };

export type PreviousTopicExamDetails = {
  previousExamId?: string;
  previousExamName?: string;
  userResult?: TopicExamUserResult | null;
  prevToppers?: TopicExamTopper[];
} & OtherFields;

/** GET "/topic-exam/ongoing-exam" {preparingPost}. */
export type OngoingTopicExamQuery = { preparingPost: string };

export type OngoingTopicExamReply = {
  currentExam?: TopicExamRecord | null;
  /** Heading -> the exams under it, in the order sent. */
  upcomingExams?: Record<string, TopicExamRecord[]>;
  previousExamDetails?: PreviousTopicExamDetails | null;
  postWiseExamsCount?: ({ _id: string } & OtherFields)[];
  topicExamsAttended?: number;
} & OtherFields;

/** GET "/topic-exam/current-exam-questions" {topicExamId}. */
export type TopicExamQuestionsQuery = { topicExamId: string };

/** GET "/topic-exam/previous-exam-questions" {preparingPost, topicExamId}. */
export type PreviousTopicExamQuestionsQuery = { preparingPost: string; topicExamId: string };

/** The questions of a topic exam, for an attempt or for review. */
export type TopicExamQuestionsReply = { questions: Question[] };

/** GET "/topic-exam/previous-exams" {preparingPost, skipCount}: 1, 11, 21… */
export type PreviousTopicExamsQuery = { preparingPost: string; skipCount: number };

export type PreviousTopicExamsReply = { examWithDateAndTime: TopicExamRecord[] } & OtherFields;
