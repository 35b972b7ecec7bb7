import type { GameQuestion, Question } from 'src/config/wire';
import {
  addBotAnswerLogic,
  changeOptionsToNumber,
  shuffleOptions,
  type BotLevels,
  type RandomSource,
} from 'src/core/utils/game';

const copy = <T>(value: readonly T[]): T[] => JSON.parse(JSON.stringify(value)) as T[];

/**
 * The questions in game form: options numbered 1-4 in the server's order (the answer letter
 * becomes its number), bot answers when a bot plays, then each question's options shuffled for
 * display. The ids travel with the options, so an id still names the server's position. The
 * records passed in are left as they came (the store keeps the message as it arrived).
 */
export function toGameForm(
  questions: readonly Question[],
  botLevels: BotLevels | null,
  random: RandomSource = Math.random,
): GameQuestion[] {
  const numbered = changeOptionsToNumber(copy(questions)).map((question): GameQuestion => ({
    ...question,
    options: question.options.map((option, index) => ({ ...option, id: index + 1 })),
  }));
  if (botLevels) addBotAnswerLogic(numbered, botLevels, random);
  return shuffleOptions(copy(numbered), random);
}

/** Whether a question draws a formula anywhere: its text, an option or its explanation. */
export function hasFormula(question: Question): boolean {
  return (
    question.type === 'math' ||
    question.explanationType === 'math' ||
    question.options.some((option) => option.type === 'math')
  );
}
