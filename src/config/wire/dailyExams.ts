// The daily exam: today's exam of a post, its published result, its toppers and the past exams.
import type { ExamTopic } from './exams';
import type { Question } from './question';

/** One user's result in one daily exam. */
export type DailyExamResult = {
  _id?: string;
  examName?: string;
  postName?: string;
  rank?: number;
  marks?: number | string;
  /** The share of the attendees the user is ahead of, in per cent. */
  percentile?: number | string;
  correctAnswer?: number;
  wrongAnswer?: number;
  unattended?: number;
  totalAttended?: number;
};

/** Today's exam of a post. */
export type DailyExamInfo = {
  _id: string;
  /** The paper "/exam/sorted-questions" deals its questions under. */
  examId: string;
  examName: string;
  postName: string;
  questionCount: number;
  totalTime: string;
  maximumMarks: number;
  totalAttendedUsers: number;
  endingText?: string;
  /** Present once the user has attended. */
  examResults?: DailyExamResult;
  /** The number the rank is counted among, once results are published. */
  totalAttended?: number;
};

export type DailyExamTopper = { _id: string; name: string; score?: number; marks?: number };

/** GET "/daily-exam/user" {preparingPost}; every field may be absent. */
export type DailyExamStatus = {
  activeExam?: DailyExamInfo | null;
  statusText?: string;
  showResult?: boolean;
  showResultPublishTimeCounter?: boolean;
  prevToppers?: DailyExamTopper[];
  previousExamResult?: DailyExamResult | null;
  previousExamId?: string | null;
  postWiseExamsCount?: { _id: string; count?: number }[];
  dailyExamsAttended?: number;
};

/** One past daily exam of "/daily-exam/previous-exams". */
export type PreviousDailyExam = {
  _id: string;
  formattedDate: string;
  formattedTime: string;
  rank?: number | null;
  examDetails: { description: string };
  examResults: {
    marks: number;
    correctAnswer: number;
    wrongAnswer: number;
    unattended: number;
  }[];
};

/** GET "/daily-exam/previous-exams" {skip, preparingPost}. */
export type PreviousDailyExamsReply = { previousExams: PreviousDailyExam[] };

/** GET "/daily-exam/user/previous-questions" {dailyExamId}; 204 when the user did not attend. */
export type DailyExamQuestionsReply = {
  questions: Question[];
  topicDetails: ExamTopic[];
};
