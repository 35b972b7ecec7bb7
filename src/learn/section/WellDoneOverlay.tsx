/*
 * Draws a congratulation dialog whose visibility is owned by the caller: it keeps no open state
 * and only reports a wish to close through `onClose`. A star inside it runs its own looping
 * animation, tied to being mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Dialog, endlessLoop, GreenButton, nativeDriver, palette, XText } from 'src/ui';
import { Path, Svg } from 'src/ui/vector';

/**
 * Links the dialog to its heading, so assistive technology can announce the title as the dialog's
 * name.
 */
const TITLE_ID = 'well-done-title';

/** Shown once a section's last module is finished. */
export function WellDoneOverlay({
  visible,
  sectionName,
  onClose,
}: {
  visible: boolean;
  sectionName: string;
  /**
   * Called both by the CONTINUE button and by the dialog's own close request.
   */
  onClose: () => void;
}) {
  // The star is mounted only while visible, so closing ends its loop and reopening starts it from
  // 0.
  return (
    <Dialog visible={visible} transparent onRequestClose={onClose} labelledBy={TITLE_ID}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {visible ? <SpinningStar /> : null}
          <XText nativeID={TITLE_ID} isHeading style={styles.title}>
            WELL DONE
          </XText>
          <XText style={styles.text}>{`You've finished learning ${sectionName}`}</XText>
          <GreenButton onPress={onClose} style={styles.button}>
            CONTINUE
          </GreenButton>
        </View>
      </View>
    </Dialog>
  );
}

/** A star that turns and breathes for as long as the overlay is open. */
function SpinningStar() {
  // The ref keeps one animated value across renders.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = endlessLoop(turn, [
      { toValue: 1, duration: 2400, easing: Easing.linear, useNativeDriver: nativeDriver },
    ]);
    loop.start();
    // Without this cleanup the loop would go on after the star is unmounted.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // One value drives both effects: at 0.5 the star is turned by 180 degrees and largest at 1.15,
  // and at 1 it matches its start, so the repeat shows no jump.
  const scale = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.15, 1] });
  return (
    <Animated.View aria-hidden style={{ transform: [{ rotate }, { scale }] }}>
      <Svg width={110} height={110} viewBox="0 0 24 24">
        <Path
          d="M12 2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 17l-6.1 3.4 1.5-6.8L2.2 9l6.9-.7z"
          fill="#FFD600"
          stroke="#FFA000"
          strokeWidth={0.8}
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
    padding: 24,
  },
  card: { alignItems: 'center', width: '100%', maxWidth: 360 },
  title: { color: palette.White.Pure, fontSize: 28, fontWeight: 'bold', marginTop: 16 },
  text: { color: palette.White.Pure, fontSize: 16, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24, minWidth: 180 },
});
