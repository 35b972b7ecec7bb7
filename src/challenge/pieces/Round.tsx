/*
 * Shows a heading for the coming question, either the round's number or "Final Round" with its
 * double points. `finalRound` alone decides which.
 */
import { StyleSheet, View } from 'react-native';

import { palette, XText } from 'src/ui';

export type RoundProps = {
  /** 1-based. */
  roundNumber: number;
  /**
   * Takes precedence over `roundNumber`: round 5 with this set does not show its number.
   */
  finalRound: boolean;
};

/** The card between questions. */
export function Round({ roundNumber, finalRound }: RoundProps) {
  return (
    <View style={styles.card}>
      {finalRound ? (
        <>
          <XText isHeading style={styles.title}>
            Final Round
          </XText>
          <XText style={styles.bonus}> 2X Points</XText>
        </>
      ) : (
        <XText isHeading style={styles.title}>{`Round ${roundNumber}`}</XText>
      )}
    </View>
  );
}

/**
 * A percentage padding is measured against the parent's width, not its height: 400 wide gives 160
 * above the heading.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: '40%' },
  title: { fontWeight: 'bold', fontSize: 30, color: palette.White.Pure, textAlign: 'center' },
  bonus: { fontWeight: 'bold', fontSize: 20, color: palette.Green.Light, textAlign: 'center' },
});
