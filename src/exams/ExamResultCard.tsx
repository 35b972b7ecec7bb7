/*
 * Draws one past exam result as a card that is a single button. An attended exam shows its marks,
 * rank, time and three counts, and a tap calls the caller's handler; an exam not attended shows
 * just its name, date and a notice, which a tap repeats as a toast. The card has no state and
 * computes nothing beyond deciding whether the rank can be shown.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { showToast } from 'src/platform/toast';
import { language } from 'src/i18n';
import { palette, XText } from 'src/ui';

export type ExamResultCardProps = {
  date: string;
  marks: string | number;
  /**
   * Typed as unknown because the value is checked here, at run time, and not by the caller.
   */
  rank: unknown;
  time: string;
  examName?: string;
  /**
   * When false, the marks, rank, time, counts and `showQuestions` are all ignored, though the type
   * still asks for most of them.
   */
  isExamAttended: boolean;
  correctAnswer: number;
  wrongAnswer: number;
  unattended: number;
  showQuestions: () => void;
};

/** One past result, named by what it shows: marks, rank, time and the counts; a tap opens its questions. */
export function ExamResultCard(props: ExamResultCardProps) {
  // A missing name becomes an empty text that still takes its place in the row; with two children
  // spread apart, the date badge stays at the right edge.
  const { date, examName = '', isExamAttended } = props;
  if (!isExamAttended) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => showToast(language.notAttendedThisExam)}
        style={styles.card}
      >
        <View style={styles.top}>
          <XText style={styles.name}>{examName}</XText>
          <XText style={styles.badge}>{date}</XText>
        </View>
        <XText style={styles.centred}>{language.notAttendedThisExam}</XText>
      </TouchableOpacity>
    );
  }
  // NaN is of type number too, hence the second check. So 12 gives "Rank: 12", while null, "12"
  // and NaN leave the line out.
  const hasRank = typeof props.rank === 'number' && Number.isFinite(props.rank);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={props.showQuestions} style={styles.card}>
      <View style={styles.top}>
        <XText style={styles.name}>{examName}</XText>
        <XText style={styles.badge}>{date}</XText>
      </View>
      <XText style={styles.line}>
        Marks: <XText style={styles.marks}>{props.marks}</XText>
      </XText>
      {hasRank ? <XText style={styles.line}>Rank: {props.rank as number}</XText> : null}
      <XText style={styles.line}>Time taken: {props.time}</XText>
      <View style={styles.blocks}>
        <Block label="Correct" value={props.correctAnswer} color={palette.Green.Regular} />
        <Block label="Wrong" value={props.wrongAnswer} color={palette.Red.Light} />
        <Block label="Unattended" value={props.unattended} color={palette.White.Pure} />
      </View>
      <XText style={styles.hint}>Press here to see questions</XText>
    </TouchableOpacity>
  );
}

/**
 * One count above its label, both in the given colour. The block styles set no colour themselves,
 * so a caller must pass one that reads well on the card.
 */
function Block({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <View style={styles.block}>
      <XText style={[styles.blockValue, { color }]}>{value}</XText>
      <XText style={[styles.blockLabel, { color }]}>{label}</XText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.Grey.LightDark, borderRadius: 10, padding: 14, margin: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: palette.White.Pure, fontSize: 15, fontWeight: 'bold' },
  badge: {
    color: palette.White.Pure,
    backgroundColor: palette.Grey.MediumDark,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
  },
  centred: { color: palette.White.Pure, textAlign: 'center', marginTop: 12 },
  line: { color: palette.White.Pure, fontSize: 14, marginTop: 6 },
  marks: { fontWeight: 'bold', fontSize: 18 },
  blocks: { flexDirection: 'row', marginTop: 12 },
  block: { flex: 1, alignItems: 'center' },
  blockValue: { fontSize: 18, fontWeight: 'bold' },
  blockLabel: { fontSize: 12 },
  hint: { color: palette.Grey.Light, fontSize: 12, textAlign: 'center', marginTop: 10 },
});
