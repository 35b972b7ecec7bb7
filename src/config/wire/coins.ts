// Coins outside games: the daily free coins and the grace coins of a nearly empty balance.
import type { DayKey } from './common';
import type { ScoreData } from './user';

/** POST "/dailycoins": the device's local day of the claim. */
export type DailyCoinsRequest = { today: DayKey };

/**
 * Answered 200 when the coins were credited, with the new balance; a claim the server does not
 * credit (the day's coins already taken) is answered 204, without a body.
 */
export type DailyCoinsReply = { data: { coins: number } };

/** POST "/changeCoins". */
export type ChangeCoinsRequest = { purpose: 'graceCoins' };

/** The user's standing after the grant. */
export type ChangeCoinsReply = ScoreData;
