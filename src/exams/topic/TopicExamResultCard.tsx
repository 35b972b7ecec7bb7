/*
 * Draws one finished exam result as a card, from its props alone: it holds no state and fetches
 * nothing. Values that may be absent are settled before the markup, so counts fall back to 0 and
 * the pie gets real numbers, while rank and total fall back to a dash. The same three counts then
 * feed the pie's slices, its label and the legend below, which keeps them in agreement. The
 * closing percentile sentence depends on the shared result logic and is left out when that yields
 * nothing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { language } from 'src/i18n';
import { logEvent } from 'src/core/utils';
import { palette, XText } from 'src/ui';

import { PieChart } from 'src/ui/charts/PieChart';
import { cardLineOf } from '../logic/result';
import { percentileLineOf } from './logic/topicExam';
import type { TopicExamResult } from './schemas';

export type TopicExamResultCardProps = {
  item: TopicExamResult;
  /**
   * Serves twice: as the second half of the rank text, where null shows as '-', and as an input to
   * the choice of the percentile line.
   */
  totalAttended: number | null | undefined;
  /**
   * May be empty; a flexible spacer then takes the name's place, without which the QUESTIONS
   * button would slide to the left edge.
   */
  examName: string;
  viewSolution: () => void;
};

/**
 * Gives 0 for anything but a finite number, so null, NaN and even a numeric string such as '7'
 * count as 0 in the pie and the legend.
 */
const figure = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The user's result in the previous topic exam: rank, marks in a pie, counts and percentile. */
export function TopicExamResultCard({
  item,
  totalAttended,
  examName,
  viewSolution,
}: TopicExamResultCardProps) {
  const correct = figure(item.correctAnswer);
  const wrong = figure(item.wrongAnswer);
  const unattended = figure(item.unattended);
  // The percentile line goes in as a function, so it is worked out just when cardLineOf calls it.
  // The two helpers name the figure differently, hence the renaming: a percentile of 89.99 gives
  // kind 'behind' and by '10.01', passed on as percent '10.01'. A null line passes through as
  // null.
  const line = cardLineOf(item.rank, totalAttended, () => {
    const sent = percentileLineOf(item.percentile);
    return sent && { kind: sent.kind, percent: sent.by };
  });
  // With ?? a real 0 would still be printed. Rank 3 of 120 reads '3/120', and '3/-' when the total
  // is missing.
  const rank = `${item.rank ?? '-'}/${totalAttended ?? '-'}`;

  // Logs first, so the press is recorded before the caller swaps the page for the questions.
  const showQuestions = () => {
    logEvent('topic_exam_view_questions');
    viewSolution();
  };

  return (
    <View style={styles.card}>
      <View style={styles.top}>
        {examName ? <XText style={styles.name}>{examName}</XText> : <View style={styles.fill} />}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="QUESTIONS"
          onPress={showQuestions}
          style={styles.questions}
        >
          <XText style={styles.questionsText}>QUESTIONS</XText>
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        <View style={styles.rankBlock}>
          <XText style={styles.medal}>🏅</XText>
          <XText style={styles.label}>Rank</XText>
          <XText style={styles.rank}>{rank}</XText>
        </View>
        <PieChart
          size={130}
          label={`Correct ${correct}, wrong ${wrong}, unattended ${unattended}`}
          slices={[
            { key: 'correct', amount: correct, color: palette.Green.Regular },
            { key: 'wrong', amount: wrong, color: palette.Red.Light },
            { key: 'unattended', amount: unattended, color: palette.Grey.Regular },
          ]}
          outerRadius={0.95}
        >
          <View style={styles.marksDisc}>
            <XText style={styles.marks}>{String(item.marks)}</XText>
            <XText style={styles.marksLabel}>Marks</XText>
          </View>
        </PieChart>
      </View>
      <View style={styles.legend}>
        <Count label="Correct" value={correct} color={palette.Green.Regular} />
        <Count label="Wrong" value={wrong} color={palette.Red.Light} />
        <Count label="Unattended" value={unattended} color={palette.Grey.Light} />
      </View>
      {line ? (
        <XText style={styles.percentile}>
          {line.kind === 'behind'
            ? language.youAreBehindByMessage(line.percent)
            : language.youAreInLeadByText(line.percent)}
        </XText>
      ) : null}
    </View>
  );
}

/**
 * Takes a count already passed through figure, so 0 is printed like other numbers. The colour goes
 * on the number and not on the caption, tying the column to its pie slice.
 */
function Count({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <View style={styles.count}>
      <XText style={[styles.countValue, { color }]}>{value}</XText>
      <XText style={styles.countLabel}>{label}</XText>
    </View>
  );
}

/**
 * The marks disc is a circle because its radius, 35, is half its side of 70, and it shares the
 * card's background so that it reads as a hole in the pie. The counts use flex 1 to stay equally
 * wide whatever their digits.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.Grey.LightDark, borderRadius: 12, padding: 16, margin: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold', flex: 1 },
  fill: { flex: 1 },
  questions: { paddingHorizontal: 10, paddingVertical: 6 },
  questionsText: { color: palette.Green.Regular, fontWeight: 'bold', fontSize: 14 },
  middle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 12,
  },
  rankBlock: { alignItems: 'center' },
  medal: { fontSize: 34 },
  label: { color: palette.Grey.Light, fontSize: 14, marginTop: 4 },
  rank: { color: palette.White.Pure, fontSize: 20, fontWeight: 'bold' },
  marksDisc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: palette.Grey.LightDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marks: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold' },
  marksLabel: { color: palette.Grey.Light, fontSize: 12 },
  legend: { flexDirection: 'row', marginTop: 14 },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: 18, fontWeight: 'bold' },
  countLabel: { color: palette.Grey.Light, fontSize: 12 },
  percentile: { color: palette.White.Pure, fontSize: 14, textAlign: 'center', marginTop: 14 },
});
