// The end of a game as plain functions: who won, what is sent to the server (or counted on the
// device for a guest), the opponent's record as the result leaves it, the slide's headline and
// whether the rating prompt is due. The screen gathers the facts and carries the outcome out.
import { BOT, GUEST, REAL_PLAYER } from 'src/core/constants';

import { FINAL_ROUND, hasEnoughCoins, type PlayerKind } from './rules';
import type { AnswerRecord, EndReason } from './rounds';

export type GameOutcome = 'Won' | 'Lost' | 'Tie';

/** A guest's answer to the rematch button; the slide offers the way to sign in beside it. */
export const LOGIN_TO_REMATCH = 'Please login to rematch';

/** A win pays the stake back and as much again; a tie gives the stake back. */
export const GUEST_WIN_COINS = 20;
export const GUEST_TIE_COINS = 10;

/** What the rounds leave behind when they end. */
export type EndFacts = {
  kind: PlayerKind;
  endReason: EndReason;
  userScore: number;
  opponentScore: number;
  /** The round in play when the game ended, 0-4. */
  questionIndex: number;
  /** The seconds still shown when the game ended. */
  timer: number;
  answers: readonly AnswerRecord[];
};

export type Standing = {
  score: number;
  gamesWon: number;
  gamesLost: number;
  gamesTied: number;
};

export type OpponentScoreData = Partial<Standing> & Record<string, unknown>;

export type Opponent = {
  _id?: unknown;
  userId?: unknown;
  scoreData?: unknown;
} & Record<string, unknown>;

export type BotDetails = { id: string; result: GameOutcome; score: number; newScore: number };

/** The body of POST "/submitQuiz". */
export type GameSubmission = {
  result: GameOutcome;
  answerStats: AnswerRecord[];
  score: number;
  gameCreator?: string;
  opponentId?: string;
  opponentScore?: number;
  botDetails?: BotDetails;
};

export type EndContext = {
  userId: string;
  /** The `gameCreator` of the game's route, when the game server named one. */
  gameCreatorId?: string;
  opponent: Opponent;
  standing: Standing;
};

export type GameEnd = {
  /** Null when the game ended without a result: the network went. */
  result: GameOutcome | null;
  /** Registered players only. */
  submission: GameSubmission | null;
  /** Guests only: the standing after this game and the coins it pays. */
  guest: { standing: Standing; coins: number } | null;
  /** Added to the questions learned today (registered players only). */
  learned: number;
  /** The opponent's record as the result leaves it, for the profile card and a bot rematch. */
  opponent: Opponent;
};

/** An early end because the opponent went (left, or stopped answering the liveness check). */
export const hasOpponentGone = (reason: EndReason) =>
  reason === 'opponentLeft' || reason === 'noReply';

export function decideOutcome(facts: EndFacts): GameOutcome {
  // An opponent gone before the final round, or during it before its last pick came while the
  // user still had time, forfeits; otherwise the points decide.
  if (hasOpponentGone(facts.endReason) && (facts.questionIndex < FINAL_ROUND || facts.timer > 0))
    return 'Won';
  if (facts.userScore > facts.opponentScore) return 'Won';
  return facts.userScore === facts.opponentScore ? 'Tie' : 'Lost';
}

const opposite: Record<GameOutcome, GameOutcome> = { Won: 'Lost', Lost: 'Won', Tie: 'Tie' };

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function scoreDataOf(opponent: Opponent): OpponentScoreData {
  const data = opponent.scoreData;
  return data !== null && typeof data === 'object' ? (data as OpponentScoreData) : {};
}

/** The opponent's games as the user's result leaves them: their loss undone for a tie or a win. */
export function adjustOpponent(opponent: Opponent, outcome: GameOutcome): Opponent {
  if (outcome === 'Won') return opponent;
  const data = scoreDataOf(opponent);
  const lost = numberOr0(data.gamesLost) - 1;
  const adjusted =
    outcome === 'Tie'
      ? { ...data, gamesTied: numberOr0(data.gamesTied) + 1, gamesLost: lost }
      : { ...data, gamesWon: numberOr0(data.gamesWon) + 1, gamesLost: lost };
  return { ...opponent, scoreData: adjusted };
}

function guestEnd(outcome: GameOutcome, points: number, standing: Standing) {
  const score = standing.score + points;
  if (outcome === 'Won')
    return {
      standing: { ...standing, score, gamesWon: standing.gamesWon + 1 },
      coins: GUEST_WIN_COINS,
    };
  if (outcome === 'Tie')
    return {
      standing: { ...standing, score, gamesTied: standing.gamesTied + 1 },
      coins: GUEST_TIE_COINS,
    };
  return { standing: { ...standing, score, gamesLost: standing.gamesLost + 1 }, coins: 0 };
}

