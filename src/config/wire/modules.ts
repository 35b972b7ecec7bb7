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

/** One option of a multiple-choice slide; an option of `type` "math" is formula text. */
export type SlideOption = { id: string; type?: string; text: string };

/**
 * One page of a slide-notes module: a note ("slide"), a current-affairs note ("caNotes"), a
 * multiple-choice question ("question") or a typed-answer question ("userquestion"). The player
 * writes `selectedAnswer` and `showAnswer` once the user answers; the server never sends them.
 */
export type Slide = {
  slideType: string;
  key?: string;
  _id?: string;
  type?: string;
  content?: string;
  title?: string;
  description?: string;
  question?: string;
  options?: SlideOption[];
  correctAnswer?: string;
  explanation?: string;
  explanationType?: string;
  questionPaperName?: string;
  showCalculator?: boolean;
  keyboard?: string;
  selectedAnswer?: string;
  showAnswer?: boolean;
};

export type ModuleSlidesQuery = { moduleId: string };

/** GET "/learn/module/slides". */
export type ModuleSlidesReply = {
  module: { content: { slides: Slide[]; relatedQuizModuleId?: string } & OtherFields };
};

/** POST "/learn/report-slide": `reason` 1 (spelling), 2 (wrong information) or 3 (others). */
export type ReportSlideRequest = {
  moduleId: string;
  sectionId?: string;
  userExplanation: string;
  reason: number;
  slideIndex: number;
};
