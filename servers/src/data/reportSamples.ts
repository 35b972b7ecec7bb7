// The report lists' sample content, per edition: wrong answers of two sample users and a long run
// of past games of one, each dated some whole days before the day it is asked on.
import type { Edition } from '../editions';
import type { GameRecord } from './playedGames';
import sample from './profiles.json';

/** A sample wrong answer, with the days since it was last got wrong. */
export type SampleWrongAnswer = {
  _id: string;
  question: string;
  type: string;
  options: { id: number; text: string; type: string }[];
  answer: number;
  count: number;
  daysAgo: number;
};

/** A sample past game, with the days since it was played. */
export type SampleHistoryGame = GameRecord & { daysAgo: number };

const MAIN_USER = '64a0c0ffee0000000000a001';
const MAIN_OTHER = '64a0c0ffee0000000000a002';
const SECOND_USER = '64a0c0ffee0000000000a201';
const SECOND_OTHER = '64a0c0ffee0000000000a202';

const hex = (prefix: string, index: number) =>
  `64a0c0ffee0000000000${prefix}${index.toString(16).padStart(2, '0')}`;

/** Sums with four options, the right one placed by the index so it moves from row to row. */
function sumQuestion(edition: Edition, prefix: string, index: number, daysAgo: number) {
  const a = 12 + index * 3;
  const b = 7 + ((index * 5) % 19);
  const right = a + b;
  const choices = [right - 2, right + 1, right + 3];
  const place = index % 4;
  choices.splice(place, 0, right);
  return {
    _id: hex(prefix, index),
    question: edition === 'main' ? `${a} + ${b} എത്ര?` : `What is ${a} + ${b}?`,
    type: 'text',
    options: choices.map((value, at) => ({ id: at + 1, text: String(value), type: 'text' })),
    answer: place + 1,
    // 1 to 6 times wrong, so the list shows every colour of the count.
    count: ((index * 7) % 6) + 1,
    daysAgo,
  };
}

function wrongAnswers(edition: Edition): Record<string, SampleWrongAnswer[]> {
  const [user, other, prefix] =
    edition === 'main' ? [MAIN_USER, MAIN_OTHER, 'd4'] : [SECOND_USER, SECOND_OTHER, 'd5'];
  return {
    // 55 over some fifty days: six of them today, 35 in the last thirty days.
    [user]: Array.from({ length: 55 }, (_, i) =>
      sumQuestion(edition, prefix, i, Math.max(0, i - 5)),
    ),
    // A few from the days before, none today.
    [other]: Array.from({ length: 8 }, (_, i) => sumQuestion(edition, prefix, 60 + i, 2 + i)),
  };
}

const STATUSES = ['won', 'lost', 'tie'] as const;
const OTHER_SIDE = { won: 'lost', lost: 'won', tie: 'tie' } as const;

function historyGames(edition: Edition): SampleHistoryGame[] {
  const { players, challenges } = sample[edition];
  const user = edition === 'main' ? MAIN_USER : SECOND_USER;
  const prefix = edition === 'main' ? 'c4' : 'c5';
  const questions = challenges[0].questions;
  // 27 games from yesterday on, one every two days or so: none today.
  return Array.from({ length: 27 }, (_, i) => {
    const status = STATUSES[i % 3];
    // Each opponent in turn for two games, so every one has won, lost and tied games.
    const opponent = players[Math.floor(i / 2) % players.length]._id;
    const ownScore = 30 + ((i * 11) % 40);
    const otherScore =
      status === 'tie' ? ownScore : status === 'won' ? ownScore - 12 : ownScore + 9;
    return {
      _id: hex(prefix, i),
      daysAgo: 1 + Math.floor(i * 2.2),
      players: [
        { userId: user, score: ownScore, status },
        { userId: opponent, score: otherScore, status: OTHER_SIDE[status] },
      ],
      questions: structuredClone(questions),
      answers: {
        [user]: questions.map((q, at) => ((at + i) % 2 === 0 ? q.answer : (q.answer % 4) + 1)),
        [opponent]: questions.map((q, at) => ((at + i) % 3 === 0 ? q.answer : (q.answer % 4) + 1)),
      },
    };
  });
}

const WRONG_ANSWERS: Record<Edition, Record<string, SampleWrongAnswer[]>> = {
  main: wrongAnswers('main'),
  second: wrongAnswers('second'),
};
const HISTORY: Record<Edition, SampleHistoryGame[]> = {
  main: historyGames('main'),
  second: historyGames('second'),
};

/** The user's sample wrong answers, unordered; none for a user without any. */
export function sampleWrongAnswers(edition: Edition, userId: string): SampleWrongAnswer[] {
  return WRONG_ANSWERS[edition][userId] ?? [];
}

/** The edition's sample history games, latest first. */
export function sampleHistoryGames(edition: Edition): SampleHistoryGame[] {
  return HISTORY[edition];
}

/** Whether something dated `daysAgo` whole days back falls in the report period. */
export function inPeriod(daysAgo: number, period: string): boolean {
  switch (period) {
    case 'today':
      return daysAgo === 0;
    case 'yesterday':
      return daysAgo === 1;
    case 'sevenDays':
      return daysAgo < 7;
    case 'thirtyDays':
      return daysAgo < 30;
    default:
      return true;
  }
}
