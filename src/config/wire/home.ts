// The calls of the home screen: the guest's catalogue, the practice statistics, the first page of
// community quizzes, and the paper and question the routers open.
import type { OtherFields } from './common';
import type { Exam, PostWithExams } from './posts';
import type { Question } from './question';
import type { Subject } from './auth';

/** GET "/subjects" {userId}: the exam lists and the catalogue. */
export type GuestSubjectsQuery = { userId: string };
export type GuestSubjectsReply = { postsWithExams: PostWithExams[]; subjects: Subject[] };

/** Counts of one practice key. */
export type PracticeStats = { correct: number; wrong: number; review: number };

/** GET "/practice/allstats": practice key (a section id) -> its counts. */
export type PracticeStatsReply = { [practiceKey: string]: PracticeStats };

/** A community quiz as the list shows it. */
export type ByteQuiz = {
  _id: string;
  name: string;
  description: string;
  questionsCount?: number;
  attended?: boolean;
} & OtherFields;

/** POST "/bytequiz/withresult" (no body: the first page, no filters). */
export type ByteQuizListReply = {
  quizzes: ByteQuiz[];
  byteQuizAttended: number | null;
  byteQuizScore: number | null;
  byteQuizRank: number | null;
};

/** GET "/pyq/details" {examId}: the paper itself; a paper of no post has no `posts`. */
export type ExamPaperQuery = { examId: string };
export type ExamPaperReply = Omit<Exam, 'posts'> & { posts?: Exam['posts'] };

/** GET "/question/details" {questionId}. */
export type QuestionDetailsQuery = { questionId: string };
export type QuestionDetailsReply = { question: Question };

/** GET "/user/learning-path/topic-detail" {topicId}: a topic of a learning path. */
export type PathTopicQuery = { topicId: string };
export type PathTopicRecord = {
  topicId: string;
  unitId: string;
  unitName: string;
  postId: string;
  topicDetails: OtherFields;
  batchDetails: OtherFields | null;
} & OtherFields;
export type PathTopicReply = { data: PathTopicRecord };
