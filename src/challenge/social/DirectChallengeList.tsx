import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DirectChallenge } from 'src/state';
import { palette, XText } from 'src/ui';

export type DirectChallengeListProps = {
  /** `misc.challengeRequests`; the home screen shows the list only while it has entries. */
  challengeRequests: DirectChallenge[];
  acceptChallenge(roomName: string): void;
  rejectChallenge(roomName: string): void;
};

/** Friends waiting in a game room for this user: each row joins them or turns them down. */
export function DirectChallengeList({
  challengeRequests,
  acceptChallenge,
  rejectChallenge,
}: DirectChallengeListProps) {
  return (
    <View style={styles.list} role="list" aria-label="Challenge requests">
      {challengeRequests.map((request) => (
        <View key={request._id} style={styles.row} role="listitem">
          <View style={styles.who}>
            <XText style={styles.name} numberOfLines={1}>
              {request.oneName}
            </XText>
            <XText style={styles.said}>challenged you</XText>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Accept ${request.oneName}'s challenge`}
            onPress={() => acceptChallenge(request.roomName)}
            style={styles.action}
          >
            <XText style={[styles.actionText, styles.accept]}>ACCEPT</XText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Reject ${request.oneName}'s challenge`}
            onPress={() => rejectChallenge(request.roomName)}
            style={styles.action}
          >
            <XText style={[styles.actionText, styles.reject]}>REJECT</XText>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 10, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.MineShaft,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  who: { flex: 1 },
  name: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  said: { color: palette.White.Pure, fontSize: 13, marginTop: 2 },
  action: { paddingHorizontal: 10, paddingVertical: 6 },
  actionText: { fontSize: 14, fontWeight: 'bold' },
  accept: { color: palette.Green.TitleGreen },
  reject: { color: palette.Red.Light },
});
