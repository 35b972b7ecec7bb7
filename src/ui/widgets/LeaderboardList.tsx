/*
 * Draws a leaderboard as a scrolling list of pressable rows in a card, with the user's own row
 * picked out. The caller names the fields that hold the name and the score, so boards of different
 * shapes can share the list; the helpers of `./leaderboard` turn an entry into its rank, texts and
 * key. A press hands the whole entry back through `showDetailsModal`. Stable callbacks and
 * memoised rows work together to keep redraws few on long boards.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { XCard } from 'src/ui/cards';
import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

import {
  isOwnRow,
  nameText,
  rankOf,
  rowKey,
  scoreText,
  type LeaderboardEntry,
} from './leaderboard';

const placeholderAvatar = require('src/assets/images/rankmaker/user.png');

export type LeaderboardListProps = {
  /**
   * Null, undefined or anything else that is not an array shows as an empty list.
   */
  leaderboard: LeaderboardEntry[] | null | undefined;
  userId: string | null | undefined;
  nameKey: string;
  scoreKey: string;
  keyExtractorKey?: string;
  showAvatar?: boolean;
  /**
   * Best kept the same function between renders: it reaches every row as a prop, so a new one
   * redraws all the mounted rows.
   */
  showDetailsModal: (row: LeaderboardEntry) => void;
};

// Boards can hold thousands of players, so rows are drawn as they scroll into view.
export function LeaderboardList({
  leaderboard,
  userId,
  nameKey,
  scoreKey,
  keyExtractorKey,
  showAvatar = false,
  showDetailsModal,
}: LeaderboardListProps) {
  const rows = Array.isArray(leaderboard) ? leaderboard : [];

  // Made anew only when something a row shows or calls has changed, so that a parent's render
  // alone does not make the list draw its rows again.
  const renderItem: ListRenderItem<LeaderboardEntry> = useCallback(
    ({ item, index }) => (
      <LeaderboardRow
        row={item}
        position={index}
        isOwn={isOwnRow(item, userId)}
        nameKey={nameKey}
        scoreKey={scoreKey}
        showAvatar={showAvatar}
        onPress={showDetailsModal}
      />
    ),
    [userId, nameKey, scoreKey, showAvatar, showDetailsModal],
  );
  // The index goes along with the entry and the caller's key field, so `rowKey` has the position
  // at hand too.
  const keyExtractor = useCallback(
    (item: LeaderboardEntry, index: number) => rowKey(item, keyExtractorKey, index),
    [keyExtractorKey],
  );

  // The first draw makes 20 rows. A `windowSize` of 11 then keeps about 11 screen heights mounted:
  // the visible one and five on either side. A smaller number saves memory but shows blank space
  // sooner on a fast scroll.
  return (
    <XCard style={styles.card}>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Separator}
        initialNumToRender={20}
        windowSize={11}
      />
    </XCard>
  );
}

type RowProps = {
  row: LeaderboardEntry;
  /**
   * The entry's index in the list, counted from 0, which `rankOf` receives together with the
   * entry.
   */
  position: number;
  isOwn: boolean;
  nameKey: string;
  scoreKey: string;
  showAvatar: boolean;
  onPress: (row: LeaderboardEntry) => void;
};

/**
 * Redraws only when a prop differs by identity. An entry changed in place keeps its old look, so
 * updates have to come as new entry objects.
 */
const LeaderboardRow = memo(function LeaderboardRow({
  row,
  position,
  isOwn,
  nameKey,
  scoreKey,
  showAvatar,
  onPress,
}: RowProps) {
  const rank = rankOf(row, position);
  const name = nameText(row, nameKey);
  const score = scoreText(row, scoreKey);
  // The own style comes second, so its green replaces the white of the base style; on other rows
  // the `false` is ignored.
  const textStyle = [styles.text, isOwn && styles.ownText];
  // A missing, empty or non-string address becomes null, which picks the placeholder below. This
  // matters only with `showAvatar`, since otherwise neither picture is drawn.
  const picture =
    typeof row.profileImageUrl === 'string' && row.profileImageUrl !== ''
      ? row.profileImageUrl
      : null;

  return (
    <TouchableOpacity
      // Named by the rank, name and score it shows.
      accessibilityRole="button"
      accessibilityState={{ selected: isOwn }}
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <XText style={[textStyle, styles.rank]}>{`${rank}.`}</XText>
      {showAvatar ? (
        picture ? (
          <Image testID="leaderboard-avatar" source={{ uri: picture }} style={styles.avatar} />
        ) : (
          <Image
            testID="leaderboard-avatar-placeholder"
            source={placeholderAvatar}
            style={[styles.avatar, styles.placeholder]}
          />
        )
      ) : null}
      <View style={styles.nameCell}>
        <XText style={textStyle} numberOfLines={1}>
          {name}
        </XText>
      </View>
      <View style={styles.scoreCell}>
        <XText style={[textStyle, styles.score]}>{score}</XText>
      </View>
    </TouchableOpacity>
  );
});

function Separator() {
  return <View testID="leaderboard-separator" style={styles.separator} />;
}

/**
 * Name and score share the width left by the rank and avatar two to one: of 300 units, the name
 * gets 200 and is cut to one line, and the score gets 100, aligned right.
 */
const styles = StyleSheet.create({
  // The card shrinks to the height left on the screen, so the list inside it scrolls and holds back
  // the rows out of sight; grown to all its rows, it would draw every one and scroll nothing.
  card: { flexShrink: 1, backgroundColor: palette.White.Two, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { fontSize: 18, color: palette.White.Pure },
  ownText: { fontWeight: 'bold', color: palette.Green.Pista },
  rank: { marginRight: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  placeholder: { tintColor: palette.Grey.Light },
  nameCell: { flex: 2, alignItems: 'flex-start' },
  scoreCell: { flex: 1 },
  score: { textAlign: 'right' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.Black.Pure },
});
