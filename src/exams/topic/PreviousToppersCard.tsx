/*
 * Lays out a card from its props alone, with no state and no requests. The toppers go unchanged to
 * ExamToppersList, which gets the press handler for a user as well, and the two buttons call back
 * to the owner. What is optional simply drops out: the answers button without its handler, the
 * subject line without an exam name.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { language } from 'src/i18n';
import { GreenButton, palette, XText } from 'src/ui';

import { ExamToppersList, type ExamTopper } from '../ExamToppersList';

/**
 * The owner supplies both the data and what each press does.
 */
export type PreviousToppersCardProps = {
  previousToppers: readonly ExamTopper[];
  /**
   * Called by VIEW RANK LIST, which is offered even when previousToppers is empty.
   */
  getPreviousLeaderboard: () => void;
  /** Without it the card has no answers button. */
  showQuestions?: () => void;
  onPressUser: (userId: string) => void;
  /**
   * Goes through the language table to make the subject line; an empty name counts as none.
   */
  previousExamName?: string;
};

/** The toppers of the previous topic exam, its answers and its whole rank list. */
export function PreviousToppersCard({
  previousToppers,
  getPreviousLeaderboard,
  showQuestions,
  onPressUser,
  previousExamName,
}: PreviousToppersCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <XText isHeading style={styles.title}>
          Previous Exam Toppers
        </XText>
        {showQuestions ? (
          <GreenButton
            onPress={showQuestions}
            style={styles.answers}
            textStyle={styles.answersText}
          >
            {language.answers}
          </GreenButton>
        ) : null}
      </View>
      {previousExamName ? (
        <XText style={styles.subject}>{language.subjectName(previousExamName)}</XText>
      ) : null}
      <ExamToppersList
        previousToppers={previousToppers}
        scoreText="Marks: "
        onPressUser={onPressUser}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="VIEW RANK LIST"
        onPress={getPreviousLeaderboard}
        style={styles.rankList}
      >
        <XText style={styles.rankListText}>VIEW RANK LIST</XText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title takes the width that is left in the top line, so a long heading wraps instead of
 * pushing the answers button out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.Grey.LightDark, borderRadius: 12, padding: 16, margin: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { color: palette.White.Pure, fontSize: 17, fontWeight: 'bold', flex: 1 },
  answers: { backgroundColor: palette.Green.InnerDark, paddingHorizontal: 16 },
  answersText: { color: palette.White.Pure },
  subject: { color: palette.Grey.Light, fontSize: 14, marginTop: 6 },
  rankList: { alignItems: 'center', paddingVertical: 10, marginTop: 6 },
  rankListText: { color: palette.Green.Regular, fontWeight: 'bold', fontSize: 15 },
});
