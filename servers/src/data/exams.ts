// Sample question sets of every kind of timed attempt, and earlier attempts of the papers by
// other candidates, so a paper's result has a rank among them. One paper holds a passage shared by
// two questions and a question with a formula option.
import type { Edition } from '../editions';
import type { ExamTopic, Question } from '../wire';
import sets from './exams.json';

export type PaperSet = { description: string; topicDetails: ExamTopic[]; questions: Question[] };

/** Another candidate's attempt of a paper, as the rank among attempts counts it. */
export type SampleAttempt = { userId: string; correct: number; wrong: number; unattended: number };

export type ExamSets = {
  papers: Record<string, PaperSet>;
  quizzes: Record<string, Question[]>;
  daily: Record<string, { examId: string; questions: Question[] }>;
  topic: Record<string, Question[]>;
  currentAffairs: Record<string, Question[]>;
  attempts: Record<string, SampleAttempt[]>;
};

export const EXAM_SETS = sets as unknown as Record<Edition, ExamSets>;
