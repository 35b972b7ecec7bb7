/*
 * Draws the coin sheet from the store and turns its presses into claims and invites. `coinEntry`
 * picks the coin button from the held balance and the day's flag. A press goes through `once`,
 * which lets one action run at a time, into a function of `./claims`; what that writes to the
 * store redraws the sheet. The loader and the burst are the sheet's own state, set around those
 * calls. A grace claim closes the sheet when it ends, while a daily claim leaves it open and lets
 * a timer end the burst.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { HelpChatButton } from 'src/accounts';
import { clock, type TimerHandle } from 'src/platform/clock';
import { GUEST_USER_ID } from 'src/core/constants';
import { logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import { toggleCoinsModal, useAppSelector, type AppDispatch, type RootState } from 'src/state';
import {
  CoinBurst,
  Dialog,
  IconButton,
  palette,
  RedRoundCloseButton,
  TopLoader,
  XText,
} from 'src/ui';

import { claimDailyCoins, claimGraceCoins, claimGuestDailyCoins, shareInvite } from './claims';
import { coinEntry } from './logic/coins';

const coinImage = require('src/assets/images/dollar.png');

/**
 * Must be the same on the heading and in the dialog's `labelledBy`, or the dialog loses its spoken
 * name.
 */
const HEADING_ID = 'earn-coins-heading';

// The burst is cut short with the sheet's own timer, as the title modal cuts its own.
const BURST_MS = 1000;

/**
 * The "Get more coins" sheet over whatever screen is on top, open exactly while
 * `general.showCoinsModal` is set (any screen opens it with `toggleCoinsModal(true, title)`).
 */
export function EarnCoinsSheet() {
  const userId = useAppSelector((state) => state.auth.userId);
  const coins = useAppSelector((state) => state.score.coins);
  const isVisible = useAppSelector((state) => state.general.showCoinsModal);
  const title = useAppSelector((state) => state.general.coinModalTitle);
  const dailyCollected = useAppSelector((state) => state.general.dailyCoinsCollected);
  const referralReward = useAppSelector((state) => state.general.referralReward);
  const dispatch = useDispatch<AppDispatch>();
  // Gives access to the store outside rendering, without subscribing to it; `coinsNow` needs this.
  const store = useStore<RootState>();

  const [isLoading, setIsLoading] = useState(false);
  const [isBursting, setIsBursting] = useState(false);
  // One claim, grace or invite at a time: the entries stay enabled while one runs.
  const busy = useRef(false);
  // Null while no burst is waiting to end. A ref, so that setting it causes no render.
  const burstTimer = useRef<TimerHandle | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because React can run an effect, clean it up and run it once more on the same
    // component, as Strict Mode does in development.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (burstTimer.current !== null) clock.clearTimeout(burstTimer.current);
    };
  }, []);

  const isGuest = userId === GUEST_USER_ID;
  const entry = coinEntry(coins, !!dailyCollected);
  const reward = String(referralReward ?? '');
  // Read at the call, not taken from the rendered `coins`, which a running claim would keep from
  // the time of the press. If the balance drops from 30 to 20 while a guest's stored day is read,
  // the claim gives 70, not 80. A missing balance counts as 0.
  const coinsNow = () => Number(store.getState().score.coins) || 0;

  // An earlier timer is cleared first, or it would cut the new burst short.
  const endBurstSoon = () => {
    if (burstTimer.current !== null) clock.clearTimeout(burstTimer.current);
    burstTimer.current = clock.setTimeout(() => {
      burstTimer.current = null;
      if (isMounted.current) setIsBursting(false);
    }, BURST_MS);
  };

  // Presses made while an action runs are dropped, not queued. The flag is a ref because a second
  // press can come before a render, when state would still show its old value. `finally` frees it
  // even if the action throws.
  const once = async (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  };

  // Only clears the store's flag. A claim already running is not cancelled and can still change
  // the balance after the sheet has closed.
  const close = () => dispatch(toggleCoinsModal(false));

  const collectDaily = () =>
    once(async () => {
      if (isGuest) {
        // A guest's burst waits for the outcome: a second claim on the same day comes back as
        // 'taken' and must show none.
        const outcome = await claimGuestDailyCoins(dispatch, coinsNow);
        if (outcome === 'credited') {
          setIsBursting(true);
          endBurstSoon();
        }
        return;
      }
      logEvent('daily_coin_btn_coin_modal');
      // Shown before the request, so the press has an effect at once. A failure takes it away;
      // 'credited' and 'taken' both leave it for another 1000 ms after the answer.
      setIsBursting(true);
      const outcome = await claimDailyCoins(dispatch);
      if (outcome === 'failed') {
        if (isMounted.current) setIsBursting(false);
      } else endBurstSoon();
    });

  const collectGrace = () =>
    once(async () => {
      setIsLoading(true);
      await claimGraceCoins(dispatch, isGuest, coinsNow);
      // Closes whatever the outcome, since `claimGraceCoins` handles a failed request itself and
      // returns nothing to tell the cases apart.
      close();
      if (isMounted.current) setIsLoading(false);
    });

  const invite = () =>
    once(async () => {
      setIsLoading(true);
      try {
        await shareInvite(String(userId ?? ''));
      } finally {
        // In `finally`, so the loader also goes when sharing throws. The sheet may have been
        // unmounted in the meantime, hence the check.
        if (isMounted.current) setIsLoading(false);
      }
    });

  return (
    <Dialog
      visible={!!isVisible}
      animationType="slide"
      onRequestClose={close}
      labelledBy={HEADING_ID}
    >
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.headingRow}>
            <XText isHeading nativeID={HEADING_ID} style={styles.heading}>
              Get more coins
            </XText>
            <RedRoundCloseButton onPress={close} style={styles.close} />
          </View>
          {title ? <XText style={styles.title}>{title}</XText> : null}
          {entry === 'grace' ? (
            <IconButton
              image={coinImage}
              title="100 Free Coins"
              innerButtonText="Collect Now"
              onPress={() => void collectGrace()}
              style={styles.entry}
            />
          ) : (
            <IconButton
              image={coinImage}
              title="50 Daily Coins"
              innerButtonText={entry === 'collected' ? 'Collected' : 'Collect Now'}
              disabled={entry === 'collected'}
              innerStyle={entry === 'collected' ? styles.collected : undefined}
              onPress={() => void collectDaily()}
              style={styles.entry}
            />
          )}
          <IconButton
            image={coinImage}
            title={`${reward} Coins`}
            subTitle={String(language.inviteFriendEarnCoins(reward))}
            innerButtonText="Invite Friends"
            onPress={() => void invite()}
            style={styles.entry}
          />
          <HelpChatButton width="70%" titleColor={palette.White.Pure} style={styles.help} />
        </ScrollView>
        {isBursting ? <CoinBurst /> : null}
        {isLoading ? <TopLoader /> : null}
      </View>
    </Dialog>
  );
}

/**
 * The close button is positioned absolutely so that it takes no width and the heading stays
 * centred in the whole row.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { paddingVertical: 20, paddingHorizontal: 15 },
  headingRow: { justifyContent: 'center', minHeight: 45, marginBottom: 10 },
  heading: { color: palette.White.Pure, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  close: { position: 'absolute', right: 0, top: 0 },
  title: { color: palette.White.Pure, fontSize: 16, textAlign: 'center', marginBottom: 15 },
  entry: { marginVertical: 8 },
  collected: { backgroundColor: palette.Grey.MediumTwo },
  help: { alignSelf: 'center', marginTop: 30 },
});
