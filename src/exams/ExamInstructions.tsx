/*
 * Lays out an exam's title, its three figures and the marking rules in a sliding dialog, with a
 * start button fixed below the scrolling part. It holds no state and fetches nothing: the caller
 * passes finished texts and handles closing and starting. The dialog is permanently set to
 * visible, so it is shown by rendering the component and hidden by no longer rendering it.
 */
import { useId } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { language } from 'src/i18n';
import { Dialog, palette, ScreenHeader, XButton, XText } from 'src/ui';

export type ExamInstructionsProps = {
  /** The bar's title: the kind of exam. */
  kind: string;
  title: string;
  /** The line under the title (the post, the exam's subtitle); none when empty. */
  subtitle?: string | null;
  /**
   * The figures are texts and are printed as given, so the caller does the formatting, including a
   * unit for the time.
   */
  questions: string;
  time: string;
  marks: string;
  /**
   * Reached from the header's back button and from the dialog's own close request. The component
   * does not hide itself, so the caller has to stop rendering it.
   */
  onClose: () => void;
  onStart: () => void;
};

/**
 * Put together once, when the module loads. Each line also serves as its React key below, so two
 * lines must not read the same.
 */
const RULES = [
  language.oneMarkForRightAnswerMessage,
  language.markDeductionForWrongAnswerMessage,
  language.noNegativeMarkForNonAttendedMessage,
  language.examEndsMessage,
];

/** What a live exam is and how it is marked, before it starts, with the way into it. */
export function ExamInstructions(props: ExamInstructionsProps) {
  // Joins the dialog to its heading, so that the dialog is announced by the exam's title.
  const titleId = useId();
  return (
    <Dialog visible animationType="slide" onRequestClose={props.onClose} labelledBy={titleId}>
      <View style={styles.sheet}>
        <ScreenHeader title={props.kind} onBack={props.onClose} />
        <ScrollView contentContainerStyle={styles.body}>
          <XText isHeading nativeID={titleId} style={styles.title}>
            {props.title}
          </XText>
          {props.subtitle ? <XText style={styles.subtitle}>{props.subtitle}</XText> : null}
          <View style={styles.figures}>
            <Figure value={props.questions} label="Questions" />
            <Figure value={props.time} label="Time" />
            <Figure value={props.marks} label="Marks" />
          </View>
          <XText isHeading style={styles.heading}>
            {language.instructions}
          </XText>
          {RULES.map((line) => (
            <XText key={line} style={styles.line}>
              {line}
            </XText>
          ))}
        </ScrollView>
        <XButton onPress={props.onStart} style={styles.start}>
          Start Exam
        </XButton>
      </View>
    </Dialog>
  );
}

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <XText style={styles.figureValue}>{value}</XText>
      <XText style={styles.figureLabel}>{label}</XText>
    </View>
  );
}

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
