/*
 * Shows the rules of an exam in a full dialog and starts the attempt from there. Leaving by the
 * header's back or by the dialog's own close request only calls closeModal; "Start Exam" closes
 * and then starts. The dialog is visible whenever this is mounted, so the owner shows and hides it
 * by rendering it or not. The instruction lines are keyed by their text, so no two of them may
 * read the same.
 */
import { useId } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { language } from 'src/i18n';
import { Dialog, palette, XButton, XText } from 'src/ui';

import { TopicExamHeader } from './TopicExamHeader';
import type { TopicExam } from './schemas';

export type TopicExamInstructionsProps = {
  examDetails: TopicExam;
  closeModal: () => void;
  /**
   * Gets the exam's totalTime as it stands, undefined included, so the receiver must settle what
   * an exam without a time means.
   */
  startTopicExam: (totalTime: number | undefined) => void;
};

/** What an attempt is like, before it starts: its figures, the marking, and "Start Exam". */
export function TopicExamInstructions({
  examDetails,
  closeModal,
  startTopicExam,
}: TopicExamInstructionsProps) {
  // Ties the dialog's label to the title's nativeID; a generated id cannot clash with another
  // mounted dialog.
  const titleId = useId();
  const start = () => {
    // The close is requested before the start, so the owner's close handler must not clear what
    // startTopicExam still needs.
    closeModal();
    startTopicExam(examDetails.totalTime);
  };
  return (
    <Dialog visible animationType="slide" onRequestClose={closeModal} labelledBy={titleId}>
      <View style={styles.sheet}>
        <TopicExamHeader goBack={closeModal} />
        <ScrollView contentContainerStyle={styles.body}>
          <XText isHeading nativeID={titleId} style={styles.title}>
            {examDetails.description}
          </XText>
          {examDetails.examSubtitle ? (
            <XText style={styles.subtitle}>{examDetails.examSubtitle}</XText>
          ) : null}
          <View style={styles.figures}>
            <Figure value={String(examDetails.questionCount ?? '-')} label="Questions" />
            <Figure value={`${examDetails.totalTime ?? '-'} min`} label="Time" />
            <Figure value={String(examDetails.maximumMarks ?? '-')} label="Marks" />
          </View>
          <XText isHeading style={styles.heading}>
            {language.instructions}
          </XText>
          {[
            language.oneMarkForRightAnswerMessage,
            language.markDeductionForWrongAnswerMessage,
            language.noNegativeMarkForNonAttendedMessage,
            language.examEndsMessage,
          ].map((line) => (
            <XText key={line} style={styles.line}>
              {line}
            </XText>
          ))}
        </ScrollView>
        <XButton onPress={start} style={styles.start}>
          Start Exam
        </XButton>
      </View>
    </Dialog>
  );
}

/**
 * Takes text that is ready to show. Callers put "-" for a missing figure only, so a count of 0
 * still shows as 0, and a missing time reads "- min".
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <XText style={styles.figureValue}>{value}</XText>
      <XText style={styles.figureLabel}>{label}</XText>
    </View>
  );
}

/**
 * The start button sits outside the scrolled body, so it stays in view however long the
 * instructions are.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.Grey.Dark },
  body: { padding: 20 },
  title: { color: palette.White.Pure, fontSize: 22, fontWeight: 'bold' },
  subtitle: { color: palette.Grey.Light, fontSize: 15, marginTop: 6 },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: 24,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: palette.Grey.LightDark,
  },
  figure: { alignItems: 'center' },
  figureValue: { color: palette.White.Pure, fontSize: 20, fontWeight: 'bold' },
  figureLabel: { color: palette.Grey.Light, fontSize: 13, marginTop: 2 },
  heading: { color: palette.White.Pure, fontSize: 17, fontWeight: 'bold', marginBottom: 10 },
  line: { color: palette.Grey.Light, fontSize: 15, marginBottom: 8 },
  start: { margin: 16 },
});
