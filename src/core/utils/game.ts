import { TIMER } from 'src/core/constants';
import type {
  GameLetter,
  GamePick,
  MissedAnswer,
  NoPick,
  OptionNumber,
  Question,
} from 'src/config/wire';

/** The fields of a `Question` the game's helpers read and write. */
type ConvertibleQuestion = Pick<
  Question,
  'options' | 'answer' | 'difficulty' | 'botAnswerTime' | 'botAnswerOption'
>;

export type BotLevels = { botEasy: number; botMediumUpper: number; botMediumLower: number };

/** A uniform source over [0, 1); Math.random unless a test pins it. */
export type RandomSource = () => number;

/**
 * A whole number from low to high, both included. Rounding a uniform real makes the two ends half
 * as likely as the inner values (0..3 gives 1/6, 1/3, 1/3, 1/6); the bot timings rely on that.
 */
export function getRandomNumber(
  low: number,
  high: number,
  random: RandomSource = Math.random,
): number {
  return Math.round(random() * (high - low) + low);
}

const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** No option picked, in a game's pick state. */
export const NO_PICK: NoPick = 5;

/** No answer, as the game socket sends it and a game stores it in `userAnswer`. */
export const MISSED: MissedAnswer = 'X';

const isOptionNumber = (id: unknown): id is OptionNumber =>
  typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= 4;

/** 1-4 for "A"-"D", else 0. */
function letterId(letter: unknown): OptionNumber | 0 {
  return ((LETTERS as readonly unknown[]).indexOf(letter) + 1) as OptionNumber | 0;
}

/** Numbers each option by its position and turns a letter answer into that number. */
export function changeOptionsToNumber<Q extends ConvertibleQuestion>(questions: Q[]): Q[] {
  for (const question of questions) {
    (question.options ?? []).forEach((option, index) => {
      option.id = index + 1;
    });
    // The server lists options in the order A, B, C, D.
    const id = letterId(question.answer);
    if (id > 0) question.answer = id;
  }
  return questions;
}

/** Decides when a bot answers each question and what it answers. */
export function addBotAnswerLogic<Q extends ConvertibleQuestion>(
  questions: Q[],
  { botEasy, botMediumUpper, botMediumLower }: BotLevels,
  random: RandomSource = Math.random,
): Q[] {
  const draw = (low: number, high: number) => getRandomNumber(low, high, random);
  for (const question of questions) {
    const difficulty = typeof question.difficulty === 'number' ? question.difficulty : undefined;
    if (difficulty !== undefined && difficulty <= botEasy) {
      question.botAnswerTime = TIMER - draw(0, 3);
      question.botAnswerOption = question.answer;
    } else if (
      difficulty !== undefined &&
      botMediumLower <= difficulty &&
      difficulty <= botMediumUpper
    ) {
      question.botAnswerTime = TIMER - 2 - draw(0, 5);
      if (draw(0, 2) === 0) {
        question.botAnswerOption = question.answer;
      } else {
        // The crowd's second choice, right or wrong; the sort is stable, so ties keep list order.
        const options = question.options ?? [];
        options.sort((a, b) => (b.count ?? 0) - (a.count ?? 0));
        question.botAnswerOption = options.length >= 2 ? options[1].id : question.answer;
      }
    } else {
      question.botAnswerTime = 13 - draw(0, 4);
      question.botAnswerOption = draw(1, 4);
    }
  }
  return questions;
}

/** Gives each question's options a new random order (Fisher-Yates over a copy). */
export function shuffleOptions<Q extends ConvertibleQuestion>(
  questions: Q[],
  random: RandomSource = Math.random,
): Q[] {
  for (const question of questions) {
    const options = [...(question.options ?? [])];
    for (let i = options.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [options[i], options[j]] = [options[j], options[i]];
    }
    question.options = options;
  }
  return questions;
}

/** The game socket's letter of an option id; "X" is no answer. */
export function reverseIdToString(id?: unknown): GameLetter {
  return isOptionNumber(id) ? LETTERS[id - 1] : MISSED;
}

/** The option id of a game socket letter; 5 is no answer. */
export function reverseStringToId(letter?: unknown): GamePick {
  return letterId(letter) || NO_PICK;
}

/** Right only when the two are strictly equal: option 1 is not option "1". */
export function checkCorrectAnswerOrNot(answer: unknown, pick: unknown): boolean {
  return answer === pick;
}

/** Rounds count from 0: the last of `count` rounds, and any after it, is final. */
export function isFinalRound(index: number, count: number): boolean {
  return index >= count - 1;
}

/** The running total after an answer: a right one adds the points, doubled in the final round. */
export function calculateScore(
  total: number,
  isRight: boolean,
  seconds: number,
  isFinal: boolean,
): number {
  if (!isRight) return total;
  return total + (isFinal ? 2 * seconds : seconds);
}

/** What a game stores as the question's `userAnswer` for a pick: the id, or "X" for none. */
export function pickToUserAnswer(pick?: unknown): OptionNumber | MissedAnswer {
  return isOptionNumber(pick) ? pick : MISSED;
}

/**
 * Whether a question still counts as not answered: no answer yet, an exam answer cleared, or, in
 * a game's review, the round missed.
 */
export function isUnattended(
  question: Pick<Question, 'userAnswer'>,
  { isGame = false }: { isGame?: boolean } = {},
): boolean {
  const answer = question.userAnswer;
  return answer === undefined || answer === null || (isGame && answer === MISSED);
}
