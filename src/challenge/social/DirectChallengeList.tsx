import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { DirectChallenge } from 'src/state';
import { palette, XText } from 'src/ui';

export type DirectChallengeListProps = {
  /** `misc.challengeRequests`; the home screen shows the list only while it has entries. */
  challengeRequests: DirectChallenge[];
  acceptChallenge(roomName: string): void;
  rejectChallenge(roomName: string): void;
};

const ROW_HEIGHT = 58;
const ROW_GAP = 8;
/** Two rows and a half show: the rest scroll within the list, and the home screen stays in view. */
const LIST_MAX_HEIGHT = 2.5 * (ROW_HEIGHT + ROW_GAP);

const keyOf = (request: DirectChallenge) => request._id;
const layoutOf = (_: ArrayLike<DirectChallenge> | null | undefined, index: number) => ({
  length: ROW_HEIGHT + ROW_GAP,
  offset: (ROW_HEIGHT + ROW_GAP) * index,
  index,
});

/**
 * Friends waiting in a game room for this user: each row joins them or turns them down. Only the
 * rows in view are drawn, so a long list costs no more than a short one.
 */
export function DirectChallengeList({
  challengeRequests,
  acceptChallenge,
  rejectChallenge,
}: DirectChallengeListProps) {
  const renderRow: ListRenderItem<DirectChallenge> = ({ item: request }) => (
    <View style={styles.row} role="listitem">
      <View style={styles.who}>
        <XText style={styles.name} numberOfLines={1}>
          {request.oneName}
        </XText>
        <XText style={styles.said} numberOfLines={1}>
          challenged you
        </XText>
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
  );
  return (
    <FlatList
      data={challengeRequests}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={layoutOf}
      initialNumToRender={4}
      windowSize={3}
      style={styles.list}
      contentContainerStyle={styles.content}
      role="list"
      aria-label="Challenge requests"
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, maxHeight: LIST_MAX_HEIGHT, marginTop: 10 },
  content: { marginHorizontal: 10 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.MineShaft,
    borderRadius: 8,
    paddingHorizontal: 14,
    marginBottom: ROW_GAP,
  },
  who: { flex: 1 },
  name: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  said: { color: palette.White.Pure, fontSize: 13, marginTop: 2 },
  action: { paddingHorizontal: 10, paddingVertical: 6 },
  actionText: { fontSize: 14, fontWeight: 'bold' },
  accept: { color: palette.Green.TitleGreen },
  reject: { color: palette.Red.Light },
});
