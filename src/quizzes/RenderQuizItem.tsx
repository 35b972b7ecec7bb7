/*
 * Turns a quiz record into a pressable list row and holds no state of its own. The count and the
 * name are checked for their type before they are drawn, so a record with missing or odd fields
 * still gives a row. A press hands the whole record back through `onPress`, which leaves what
 * happens next to the list.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { language } from 'src/i18n';
import type { ByteQuiz } from 'src/state';
import { palette, XText } from 'src/ui';

export type RenderQuizItemProps = { item: ByteQuiz; onPress: (quiz: ByteQuiz) => void };

/** The number of questions a quiz record names, whichever of its two spellings it uses. */
export function questionCountOf(quiz: ByteQuiz): number | null {
  // `??` passes over null and undefined only. A `questionCount` of 0 is therefore kept, and one of
  // the wrong type, such as '10', gives null even if the other spelling holds a number.
  const value = quiz.questionCount ?? quiz.questionsCount;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** One community quiz as the lists show it: its attended tick, name and question count. */
export const RenderQuizItem = memo(function RenderQuizItem({ item, onPress }: RenderQuizItemProps) {
  // The loose comparison covers both null and undefined; an empty history object still counts as
  // attended.
  const attended = item.attendedHistory != null;
  const questions = questionCountOf(item);
  const name = typeof item.name === 'string' ? item.name : '';
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(item)} style={styles.row}>
      <View
        accessibilityRole="image"
        accessibilityLabel={attended ? 'Attended' : 'Not attended'}
        testID={attended ? 'tick-attended' : 'tick-not-attended'}
        style={[styles.tick, attended ? styles.attended : null]}
      >
        <View aria-hidden>
          <XText style={styles.tickMark}>✓</XText>
        </View>
      </View>
      <View style={styles.texts}>
        <XText style={styles.name}>{name}</XText>
        {questions !== null ? (
          <XText style={styles.count}>{`${questions} ${language.questions}`}</XText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 8,
    padding: 12,
    marginVertical: 4,
  },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Grey.Ash,
  },
  attended: { backgroundColor: palette.Green.Regular },
  tickMark: { color: palette.White.Pure, fontSize: 14, fontWeight: 'bold' },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  count: { color: palette.White.Off, fontSize: 13, marginTop: 2 },
});
