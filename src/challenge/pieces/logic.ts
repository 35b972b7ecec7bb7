// What the colours of a round mean: who has answered, and whether right or wrong. Picks are an
// option id (1-4), 5 for a player who ran out of time, null for one who has not answered yet.
import { palette } from 'src/ui';

export type Pick = number | null;

export type OptionShade = 'right' | 'wrong' | 'neutral';

export type OptionPicks = {
  /** This option's id. */
  id: number;
  userClickedId: Pick;
  opponentClickedId: Pick;
  correctAnswerId: number;
};

const TIMED_OUT = 5;

const isSet = (pick: Pick | undefined): pick is number => pick !== null && pick !== undefined;

/**
 * How an option is shaded. Nothing shows before the user has answered, so the opponent's pick
 * cannot give the answer away; after that the user's own pick, then the right option once both
 * have answered (or the user ran out of time), then the opponent's wrong pick.
 */
export function optionShade({
  id,
  userClickedId: user,
  opponentClickedId: opponent,
  correctAnswerId: right,
}: OptionPicks): OptionShade {
  if (id === right) {
    if (user === right || user === TIMED_OUT || (isSet(user) && isSet(opponent))) return 'right';
    return 'neutral';
  }
  if (id === user) return 'wrong';
  if (isSet(user) && opponent === id) return 'wrong';
  return 'neutral';
}

/**
 * Whose pick an option shows, so the two players' picks differ by more than colour: the user's
 * own once made, the opponent's only once the user has answered (as its colour).
 */
export function pickTags(
  { id, userClickedId: user, opponentClickedId: opponent }: OptionPicks,
  opponentName: string,
): { user: string | null; opponent: string | null } {
  return {
    user: user === id ? 'You' : null,
    opponent: isSet(user) && opponent === id ? firstWord(opponentName) || 'Opponent' : null,
  };
}

export const OPTION_COLOURS: Record<OptionShade, string> = {
  right: palette.Green.Outer,
  wrong: palette.Red.Dark,
  neutral: palette.Grey.Charcoal,
};

/** The background of an option. */
export function changeBackground(picks: OptionPicks): string {
  return OPTION_COLOURS[optionShade(picks)];
}

/**
 * The ring of a player's avatar: null (none) before the player has answered, else whether the
 * answer was right (a time-out, 5, never is).
 */
export function isOpponentAnswered(answerId: Pick | undefined, correctAnswerId: number) {
  return isSet(answerId) ? answerId === correctAnswerId : null;
}

/** The first word of a name, for the narrow header; the whole text when it has no blank. */
export function firstWord(name: string | null | undefined): string {
  return (name ?? '').trim().split(/\s+/)[0] ?? '';
}
