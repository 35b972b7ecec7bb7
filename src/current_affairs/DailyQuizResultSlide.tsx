/*
 * Shows the outcome of a finished quiz from counts handed in as props; it keeps no state and
 * fetches nothing. The open count is derived first, then the marks text, and both feed the pie and
 * the list of rows beside it, so the two views show the same numbers. The pie's spoken label
 * repeats those numbers in one sentence for screen readers.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { language } from 'src/i18n';
import { palette, XText } from 'src/ui';
import { PieChart } from 'src/ui/charts/PieChart';

import { marksText } from './logic/dailyQuiz';

/**
 * The open share comes from totalQuestions and attended, the other two from correct and wrong. The
 * slices therefore add up to totalQuestions only while attended equals correct plus wrong.
 */
export type DailyQuizResultSlideProps = {
  title: string;
  subtitle?: string;
  totalQuestions: number;
  attended: number;
  correct: number;
  wrong: number;
};

/** The first page of a daily quiz's review: marks in a pie of right, wrong and open answers. */
export function DailyQuizResultSlide({
  title,
  subtitle,
  totalQuestions,
  attended,
  correct,
  wrong,
}: DailyQuizResultSlideProps) {
  // Held at zero so the pie gets no negative slice: 10 questions with 7 attended leave 3 open,
  // while 12 attended of 10 give 0 rather than -2.
  const unattended = Math.max(totalQuestions - attended, 0);
  // A wrong answer costs a third of a mark, so 7 right and 2 wrong read "6.33".
  const marks = marksText(correct, wrong);
  // The label doubles as the React key of its row, so the three texts must differ in every
  // language.
  const rows: [string, number][] = [
    [language.correctAnswers, correct],
    [language.wrongAnswers, wrong],
    [language.unattended, unattended],
  ];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <XText isHeading style={styles.title}>
        {title}
      </XText>
      {subtitle ? <XText style={styles.subtitle}>{subtitle}</XText> : null}
      <View style={styles.panel}>
        <PieChart
          size={150}
          outerRadius={0.8}
          label={`${correct} correct, ${wrong} wrong, ${unattended} unattended; marks ${marks}`}
          slices={[
            { key: 'correct', amount: correct, color: palette.Green.Inner },
            { key: 'wrong', amount: wrong, color: palette.Red.Regular },
            { key: 'unattended', amount: unattended, color: palette.Grey.Emperor },
          ]}
        >
          <XText style={styles.marks}>{marks}</XText>
          <XText style={styles.marksLabel}>{language.marks}</XText>
        </PieChart>
        <View style={styles.rows}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <XText style={styles.rowLabel}>{label}</XText>
              <XText style={styles.rowValue}>{value}</XText>
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, alignItems: 'center' },
  title: { color: palette.White.Pure, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: palette.Grey.Light, fontSize: 15, marginTop: 6 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.Grey.MediumDark,
    alignSelf: 'stretch',
  },
  marks: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 16 },
  marksLabel: { color: palette.White.Pure, fontSize: 8 },
  rows: { flex: 1, marginLeft: 12, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  rowLabel: { color: palette.White.Pure, fontSize: 14, flexShrink: 1 },
  rowValue: { color: palette.White.Pure, fontSize: 14, fontWeight: 'bold' },
});
