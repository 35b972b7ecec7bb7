import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { commafy } from 'src/core/utils';
import { clock, type TimerHandle } from 'src/platform/clock';
import {
  CoinBurst,
  Dialog,
  palette,
  preloadAnimations,
  VectorAnimation,
  XButton,
  XText,
} from 'src/ui';

/** What a successful claim reports of the level it unlocked. */
export type UnlockedTitle = { _id?: string; title?: string; image?: string; rewardCoins?: number };

export type TitleUnlockedModalProps = {
  visible: boolean;
  data: UnlockedTitle;
  /** Called once, a moment after "Level Up", while the burst still plays. */
  closeModal: () => void;
};

const CLOSE_AFTER_MS = 1000;
const HEADING_ID = 'title-unlocked-heading';

/** Announces the title a claim unlocked and the coins it earned; "Level Up" ends it in coins. */
export function TitleUnlockedModal({ visible, data, closeModal }: TitleUnlockedModalProps) {
  const [isBursting, setBursting] = useState(false);
  const closeTimer = useRef<TimerHandle | null>(null);
  const latestClose = useRef(closeModal);
  latestClose.current = closeModal;

  useEffect(() => {
    // The burst is shown the moment "Level Up" is tapped: have it ready before.
    preloadAnimations('coinBurst');
    return () => {
      if (closeTimer.current !== null) clock.clearTimeout(closeTimer.current);
    };
  }, []);

  const levelUp = () => {
    setBursting(true);
    // One close per modal, however often the button is tapped.
    if (closeTimer.current !== null) return;
    closeTimer.current = clock.setTimeout(() => latestClose.current(), CLOSE_AFTER_MS);
  };

  const coins = String(commafy(Number(data.rewardCoins) || 0) || 0);

  return (
    <Dialog
      visible={visible}
      transparent
      animationType="fade"
      // Only "Level Up" closes it: not the back key, not a tap beside it.
      onRequestClose={() => undefined}
      labelledBy={HEADING_ID}
    >
      <View style={styles.backdrop}>
        <View style={styles.column}>
          <VectorAnimation
            name="celebration"
            loop
            fit="cover"
            style={styles.celebration}
            testID="celebration"
          />
          {data.image ? (
            <Image
              source={{ uri: data.image }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.picture} />
          )}
          <XText isHeading nativeID={HEADING_ID} style={styles.heading}>
            Title Unlocked
          </XText>
          <XText style={styles.title}>{data.title ?? ''}</XText>
          <XText style={styles.coins}>{`Earned ${coins} coins`}</XText>
          <XButton
            onPress={levelUp}
            style={styles.button}
            innerStyle={styles.buttonFace}
            customTextStyle={styles.buttonText}
          >
            Level Up
          </XButton>
        </View>
        {isBursting ? <CoinBurst style={styles.burst} /> : null}
      </View>
    </Dialog>
  );
}

const BURST_WIDTH = 400;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.Black.Nine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center', paddingHorizontal: 30, width: '100%', maxWidth: 420 },
  celebration: { width: 220, height: 220, marginBottom: -60 },
  picture: { width: 100, height: 100 },
  heading: { color: palette.White.Pure, fontSize: 18, textAlign: 'center', marginTop: 15 },
  title: {
    color: palette.White.Pure,
    fontSize: 26,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 6,
  },
  coins: { color: palette.White.Pure, fontSize: 14, textAlign: 'center', marginTop: 6 },
  button: {
    marginTop: 30,
    alignSelf: 'stretch',
    backgroundColor: palette.Green.Outer,
  },
  buttonFace: { backgroundColor: palette.Green.InnerDark },
  buttonText: { color: palette.White.Pure, fontWeight: 'bold' },
  burst: {
    top: 120,
    bottom: undefined,
    left: undefined,
    right: undefined,
    width: BURST_WIDTH,
    height: BURST_WIDTH,
    alignSelf: 'center',
  },
});
