// Which coin offers a user sees. No React here: the sheet, the daily modal and their tests share it.
import type { DayKey } from 'src/config/wire';

/** A game stakes 10 coins: below that, the sheet offers grace coins instead of the daily ones. */
export const GRACE_BELOW = 10;
/** The daily modal is offered only to registered users below this balance. */
export const DAILY_OFFER_BELOW = 250;
export const DAILY_COINS = 50;
export const GRACE_COINS = 100;

export type CoinEntry = 'grace' | 'daily' | 'collected';

/** The sheet's coin entry. A missing balance is not below 10: the daily entry shows. */
export function coinEntry(coins: unknown, dailyCollected: boolean): CoinEntry {
  if (typeof coins === 'number' && coins < GRACE_BELOW) return 'grace';
  return dailyCollected ? 'collected' : 'daily';
}

export type DailyOfferInput = {
  isGuest: boolean;
  today: DayKey;
  coins: unknown;
  /** The server's day of the last daily claim (registered users). */
  coinCollectedDate: unknown;
  /** "coinModalShownDate". */
  shownDate: string | null;
  /** "guestCoinCollectedDate". */
  guestCollectedDate: string | null;
};

/**
 * The daily offer at the home screen's mount: whether today's coins count as taken, and whether
 * to open the daily modal (at most once a day, registered users below 250 coins only).
 */
export function dailyOffer(input: DailyOfferInput): { collected: boolean; offer: boolean } {
  if (input.isGuest) return { collected: input.guestCollectedDate === input.today, offer: false };
  const collected = input.coinCollectedDate === input.today;
  const offer =
    typeof input.coins === 'number' &&
    input.coins < DAILY_OFFER_BELOW &&
    !collected &&
    input.shownDate !== input.today;
  return { collected, offer };
}
