import type { Question } from 'src/core/wire';
import {
  addBotAnswerLogic,
  changeOptionsToNumber,
  shuffleOptions,
  type BotLevels,
  type RandomSource,
} from 'src/core/utils/game';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The questions in game form: options numbered 1-4 in the server's order (the answer letter
 * becomes its number), bot answers when a bot plays, then each question's options shuffled for
 * display. The ids travel with the options, so an id still names the server's position. The
 * records passed in are left as they came (the store keeps the message as it arrived).
 */
export function toGameForm(
  questions: Question[],
  botLevels: BotLevels | null,
  random: RandomSource = Math.random,
): Question[] {
  const numbered = changeOptionsToNumber(copy(questions));
  if (botLevels) addBotAnswerLogic(numbered, botLevels, random);
  return shuffleOptions(copy(numbered), random);
}