function submissionOf(
  facts: EndFacts,
  outcome: GameOutcome,
  { userId, gameCreatorId, opponent }: EndContext,
): GameSubmission {
  const body: GameSubmission = {
    result: outcome,
    answerStats: facts.answers.map((answer) => ({ ...answer })),
    score: facts.userScore,
  };
  const isCreator = gameCreatorId !== undefined && gameCreatorId !== '' && gameCreatorId === userId;
  if (isCreator || hasOpponentGone(facts.endReason)) body.gameCreator = userId;
  if (facts.kind === REAL_PLAYER) {
    body.opponentId = textOf(opponent.userId) || textOf(opponent._id);
    body.opponentScore = facts.opponentScore;
  } else {
    body.botDetails = {
      id: textOf(opponent._id),
      result: opposite[outcome],
      score: facts.opponentScore,
      newScore: numberOr0(scoreDataOf(opponent).score) + facts.opponentScore,
    };
  }
  return body;
}

/** Everything the end of a game changes, decided from the rounds' facts. */
export function endGame(facts: EndFacts, context: EndContext): GameEnd {
  if (facts.endReason === 'networkDown')
    return { result: null, submission: null, guest: null, learned: 0, opponent: context.opponent };
  const outcome = decideOutcome(facts);
  const opponent = adjustOpponent(context.opponent, outcome);
  if (facts.kind === GUEST) {
    return {
      result: outcome,
      submission: null,
      guest: guestEnd(outcome, facts.userScore, context.standing),
      learned: 0,
      opponent,
    };
  }
  return {
    result: outcome,
    submission: submissionOf(facts, outcome, context),
    guest: null,
    learned: facts.answers.length,
    opponent,
  };
}

export type Headline = {
  title: string;
  subtitle: string | null;
  /** The title's gradient, by palette name. */
  colours: 'red' | 'white' | 'green';
  /** The word of the share message. */
  word: 'won' | 'lost' | 'tied';
  glow: 'user' | 'opponent' | null;
};

/**
 * The slide's headline. It follows the result that was decided (and submitted), so the slide
 * never says the user won by forfeit when the points decided otherwise.
 */
export function headlineOf({
  result,
  kind,
  networkDown,
  opponentLeft,
  endedProperly,
}: {
  result: GameOutcome | null;
  kind: PlayerKind;
  networkDown: boolean;
  opponentLeft: boolean;
  endedProperly: boolean;
}): Headline {
  if ((networkDown && !endedProperly) || result === null)
    return {
      title: 'Network Error',
      subtitle: 'The game has ended',
      colours: 'red',
      word: 'lost',
      glow: null,
    };
  if (result === 'Won' && kind === REAL_PLAYER && opponentLeft && !endedProperly)
    return {
      title: 'Opponent Left. You Won!',
      subtitle: 'Earned 10 ',
      colours: 'white',
      word: 'won',
      glow: 'user',
    };
  if (result === 'Won')
    return {
      title: 'You Won!',
      subtitle: 'Earned 10 ',
      colours: 'green',
      word: 'won',
      glow: 'user',
    };
  if (result === 'Tie')
    return { title: 'Game Tied!', subtitle: null, colours: 'white', word: 'tied', glow: null };
  return {
    title: 'You Lost!',
    subtitle: 'Lost 10 ',
    colours: 'red',
    word: 'lost',
    glow: 'opponent',
  };
}

/** T games played: due every `interval` games not yet rated, and at `first` whatever was said. */
export function isRatingDue(
  gamesPlayed: number,
  { interval, first, hasRated }: { interval: number; first: number; hasRated: boolean },
): boolean {
  const onInterval = interval > 0 ? gamesPlayed % interval === 0 : gamesPlayed === 0;
  return (onInterval && !hasRated) || gamesPlayed === first;
}

// ---- the "Rematch" button ----

export type RematchPress =
  | { kind: 'noCoins' }
  | { kind: 'refused'; status: string }
  | { kind: 'requestReal' }
  | { kind: 'requestBot' };

export const WAITING_FOR_OPPONENT = "Waiting for opponent's response";

/** What a press of "Rematch" does, the first row that applies. */
export function rematchPress({
  coins,
  kind,
  isOpponentGone,
  isSocketConnected,
  botRematchCount,
  rematchMaxCount,
}: {
  coins: number;
  kind: PlayerKind;
  isOpponentGone: boolean;
  isSocketConnected: boolean;
  botRematchCount: number;
  rematchMaxCount: number;
}): RematchPress {
  if (!hasEnoughCoins(coins)) return { kind: 'noCoins' };
  if (kind === GUEST) return { kind: 'refused', status: LOGIN_TO_REMATCH };
  if (kind === REAL_PLAYER) {
    if (isOpponentGone || !isSocketConnected)
      return { kind: 'refused', status: 'Opponent cannot play right now' };
    return { kind: 'requestReal' };
  }
  if (kind === BOT && botRematchCount >= rematchMaxCount)
    return { kind: 'refused', status: 'Oops! Opponent has left' };
  return { kind: 'requestBot' };
}
