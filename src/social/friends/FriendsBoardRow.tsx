/*
 * Draws one line of the friends board: position, name and score, with a press handing the entry
 * back to the parent. It neither ranks nor reads a score from the entry; the parent supplies both
 * through `index` and `score`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette, XText } from 'src/ui';

import type { BoardEntry } from './logic';

export type FriendsBoardRowProps = {
  entry: BoardEntry;
  index: number;
  boardLength: number;
  score: number;
  ownId: string;
  onPress: (entry: BoardEntry) => void;
};

export function FriendsBoardRow({
  entry,
  index,
  boardLength,
  score,
  ownId,
  onPress,
}: FriendsBoardRowProps) {
  // ownBoardEntry builds its `_id` as text from the signed-in user's id, so `ownId` has to be that
  // same text for the highlight to appear.
  const isOwn = entry._id === ownId;
  const textStyle = [styles.text, isOwn && styles.own];
  // Equal scores still get different positions: indexes 0 and 1 show 1 and 2.
  const position = index + 1;
  const name = entry.name ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={[styles.row, index < boardLength - 1 && styles.divided]}
    >
      <XText style={[textStyle, styles.position]}>{String(position)}</XText>
      <XText style={[textStyle, styles.name]} numberOfLines={1}>
        {name}
      </XText>
      <XText style={textStyle}>{String(score)}</XText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  divided: { borderBottomWidth: 1, borderBottomColor: palette.Black.Pure },
  text: { color: palette.White.Pure, fontSize: 16 },
  own: { color: palette.Green.Pista, fontWeight: 'bold' },
  position: { width: 36 },
  name: { flex: 1, marginRight: 10 },
});
