/*
 * Shows the instructions of the day's exam in a full-page dialog that slides in, between the
 * attend button and the exam itself. It is always visible while mounted, so the caller opens and
 * closes it by rendering it or not. Nothing is fetched or kept here: the exam comes in whole, and
 * the two ways out are the caller's `onClose` and `onStart`.
 */
import { useId } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { language } from 'src/i18n';
import { BackArrowIcon, Dialog, palette, XButton, XText } from 'src/ui';

import type { ActiveDailyExam } from './schemas';

/**
 * Widens the touch area of the small arrow by 15 on every side. Held outside the component so that
 * each render passes the same object.
 */
const arrowSlop = { top: 15, bottom: 15, left: 15, right: 15 };

export type DailyExamInstructionsProps = {
  exam: ActiveDailyExam;
  /**
   * Called both by the back arrow and by the dialog's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  onStart: () => void;
};

/** What today's exam is and how it is marked, with the way into it. */
export function DailyExamInstructions({ exam, onClose, onStart }: DailyExamInstructionsProps) {
  // Links the dialog to its title: the same id is the title's `nativeID` and the dialog's
  // `labelledBy`, so the dialog is announced by the exam's name. Both uses must stay in step.
  const titleId = useId();
  // The instruction lines are keyed by their own text, so the four texts have to differ from each
  // other in every language.
  return (
    <Dialog visible onRequestClose={onClose} animationType="slide" labelledBy={titleId}>
      <View style={styles.page}>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={arrowSlop}
            onPress={onClose}
          >
            <BackArrowIcon />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <XText isHeading nativeID={titleId} style={styles.title}>
            {exam.examName}
          </XText>
          <XText style={styles.post}>{exam.postName}</XText>
          <View style={styles.figures}>
            <Figure value={exam.questionCount} label="Questions" />
            <Figure value={exam.totalTime} label="Time" />
            <Figure value={exam.maximumMarks} label="Marks" />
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
          <XButton onPress={onStart} style={styles.start}>
            Start Exam
          </XButton>
        </ScrollView>
      </View>
    </Dialog>
  );
}

/**
 * One number over its caption. The value is a string and is shown unchanged, so any unit has to be
 * in it already.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <XText style={styles.value}>{value}</XText>
      <XText style={styles.label}>{label}</XText>
    </View>
  );
}

/**
 * `page` needs its own background and `flex: 1` to fill the dialog, and the scrolling body keeps
 * the start button reachable on small screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Grey.Dark },
  bar: { padding: 15, flexDirection: 'row' },
  body: { padding: 20 },
  title: { color: palette.White.Pure, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  post: { color: palette.Grey.Light, fontSize: 15, textAlign: 'center', marginTop: 4 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 24 },
  figure: { alignItems: 'center' },
  value: { color: palette.White.Pure, fontSize: 20, fontWeight: 'bold' },
  label: { color: palette.Grey.Light, fontSize: 13 },
  heading: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  line: { color: palette.Grey.Light, fontSize: 15, marginBottom: 8 },
  start: { marginTop: 24 },
});
