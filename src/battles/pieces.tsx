/*
 * Draws the shared parts of the battle screens: the title, the bar with question number, timer and
 * score, the seconds figure, and the ranked score rows. The components hold no state and fetch
 * nothing; they show the props they are handed, and a pressed row goes back to the parent through
 * a callback. Ordering the rows and running the timer are left to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, XText } from 'src/ui';

import { QuestionIcon, ScoreIcon, SwordsIcon } from './icons';
import { scoreBoxText, type BattleScoreRowRead } from './logic/battleStage';

export function BattleRoomTitle() {
  return (
    <View style={styles.titleRow} accessibilityRole="header">
      <SwordsIcon />
      <XText style={styles.title}>BATTLE ROOM</XText>
    </View>
  );
}

export function BattleStatusBar({
  questionIndex,
  totalQuestionNumber,
  answeringTime,
  timer,
}: {
  /**
   * Zero-based, shown plus one: index 4 of 5 reads "5/5". Null counts as index 0, so with no total
   * yet the box reads "1/".
   */
  questionIndex: number | null;
  totalQuestionNumber: number | null;
  /**
   * Goes to scoreBoxText as it is, null included, so that function decides what the SCORE box
   * says.
   */
  answeringTime: number | null;
  /**
   * The middle box is drawn even without a timer and takes the width the two side boxes leave.
   */
  timer?: ReactNode;
}) {
  return (
    <View style={styles.status}>
      <View style={styles.statusBox}>
        <View style={styles.statusValue}>
          <QuestionIcon />
          <XText style={styles.statusText}>
            {`${(questionIndex ?? 0) + 1}/${totalQuestionNumber ?? ''}`}
          </XText>
        </View>
        <XText style={styles.caption}>QUESTION</XText>
      </View>
      <View style={styles.statusMiddle}>{timer}</View>
      <View style={styles.statusBox}>
        <View style={styles.statusValue}>
          <ScoreIcon />
          <XText style={styles.statusText}>{scoreBoxText(answeringTime)}</XText>
        </View>
        <XText style={styles.caption}>SCORE</XText>
      </View>
    </View>
  );
}

export function BattleSecondsLabel({ seconds }: { seconds: number }) {
  return <XText style={styles.seconds}>{seconds}</XText>;
}

/**
 * Draws the rows in the order given and numbers them by position, so the caller must sort them
 * first. Two rows with equal scores still get different places, such as 2 and 3.
 */
export function BattleScoreList({
  rows,
  userId,
  onPress,
}: {
  rows: BattleScoreRowRead[];
  /**
   * The player whose own row is highlighted, not the one whose row is pressed.
   */
  userId: string;
  /**
   * Receives the pressed row's user id. Without it the rows are plain views with no button role.
   */
  onPress?: (userId: string) => void;
}) {
  return (
    <View>
      {rows.map((row, index) => {
        // A match tints the row's background and turns name and score golden; the place number
        // keeps its colour.
        const isMine = row.userId === userId;
        // Built once for both branches below, so pressable and plain rows cannot drift apart. The
        // index in their keys keeps a user id that appears twice from giving two equal keys, at
        // the cost of remounting a row that changes place.
        const line = (
          <>
            <XText style={styles.rowRank}>{index + 1}</XText>
            <XText style={[styles.rowName, isMine && styles.mine]} numberOfLines={1}>
              {row.name}
            </XText>
            <ScoreIcon size={16} />
            <XText style={[styles.rowScore, isMine && styles.mine]}>{row.totalScore}</XText>
          </>
        );
        // Each row is named by what it shows: place, name and score.
        return onPress ? (
          <Pressable
            key={`${row.userId}-${index}`}
            testID="battle-score-row"
            accessibilityRole="button"
            onPress={() => onPress(row.userId)}
            style={[styles.row, isMine && styles.mineRow]}
          >
            {line}
          </Pressable>
        ) : (
          <View
            key={`${row.userId}-${index}`}
            testID="battle-score-row"
            style={[styles.row, isMine && styles.mineRow]}
          >
            {line}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name has flex 1 and one line, so a long name is cut short instead of pushing the score off
 * the row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  title: { color: palette.White.Pure, fontSize: 26, fontWeight: 'bold' },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusBox: { alignItems: 'center', minWidth: 90 },
  statusValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  statusMiddle: { flex: 1, alignItems: 'center' },
  caption: { color: palette.Grey.Silver, fontSize: 11 },
  seconds: { color: palette.White.Pure, fontSize: 40, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.Grey.MediumDark,
  },
  mineRow: { backgroundColor: palette.Grey.MediumDark },
  rowRank: { color: palette.Grey.Silver, width: 24 },
  rowName: { color: palette.White.Pure, flex: 1 },
  rowScore: { color: palette.White.Pure, minWidth: 50, textAlign: 'right' },
  mine: { color: palette.Yellow.Golden, fontWeight: 'bold' },
});
