// A course topic's rules: how its screen was opened, its percentage, what a module tap opens and
// where its back leads.
import { language } from 'src/i18n';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * `lookup`: the topic is known by id only and is fetched first (with a module to open when one is
 * named). A reloaded address keeps `topicId` but has lost the record, so it looks the topic up too.
 * `record`: the params are the topic's record.
 */
export type TopicForm =
  { kind: 'lookup'; topicId: string; moduleId: string | null } | { kind: 'record' };

export function topicForm(params: {
  topicId?: unknown;
  moduleId?: unknown;
  topicDetails?: unknown;
}): TopicForm {
  if (isText(params.topicId) && isText(params.moduleId))
    return { kind: 'lookup', topicId: params.topicId, moduleId: params.moduleId };
  if (isText(params.topicId) && !isRecord(params.topicDetails))
    return { kind: 'lookup', topicId: params.topicId, moduleId: null };
  return { kind: 'record' };
}

/** The share of the topic's questions answered right, to the nearest whole percent, at most 100. */
export function topicPercentage(correct: unknown, questionsCount: unknown): number {
  const count =
    typeof questionsCount === 'number' && Number.isFinite(questionsCount) ? questionsCount : 0;
  const right = typeof correct === 'number' && Number.isFinite(correct) ? correct : 0;
  if (count <= 0 || right <= 0) return 0;
  return Math.min(Math.round((right / count) * 100), 100);
}

export type TopicModule = {
  _id: string;
  moduleTitle: string;
  content: { moduleType: string; [field: string]: unknown };
};

export type TopicContext = {
  topicId: string;
  topicName: string;
  moduleIndex: number;
  isGuest: boolean;
  mentorWhatsappNumber?: string;
  /** Only a tap (not the module a link names) tells the video where in the list it stands. */
  isTap: boolean;
  /** The id under which the video's callback ticks this module here. */
  backAction?: string;
};

export type TopicOpening =
  | {
      kind: 'route';
      route: 'LearnSlides' | 'LearnQuiz' | 'LearnVideo' | 'FlashCard' | 'PdfNotes';
      params: Record<string, unknown>;
    }
  | { kind: 'login'; message: string; source: string }
  | { kind: 'noQuestions' }
  | { kind: 'none' };

// Read when asked: the texts come with the tabs' code.
const guestPrompts = (): Record<string, [string, string]> => ({
  slide: [language.loginToStartLearning, 'SectionDetail'],
  caNotes: [language.loginToAccessCards, 'FlashCard'],
  quiz: [language.loginToAttendQuizModule, 'LearnQuiz'],
  video: [language.loginToAccessVideoClasses, 'LearnVideo'],
  cards: [language.loginToAccessCards, 'FlashCard'],
  pdfNote: [language.loginToAccessCards, 'FlashCard'],
});

/** What a module of the topic opens, for whom. */
export function topicModuleOpening(module: TopicModule, context: TopicContext): TopicOpening {
  const type = module.content.moduleType;
  const prompts = guestPrompts();
  const prompt = Object.hasOwn(prompts, type) ? prompts[type] : undefined;
  if (!prompt) return { kind: 'none' };
  if (context.isGuest) return { kind: 'login', message: prompt[0], source: prompt[1] };
  const { topicId, topicName, moduleIndex } = context;
  const base = { moduleId: module._id, topicId, backRoute: 'LearnTopicDetail' };
  const sectionDetails = { name: topicName };
  switch (type) {
    case 'slide':
      return {
        kind: 'route',
        route: 'LearnSlides',
        params: {
          ...base,
          moduleType: type,
          moduleTitle: module.moduleTitle,
          sectionDetails,
          slides: module.content.slides,
          moduleIndex,
        },
      };
    case 'caNotes':
      return {
        kind: 'route',
        route: 'LearnSlides',
        params: {
          ...base,
          moduleType: type,
          moduleTitle: module.moduleTitle,
          topicName,
          sectionDetails,
          moduleIndex,
        },
      };
    case 'quiz': {
      const questions = module.content.questions;
      if (!Array.isArray(questions) || questions.length === 0) return { kind: 'noQuestions' };
      return {
        kind: 'route',
        route: 'LearnQuiz',
        params: {
          ...base,
          moduleIndex,
          topicName,
          moduleTitle: module.moduleTitle,
          moduleType: type,
          questions,
        },
      };
    }
    case 'video':
      return {
        kind: 'route',
        route: 'LearnVideo',
        params: {
          ...base,
          backAction: context.backAction,
          sectionTitle: topicName,
          moduleTitle: module.moduleTitle,
          data: module.content,
          moduleIndex,
          moduleType: type,
          mentorWhatsappNumber: context.mentorWhatsappNumber,
          ...(context.isTap ? { subjectIndex: 0, sectionIndex: 0 } : {}),
        },
      };
    case 'cards':
      return {
        kind: 'route',
        route: 'FlashCard',
        params: { ...base, cards: module.content.cards, sectionDetails },
      };
    default:
      return {
        kind: 'route',
        route: 'PdfNotes',
        params: { ...base, noteUri: module.content.noteUri, sectionDetails },
      };
  }
}

/** Where the topic's back leads, read from its route's params. */
export type TopicBack =
  | { kind: 'back' }
  | { kind: 'courseHome'; postId: string; then: 'TopicExam' | null }
  | { kind: 'route'; routeName: string };

export function topicBack(params: {
  backRoute?: unknown;
  topicDetails?: unknown;
  postId?: unknown;
}): TopicBack {
  const { backRoute } = params;
  if (!isText(backRoute)) return { kind: 'back' };
  if (params.topicDetails && (backRoute === 'TopicExam' || backRoute === 'LearnPathHome'))
    return {
      kind: 'courseHome',
      postId: isText(params.postId) ? params.postId : '',
      then: backRoute === 'TopicExam' ? 'TopicExam' : null,
    };
  return { kind: 'route', routeName: backRoute };
}
