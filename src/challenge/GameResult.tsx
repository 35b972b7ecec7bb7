import { StyleSheet, View } from 'react-native';

import { palette, XText } from 'src/ui';
import { Button } from 'src/ui/buttons';

import type { EndReason } from './logic/rounds';

export type GameResultProps = {
  userScore: number;
  opponentScore: number;
  opponentName: string;
  endReason: EndReason | null;
  isNetworkDown: boolean;
  isOpponentLeft: boolean;
  /** Shown for a game against a real player that ended properly: ask for, or accept, another. */
  rematch?: { isOffered: boolean; isAsked: boolean; onRequest: () => void; onAccept: () => void };
  onLeave: () => void;
};

/** Who won, as the end of the rounds leaves it. */
export function outcomeText({
  userScore,
  opponentScore,
  endReason,
  isNetworkDown,
}: Pick<GameResultProps, 'userScore' | 'opponentScore' | 'endReason' | 'isNetworkDown'>): string {
  if (isNetworkDown && endReason !== 'finished') return 'Network Error';
  if (endReason === 'opponentLeft' || endReason === 'noReply') return 'Won';
  if (userScore > opponentScore) return 'Won';
  if (userScore < opponentScore) return 'Lost';
  return 'Tied';
}

/**
 * The plain end of a game: the outcome, both totals and the way out. The result slide with its
 * review pages and awards takes this place later.
 */
export function GameResult(props: GameResultProps) {
  const { userScore, opponentScore, opponentName, isOpponentLeft, rematch, onLeave } = props;
  return (
    <View style={styles.screen} testID="game-result">
      <XText isHeading style={styles.outcome}>
        {outcomeText(props)}
      </XText>
      <XText style={styles.scores}>{`You ${userScore} - ${opponentScore} ${opponentName}`}</XText>
      {isOpponentLeft ? <XText style={styles.note}>Your opponent left the game</XText> : null}
      {rematch && !isOpponentLeft ? (
        rematch.isOffered ? (
          <Button onPress={rematch.onAccept} style={styles.button}>
            Accept
          </Button>
        ) : (
          <Button onPress={rematch.onRequest} style={styles.button} disabled={rematch.isAsked}>
            Rematch
          </Button>
        )
      ) : null}
      <Button onPress={onLeave} style={styles.button}>
        Home
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Grey.Dark,
    padding: 20,
  },
  outcome: { color: palette.White.Pure, fontSize: 30, fontWeight: 'bold' },
  scores: { color: palette.White.Pure, fontSize: 18, marginTop: 16 },
  note: { color: palette.Grey.Ash, fontSize: 14, marginTop: 10 },
  button: { flex: 0, marginTop: 24, minWidth: 180 },
});
