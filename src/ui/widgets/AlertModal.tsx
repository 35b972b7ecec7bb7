/*
 * Shows a titled card over a dimmed backdrop, with an optional coin amount, subtitle, two button
 * slots and a loader. The caller owns the visibility: the close button and the dialog's own close
 * request both just call `onRequestClose`, and the modal stays until `visible` changes. Two
 * animated values live as long as the component, one growing the card in and one pulsing the coin.
 * The title's generated id ties the heading to the dialog as its name.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { endlessLoop } from 'src/ui/animation';
import { RedRoundCloseButton } from 'src/ui/buttons';
import { Dialog } from 'src/ui/Dialog';
import { palette } from 'src/ui/palette';
import { TopLoader } from 'src/ui/TopLoader';
import { XText } from 'src/ui/XText';

const coinImage = require('src/assets/images/dollar.png');

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export type AlertModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  modalTitle: string;
  subTitle?: string;
  /**
   * Shown as given, sign included, for example "+50". Empty or missing hides the coin picture
   * along with the text.
   */
  coins?: string;
  button1?: ReactNode;
  button2?: ReactNode;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Adds the close button and sets the title at 22 instead of 26 to go with it. It does not block
   * closing by the back key.
   */
  cancellable?: boolean;
  /**
   * Draws the loader beside the card, on the backdrop. The buttons are not disabled by it.
   */
  loader?: boolean;
  /**
   * Replaces the colour of the title and the subtitle; the coin amount keeps its own green.
   */
  color?: string;
};

export function AlertModal({
  visible,
  onRequestClose,
  modalTitle,
  subTitle,
  coins,
  button1,
  button2,
  buttonContainerStyle,
  cancellable,
  loader,
  color,
}: AlertModalProps) {
  // Kept in a ref so that every render hands the same value to the view and the running animation.
  // At 0 the card has no size until the bounce begins.
  const cardScale = useRef(new Animated.Value(0)).current;
  // Starts at the low end of the pulse, so the first growth to 1 is the same as every later one.
  const coinScale = useRef(new Animated.Value(0.8)).current;
  // Unique per instance, so two modals mounted together do not point at each other's title.
  const titleId = useId();

  // Both run from the mount, not from the first showing: a caller that keeps the modal mounted
  // sees the card at full size once the bounce is over.
  useEffect(() => {
    const bounce = Animated.timing(cardScale, {
      toValue: 1,
      duration: 1100,
      easing: Easing.bounce,
      useNativeDriver,
      // No interaction, as the coin's pulse is none (`endlessLoop`): lists waiting for
      // interactions to end would wait for it.
      isInteraction: false,
    });
    // 3 seconds up to full size and 3 back down to 0.8 make a 6-second cycle. Ending where it
    // began lets the next round follow without a jump.
    const pulse = endlessLoop(coinScale, [
      { toValue: 1, duration: 3000, easing: Easing.linear, useNativeDriver },
      { toValue: 0.8, duration: 3000, easing: Easing.linear, useNativeDriver },
    ]);
    bounce.start();
    pulse.start();
    // The pulse has no end of its own, so without this it would run on after the modal is gone.
    return () => {
      bounce.stop();
      pulse.stop();
    };
  }, [cardScale, coinScale]);

  return (
    <Dialog
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
      labelledBy={titleId}
    >
      <View style={styles.backdrop}>
        <Animated.View style={[styles.card, { transform: [{ scale: cardScale }] }]}>
          <View style={styles.titleRow}>
            <XText
              isHeading
              nativeID={titleId}
              style={[
                styles.title,
                cancellable ? styles.titleWithClose : styles.titleAlone,
                color ? { color } : null,
              ]}
            >
              {modalTitle}
            </XText>
            {cancellable ? (
              <RedRoundCloseButton onPress={onRequestClose} style={styles.close} />
            ) : null}
          </View>
          {coins ? (
            <View style={styles.coins}>
              <Animated.Image
                testID="alert-modal-coin"
                source={coinImage}
                style={[styles.coin, { transform: [{ scale: coinScale }] }]}
              />
              <XText style={styles.coinsText}>{coins}</XText>
            </View>
          ) : null}
          {subTitle ? (
            <XText style={[styles.subTitle, color ? { color } : null]}>{subTitle}</XText>
          ) : null}
          <View style={[styles.buttons, buttonContainerStyle]}>
            {button1}
            {button2}
          </View>
        </Animated.View>
        {loader ? <TopLoader /> : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.Black.Four, justifyContent: 'center' },
  card: {
    backgroundColor: palette.White.Pure,
    borderRadius: 20,
    marginHorizontal: 40,
    paddingVertical: 20,
    paddingHorizontal: 15,
    alignItems: 'center',
  },
  titleRow: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 35 },
  close: { position: 'absolute', right: 0, top: -5 },
  title: { textAlign: 'center', fontWeight: 'bold', color: palette.Green.Inner },
  titleWithClose: { fontSize: 22 },
  titleAlone: { fontSize: 26 },
  coins: { alignItems: 'center', marginTop: 10 },
  coin: { width: 100, height: 100 },
  coinsText: { fontWeight: 'bold', fontSize: 30, color: palette.Green.Inner },
  subTitle: { fontSize: 16, textAlign: 'center', color: palette.Green.LightDark, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
});
