import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { language } from 'src/i18n';
import { Button, OutlineButton, palette, PillRow, XText } from 'src/ui';

const coinImage = require('src/assets/images/dollar.png');

export type ChallengeCardProps = {
  onPlay: () => void;
  onLeaderboard: () => void;
  /** The recently played friends row, between the play and leaderboard buttons. */
  friendsRow?: ReactNode;
};

// The figures are fixed texts: what a game really stakes and pays is settled by matchmaking and
// the result.
export function ChallengeCard({ onPlay, onLeaderboard, friendsRow }: ChallengeCardProps) {
  return (
    <View style={styles.card} testID="challenge-card">
      <XText isHeading style={styles.title}>
        {language.startChallenge}
      </XText>
      <View style={styles.pills}>
        <PillRow leftText={language.entry} image={coinImage} rightText="10" style={styles.pill} />
        <PillRow leftText={language.prize} image={coinImage} rightText="20" style={styles.pill} />
      </View>
      <Button onPress={onPlay} style={styles.play}>
        {language.playNow}
      </Button>
      {friendsRow}
      <OutlineButton text={language.leaderboard} onPress={onLeaderboard} style={styles.board} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
    borderRadius: 12,
    backgroundColor: palette.Grey.LightDark,
  },
  title: { fontSize: 20, fontWeight: '700', color: palette.White.Pure, textAlign: 'center' },
  pills: { flexDirection: 'row', marginVertical: 15 },
  // A pill's cells share its width: one as wide as its words would leave the figure no room.
  pill: { flex: 1, marginHorizontal: 6 },
  play: { alignSelf: 'stretch' },
  board: { marginTop: 12 },
});
