/*
 * Draws one player's avatar, name and score for either side of the header. The invert flag first
 * picks whose props count, then mirrors the row; from there on both sides share the same code
 * through one Player value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileAvatar } from 'src/accounts';
import { palette, XText } from 'src/ui';

import { firstWord, isOpponentAnswered, type Pick } from './logic';

/**
 * The chosen side's values with the gaps filled, so the drawing code needs no checks for missing
 * props.
 */
type Player = { name: string; score: number; clickedId: Pick };

export type NameProps = {
  /** false: the user, at the left; true: the opponent, at the right, mirrored. */
  invert: boolean;
  /**
   * Only the set that matches invert is read; the other can be left out.
   */
  userName?: string;
  userScore?: number;
  userClickedId?: Pick;
  opponentName?: string;
  opponentScore?: number;
  opponentClickedId?: Pick;
  correctAnswerId: number;
  profileImageUrl?: string | null;
};

function PlayerName({
  invert,
  userName,
  userScore,
  userClickedId,
  opponentName,
  opponentScore,
  opponentClickedId,
  correctAnswerId,
  profileImageUrl,
}: NameProps) {
  // Missing values become an empty name, a score of 0 and no pick.
  const player: Player = invert
    ? { name: opponentName ?? '', score: opponentScore ?? 0, clickedId: opponentClickedId ?? null }
    : { name: userName ?? '', score: userScore ?? 0, clickedId: userClickedId ?? null };
  // The same pick check serves both sides, the user's own included.
  const avatar = (
    <ProfileAvatar
      // The avatar's initial stands for the whole name when there is no picture.
      name={player.name}
      profileImageUrl={profileImageUrl}
      answer={isOpponentAnswered(player.clickedId, correctAnswerId)}
      style={styles.avatar}
      profileImageStyle={styles.picture}
      textStyle={styles.initial}
    />
  );
  const text = (
    <View style={[styles.text, invert ? styles.right : styles.left]}>
      <XText style={[styles.name, invert && styles.rightText]} numberOfLines={1}>
        {firstWord(player.name)}
      </XText>
      <XText style={[styles.score, invert && styles.rightText]}>{player.score}</XText>
    </View>
  );
  // The avatar sits at the outer edge on both sides: first for the user, last for the opponent.
  return (
    <View style={styles.row}>
      {invert ? text : avatar}
      {invert ? avatar : text}
    </View>
  );
}

/**
 * The header renders again as the timer runs; a side whose props are unchanged is skipped.
 */
export const Name = memo(PlayerName);

/**
 * The name's maximum width, together with its single line, cuts a long word short before it
 * reaches the timer.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30 },
  picture: { width: 30, height: 30 },
  initial: { fontSize: 16 },
  text: { marginHorizontal: 8 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  name: { color: palette.White.Pure, fontSize: 15, fontWeight: 'bold', maxWidth: 110 },
  score: { color: palette.White.Pure, fontSize: 15 },
});
