// The learning modules of a catalogue section, as the module lists receive them.
import type { OtherFields } from './common';

export type ModuleType = 'slide' | 'caNotes' | 'quiz' | 'video' | 'cards' | 'pdfNote';

/** What a module holds, by its type; the players read the fields of theirs. */
export type ModuleContent = {
  moduleType: ModuleType | string;
  slides?: unknown[];
  questions?: string[];
  videoSource?: string;
  url?: string;
  videoOutline?: unknown[];
  relatedQuizModuleId?: string;
  cards?: unknown[];
  noteUri?: string;
} & OtherFields;

export type LearningModule = {
  _id: string;
  moduleTitle: string;
  moduleDescription?: string;
  hasAttended: boolean;
  content: ModuleContent;
} & OtherFields;

export type ModulesQuery = { sectionId: string };

/** The user's practice counts of the section (the field is spelled so by the server). */
export type TopicPracticeHistory = {
  correctQuestions: number;
  wrongedQuestions: number;
  reviewQuestions: number;
};

export type UserModulesReply = {
  modules: LearningModule[];
  userTopicPracticeHisory?: TopicPracticeHistory;
  questionsCount?: number;
  statementQuestionsCount?: number;
  englishQuestionsCount?: number;
  malayalamQuestionsCount?: number;
};

/** A guest gets the bare list, with no counts. */
export type GuestModulesReply = LearningModule[];
