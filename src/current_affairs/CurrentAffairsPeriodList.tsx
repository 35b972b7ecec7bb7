/*
 * Lists the sets of one period, each with a tick, its counts and a progress bar for the user's
 * practice. Progress comes from the store and is looked up by set id, while the sets and the press
 * handler come from the parent. Each row works out its own percentage from the counts it is given.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CurrentAffairsSet } from 'src/config/wire';
import { useAppSelector, type PracticeCounts } from 'src/state';
import { palette, PracticeProgressBar, TopLoader, XText } from 'src/ui';

import { setCounts } from './CurrentAffairsDayRow';
import { TickMark } from './icons';
import { periodPercent, progressOf } from './logic/periodPercent';

export type CurrentAffairsPeriodListProps = {
  data: readonly CurrentAffairsSet[];
  onPress: (set: CurrentAffairsSet) => void;
};

/** The sets of one period with the user's practice of each. */
export function CurrentAffairsPeriodList({ data, onPress }: CurrentAffairsPeriodListProps) {
  const progress = useAppSelector((state) => state.learn.practiceProgress);
  // Depends on progress so that new practice results give the list a new renderItem and the rows
  // are drawn again.
  const renderItem = useCallback(
    ({ item }: { item: CurrentAffairsSet }) => (
      <PeriodRow set={item} counts={progressOf(progress, item._id)} onPress={onPress} />
    ),
    [progress, onPress],
  );
  // An empty array is drawn as still loading.
  if (data.length === 0) return <TopLoader />;
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
    />
  );
}

const keyOf = (set: CurrentAffairsSet) => set._id;

type PeriodRowProps = {
  set: CurrentAffairsSet;
  counts: PracticeCounts;
  onPress: (set: CurrentAffairsSet) => void;
};

/**
 * memo compares props by reference, so a row skips drawing only when set, counts and onPress are
 * all the very same values as before.
 */
const PeriodRow = memo(function PeriodRow({ set, counts, onPress }: PeriodRowProps) {
  // Only correct answers enter the percentage; wrong and review ones appear in the bar alone. At
  // 99 the row still reads "Not done", and the tick comes at 100.
  const percent = periodPercent(counts.correct, set.questionsCount);
  const title = set.displayDate ?? set.date ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={() => onPress(set)}
      style={styles.row}
      testID={`ca-period-${set._id}`}
    >
      <View style={styles.top}>
        <TickMark isDone={percent >= 100} label={percent >= 100 ? 'Done' : 'Not done'} />
        <View style={styles.texts}>
          <XText style={styles.title}>{title}</XText>
          <XText style={styles.counts}>{setCounts(set)}</XText>
        </View>
      </View>
      <View style={styles.progress}>
        <PracticeProgressBar
          correct={counts.correct}
          wrong={counts.wrong}
          review={counts.review}
          barHeight={10}
          style={styles.bar}
        />
        <XText style={styles.percent}>{`${percent}%`}</XText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The minimum width of percent keeps the bars of different rows the same length for short and long
 * labels such as 5% and 50%.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  row: {
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 15,
    borderRadius: 8,
    backgroundColor: palette.Grey.LightDark,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 15 },
  title: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  counts: { color: palette.Grey.Light, fontSize: 13, marginTop: 4 },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  bar: { flex: 1 },
  percent: { color: palette.White.Pure, fontSize: 13, marginLeft: 10, minWidth: 40 },
});
