// The sample questions of one-against-one games, per edition. The game stand-in deals them, and
// the REST calls that serve bot and guest games deal from the same pool.
import type { Edition } from '../editions';
import type { GameServerQuestion } from '../wire';
import sample from './gameQuestions.json';

// Typed here so that sample content which no longer matches the question record fails to compile.
const POOL: Record<Edition, GameServerQuestion[]> = sample;

export const GAME_QUESTION_COUNT = 5;

/**
 * A game's questions in playing order, as the game server sends them: options in its own order,
 * `answer` the letter of the right one. A topic game deals from its section first and fills up
 * from the rest. Each call hands out fresh copies, so a caller may change them.
 */
export function dealGameQuestions(
  edition: Edition,
  {
    count = GAME_QUESTION_COUNT,
    sectionId,
    random = Math.random,
  }: { count?: number; sectionId?: string; random?: () => number } = {},
): GameServerQuestion[] {
  const shuffled = [...POOL[edition]];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  const ofSection = shuffled.filter((q) => sectionId !== undefined && q.sectionId === sectionId);
  const rest = shuffled.filter((q) => !ofSection.includes(q));
  return structuredClone([...ofSection, ...rest].slice(0, count));
}
