// What the sheet and the details screen both show of a quiz: its figures and its fee.
import { StyleSheet, View } from 'react-native';

import { findDaysDifferent } from 'src/core/utils';
import { language } from 'src/i18n';
import { useAppSelector } from 'src/state';
import { palette, PillRow, XText } from 'src/ui';

import type { QuizRecord } from './schemas';

/** How long ago the quiz was approved, else written. */
export const quizAge = (quiz: QuizRecord) =>
  findDaysDifferent(quiz.approvedOn ?? quiz.createdOn ?? '') ?? '';

/**
 * Either count may be missing from the record; its place then stays blank over the label, and the
 * other figure keeps its position in the row.
 */
export function QuizFigures({ quiz }: { quiz: QuizRecord }) {
  return (
    <View style={styles.figures}>
      <Figure value={quiz.questionCount} label={language.questions} />
      <Figure value={quiz.userAttended} label={language.attendedUsers} />
    </View>
  );
}

/**
 * The nullish fallback matters for zero: a quiz nobody attended shows 0, while an undefined count
 * shows nothing.
 */
function Figure({ value, label }: { value: number | undefined; label: string }) {
  return (
    <View style={styles.figure}>
      <XText style={styles.value}>{value ?? ''}</XText>
      <XText style={styles.label}>{label}</XText>
    </View>
  );
}

/**
 * The fee is read from the general settings in the store and not from the quiz, so it is the same
 * whichever quiz is shown. With a fee of 5 and the default separator the right side reads "5 "
 * followed by the word for coins.
 */
export function QuizFee({ separator = ' ' }: { separator?: string }) {
  const fee = useAppSelector((state) => state.general.coinsPerByteQuiz);
  return (
    <PillRow
      leftText={language.fee}
      image={require('src/assets/images/dollar.png')}
      rightText={`${fee}${separator}${language.coins}`}
      style={styles.fee}
    />
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 14 },
  figure: { alignItems: 'center' },
  value: { color: palette.Black.Pure, fontSize: 22, fontWeight: 'bold' },
  label: { color: palette.Black.LightBlack, fontSize: 13 },
  fee: { marginVertical: 8 },
});
