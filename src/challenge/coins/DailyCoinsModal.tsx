import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { storage } from 'src/platform/storage';
import { GUEST_USER_ID } from 'src/core/constants';
import { toggleDailyCoinsCollected, type AppDispatch, type RootState } from 'src/state';
import { Button } from 'src/ui';
// Straight from its file: through the kit's index the alert card (and Animated) would load before
// the login screen.
import { AlertModal } from 'src/ui/widgets/AlertModal';

import {
  claimDailyCoins,
  claimGuestDailyCoins,
  COIN_MODAL_SHOWN_DATE,
  GUEST_COIN_COLLECTED_DATE,
  rememberDailyModalShown,
  today as todayKey,
} from './claims';
import { dailyOffer } from './logic/coins';

async function readKey(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * The daily offer of the home screen: `offer` runs at its mount (not when a share link opened the
 * app), `openFromPush` opens the modal without its tests, `close` is the close button and back key.
 */
export function useDailyCoinsOffer() {
  const [isVisible, setIsVisible] = useState(false);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  const offer = useCallback(async () => {
    const today = todayKey();
    const { auth, score } = store.getState();
    const isGuest = auth.userId === GUEST_USER_ID;
    const [shownDate, guestCollectedDate] = await Promise.all([
      isGuest ? null : readKey(COIN_MODAL_SHOWN_DATE),
      isGuest ? readKey(GUEST_COIN_COLLECTED_DATE) : null,
    ]);
    const outcome = dailyOffer({
      isGuest,
      today,
      coins: score.coins,
      coinCollectedDate: score.coinCollectedDate,
      shownDate,
      guestCollectedDate,
    });
    if (outcome.offer) {
      setIsVisible(true);
      rememberDailyModalShown();
    }
    dispatch(toggleDailyCoinsCollected(outcome.collected));
  }, [dispatch, store]);

  const openFromPush = useCallback(() => {
    setIsVisible(true);
    rememberDailyModalShown();
  }, []);

  const close = useCallback(() => {
    rememberDailyModalShown();
    setIsVisible(false);
  }, []);

  const hide = useCallback(() => setIsVisible(false), []);

  return { isVisible, offer, openFromPush, close, hide };
}

export type DailyCoinsModalProps = {
  visible: boolean;
  /** The close button and the back key: no claim. */
  onRequestClose: () => void;
  /** A claim was answered (credited or already taken): the modal is to close. */
  onClaimed: () => void;
};

/** "Daily Free Coins": 50 coins once a day, claimed on the server (on the device for a guest). */
export function DailyCoinsModal({ visible, onRequestClose, onClaimed }: DailyCoinsModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isClaiming, setIsClaiming] = useState(false);
  const busy = useRef(false);
  // The kit's Button keeps the first handler it gets, so the claim reads everything it needs
  // when it runs rather than from this render.
  const latest = useRef({ onClaimed });
  latest.current = { onClaimed };

  const claim = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setIsClaiming(true);
    try {
      const isGuest = store.getState().auth.userId === GUEST_USER_ID;
      const coinsNow = () => Number(store.getState().score.coins) || 0;
      const outcome = isGuest
        ? await claimGuestDailyCoins(dispatch, coinsNow)
        : await claimDailyCoins(dispatch);
      // A failed claim leaves the modal open to try again or close.
      if (outcome !== 'failed') latest.current.onClaimed();
    } finally {
      busy.current = false;
      setIsClaiming(false);
    }
  }, [dispatch, store]);

  return (
    <AlertModal
      visible={visible}
      cancellable
      onRequestClose={onRequestClose}
      modalTitle="Daily Free Coins"
      coins="+50"
      loader={isClaiming}
      button1={
        <Button onPress={() => void claim()} style={styles.claim}>
          Claim
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({ claim: { minWidth: 140 } });
