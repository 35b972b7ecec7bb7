import type { Question } from 'src/config/wire';

import { BATCH_DAY } from '../completion';

export type QuizScore = { correct: number; wrong: number; unattended: number };

/** Counts the quiz's answers: right, wrong, and questions left without one. */
export function calculateScore(questions: readonly Pick<Question, 'answer' | 'userAnswer'>[]) {
  const score: QuizScore = { correct: 0, wrong: 0, unattended: 0 };
  for (const { answer, userAnswer } of questions) {
    if (userAnswer === undefined || userAnswer === null || userAnswer === '') score.unattended += 1;
    else if (String(userAnswer) === String(answer)) score.correct += 1;
    else score.wrong += 1;
  }
  return score;
}

type ShareParams = {
  backRoute?: unknown;
  topicId?: unknown;
  sectionId?: unknown;
  subjectId?: unknown;
  moduleId?: unknown;
  topicName?: unknown;
  moduleTitle?: unknown;
};

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');

/**
 * The link keys of the quiz, or null when it cannot say where it belongs (a quiz opened by a
 * related-quiz button knows neither its topic nor its section) or is a batch day's.
 */
export function quizLinkParams(params: ShareParams): Record<string, string> | null {
  if (params.backRoute === BATCH_DAY || !textOf(params.moduleId)) return null;
  if (textOf(params.topicId)) {
    return { topic_id: textOf(params.topicId), module_id: textOf(params.moduleId) };
  }
  if (textOf(params.sectionId) && textOf(params.subjectId)) {
    return {
      module_id: textOf(params.moduleId),
      section_id: textOf(params.sectionId),
      subject_id: textOf(params.subjectId),
    };
  }
  return null;
}

/** "Attend <topic> - <module> quiz in <app>", leaving out a name the quiz was not given. */
export function quizShareMessage(params: ShareParams, appName: string, link: string): string {
  const names = [textOf(params.topicName), textOf(params.moduleTitle)].filter(Boolean).join(' - ');
  return `Attend ${names ? `${names} ` : ''}quiz in ${appName}\n${link}`;
}
