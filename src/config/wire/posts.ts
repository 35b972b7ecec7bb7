import type { OtherFields } from './common';

/** The learning path of a post, when the server has one for it. */
export type CrashCourseLink = {
  /** "Batch" or "Crash". */
  crashType: string;
  postId: string;
};

/** A target exam ("post") a candidate prepares for. */
export type Post = {
  _id: string;
  name: string;
  emoji?: string;
  postCategory?: string;
  postCategoryOrder?: number;
  sections?: string[];
  subjects?: string[];
  syllabusLink?: string;
} & OtherFields;

export type ExamResult = {
  marks: number;
  correctAnswer: number;
  wrongAnswer: number;
  unattended: number;
} & OtherFields;

/** A past paper or mock test of a post, with the user's results in it. */
export type Exam = {
  _id: string;
  /** "pyq" for a previous year's paper, "mock" for a mock test. */
  examType: string;
  description: string;
  postName: string;
  formattedDate: string;
  examResults: ExamResult[];
  posts: { name: string }[];
  examTypeString: string;
} & OtherFields;

/** A post in the exam lists ("postsAndExams" of the payload). */
export type PostWithExams = Post & { crashCourse?: CrashCourseLink; exams: Exam[] };

export type SetPreparingPostRequest = { postId: string };

export type SetPreparingPostReply = { message: string; crashCourse?: CrashCourseLink };
