// The coin claims the daily modal and the earn-coins sheet share. Each call site keeps its own
// flags (loading, burst, modal) and decides what to close; these only talk to the server, the
// device's storage and the store.
import { language } from 'src/i18n';
import { clock } from 'src/platform/clock';
import { storage } from 'src/platform/storage';
import { showToast } from 'src/platform/toast';
import { platformSpecificStrings } from 'src/core/editions';
import { isEmptyResult } from 'src/services/http';
import { readReply } from 'src/services/reply';
import { shareWithFeedback } from 'src/services/share';
import { buildDynamicLink, dayKey, logEvent } from 'src/core/utils';
import {
  scoreDataSchema,
  toggleDailyCoinsCollected,
  updateScore,
  type AppDispatch,
} from 'src/state';
import { ignoreFailure, noteIgnored } from 'src/core/utils/ignoreFailure';

import { postDailyCoins, postGraceCoins } from './api';
import { DAILY_COINS, GRACE_COINS } from './logic/coins';
import { dailyCoinsReplySchema } from './schemas';

/** The device's local day now. */
export const today = () => dayKey(new Date(clock.now()));

export const COIN_MODAL_SHOWN_DATE = 'coinModalShownDate';
export const GUEST_COIN_COLLECTED_DATE = 'guestCoinCollectedDate';

/** The balance as it is when a claim's answer arrives, not when the claim started. */
export type CoinsNow = () => number;

/** credited: coins were added; taken: the day's coins count as taken without any; failed: nothing changed. */
export type ClaimOutcome = 'credited' | 'taken' | 'failed';

/**
 * A registered user's daily claim. A 200 sets the balance the server answered (never a local sum,
 * so a claim counted twice on the device cannot show coins the account does not have); any other
 * success counts the day as taken.
 */
export async function claimDailyCoins(dispatch: AppDispatch): Promise<ClaimOutcome> {
  logEvent('claim_dailyCoins');
  const day = today();
  let reply;
  try {
    reply = await postDailyCoins(day);
  } catch {
    reply = null;
  }
  if (reply === null || isEmptyResult(reply)) {
    logEvent('server_error_alert');
    return 'failed';
  }
  dispatch(toggleDailyCoinsCollected(true));
  // The day is kept with the score, so a later start that reads the held score before the
  // server's reply still knows today's coins were taken.
  dispatch(updateScore({ coinCollectedDate: day }));
  if (reply.status !== 200) return 'taken';
  const read = readReply(dailyCoinsReplySchema, reply);
  // A 200 without a readable balance still credited the account; the next score reply shows it.
  if (read.ok) dispatch(updateScore({ coins: read.value.data.coins }));
  return 'credited';
}

/** A guest's daily claim: the server never hears of it; the device's stored day decides. */
export async function claimGuestDailyCoins(
  dispatch: AppDispatch,
  coinsNow: CoinsNow,
): Promise<Exclude<ClaimOutcome, 'failed'>> {
  logEvent('claim_dailyCoins');
  const day = today();
  let last: string | null = null;
  try {
    last = await storage.getItem(GUEST_COIN_COLLECTED_DATE);
  } catch (error) {
    noteIgnored(error, 'Unreadable storage: the claim goes ahead, as on a first day');
  }
  dispatch(toggleDailyCoinsCollected(true));
  if (last === day) {
    showToast(language.coinsAlreadyCollectedToday);
    return 'taken';
  }
  void storage
    .setItem(GUEST_COIN_COLLECTED_DATE, day)
    .catch(ignoreFailure('An unsaved claim day only lets the guest claim again today'));
  showToast(language.earnedFiftyCoins);
  dispatch(updateScore({ coins: coinsNow() + DAILY_COINS }));
  return 'credited';
}

/**
 * Grace coins for a balance below 10. A guest's are counted on the device; a registered user's
 * standing comes from the server, which decides what it grants. A failure says nothing.
 */
export async function claimGraceCoins(
  dispatch: AppDispatch,
  isGuest: boolean,
  coinsNow: CoinsNow,
): Promise<void> {
  if (isGuest) {
    dispatch(updateScore({ coins: coinsNow() + GRACE_COINS }));
    return;
  }
  logEvent('collected_grace_coins');
  try {
    const read = readReply(scoreDataSchema, await postGraceCoins());
    if (!read.ok) return;
    dispatch(updateScore(read.value));
    showToast(language.hundredCoinsCredited);
  } catch (error) {
    noteIgnored(error, 'Nothing to tell: the sheet closes and the balance stays');
  }
}

/** The day the daily modal was offered or closed, so it is not offered again that day. */
export function rememberDailyModalShown(): void {
  void storage
    .setItem(COIN_MODAL_SHOWN_DATE, today())
    .catch(ignoreFailure('An unsaved day only offers the sheet again today'));
}

/** Shares the app with the user's referral link; a link that cannot be made shows nothing. */
export async function shareInvite(userId: string): Promise<void> {
  logEvent('app_share_btn_home');
  let link: string;
  try {
    link = await buildDynamicLink({ referral_id: userId, utm_campaign: 'coin_invite_friends' });
  } catch {
    return;
  }
  const { appName, appTagLine } = platformSpecificStrings;
  await shareWithFeedback({
    message: `${language.coinModalShareText}\n\nDownload ${appName}:\n${link}`,
    title: `${appName} - ${appTagLine}`,
    dialogTitle: `Share ${appName}`,
  });
}
