import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { language } from 'src/i18n';
import type { ByteQuiz } from 'src/state';
import { palette, XText } from 'src/ui';

export type RenderQuizItemProps = { item: ByteQuiz; onPress: (quiz: ByteQuiz) => void };

/** The number of questions a quiz record names, whichever of its two spellings it uses. */
export function questionCountOf(quiz: ByteQuiz): number | null {
  const value = quiz.questionCount ?? quiz.questionsCount;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** One community quiz as the lists show it: its attended mark, name and question count. */
export function RenderQuizItem({ item, onPress }: RenderQuizItemProps) {
  const attended = item.attendedHistory != null || item.attended === true;
  const questions = questionCountOf(item);
  const name = typeof item.name === 'string' ? item.name : '';
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(item)} style={styles.row}>
      <View style={[styles.mark, attended ? styles.attended : null]} />
      <View style={styles.texts}>
        <XText style={styles.name}>{name}</XText>
        {questions !== null ? (
          <XText style={styles.count}>{`${questions} ${language.questions}`}</XText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 8,
    padding: 12,
    marginVertical: 4,
  },
  mark: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.Grey.Ash },
  attended: { backgroundColor: palette.Green.Regular },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  count: { color: palette.White.Off, fontSize: 13, marginTop: 2 },
});
