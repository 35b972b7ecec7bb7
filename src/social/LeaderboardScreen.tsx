import { StyleSheet, View } from 'react-native';

import { useAppSelector } from 'src/state';
import { LeaderboardList, palette } from 'src/ui';

// TODO: the monthly and district boards, their tabs and the player modal come with the social
// screens; this shows the board the store holds.
/** The players' leaderboard, by score. */
export function Leaderboard() {
  const rows = useAppSelector((state) => state.leaderboard.globalLeaderboard);
  const userId = useAppSelector((state) => state.auth.userId);
  return (
    <View style={styles.screen}>
      <LeaderboardList
        leaderboard={rows}
        userId={userId}
        nameKey="name"
        scoreKey="scoreData.score"
        showDetailsModal={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.Grey.Dark } });
