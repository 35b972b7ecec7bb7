/*
 * Shows the current topic exam and turns presses into calls on its owner. What appears follows
 * from the exam: cardStateOf picks at most one countdown and says whether the exam can be
 * attended, and hasAttended picks the look of that button. When a countdown ends, the card first
 * navigates to TopicExam and then tells the owner, which can pass in a fresh exam; the card itself
 * does not change state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { language } from 'src/i18n';
import { CountDownTimer, palette, XText } from 'src/ui';

import { ShareIcon } from '../session/icons';
import { cardStateOf, hasAttended, type CountdownKind } from './logic/topicExam';
import type { TopicExam } from './schemas';

export type TopicExamCardProps = {
  currentExam: TopicExam;
  /**
   * The flag tells a current exam from a past one: this card passes false, the list of previous
   * exams true.
   */
  onPressAttendExam: (exam: TopicExam, isPreviousTopicExam: boolean) => void;
  /**
   * Either value may be undefined, and the practice button is there regardless, so the receiver
   * has to cope with an exam that has no section. A row in the previous exams list hides its
   * button in that case.
   */
  navigateToSectionOrPath: (examSection: string | undefined, examType: string | undefined) => void;
  shareWithFriends: () => void;
  /**
   * Asks for no more than the one call used here, so a small stub is enough in a test.
   */
  navigation: { navigate(routeName: 'TopicExam'): void };
  /** Told when a countdown has run out, so the screen can ask what the exam is now. */
  onCountdownEnd?: (kind: CountdownKind) => void;
};

/** The current topic exam: what it covers, its one countdown, attend, practice and invite. */
export function TopicExamCard({
  currentExam,
  onPressAttendExam,
  navigateToSectionOrPath,
  shareWithFriends,
  navigation,
  onCountdownEnd,
}: TopicExamCardProps) {
  // Both come from one call, so the countdown and the attend button always describe the same state
  // of the exam. The countdown may be missing; its kind and target together make the timer's key.
  const { countdown, hasAttendButton } = cardStateOf(currentExam);
  // Changes only the colour and the accessibility hint. An attended exam can still be pressed, so
  // a repeat attempt is for onPressAttendExam to handle.
  const isAttended = hasAttended(currentExam);

  // The kind is the one the finished timer was drawn with, which tells the owner which countdown
  // ran out.
  const countdownEnded = (kind: CountdownKind) => {
    // Back to this screen when another one has been opened over it.
    navigation.navigate('TopicExam');
    onCountdownEnd?.(kind);
  };

  return (
    <View style={styles.card}>
      <XText style={styles.title}>{currentExam.description}</XText>
      {currentExam.examSubtitle ? (
        <XText style={styles.subtitle}>{currentExam.examSubtitle}</XText>
      ) : null}
      {currentExam.examTopics ? (
        <XText style={styles.topics}>{currentExam.examTopics}</XText>
      ) : null}
      <View style={styles.divider} />
      {countdown ? (
        <CountDownTimer
          // A new countdown (another state, another time) starts afresh.
          key={`${countdown.kind}:${countdown.target}`}
          startDate={countdown.target}
          title={countdown.title}
          onEnd={() => countdownEnded(countdown.kind)}
          style={styles.countdown}
          titleStyle={styles.countdownTitle}
          customTimeTextStyle={styles.countdownDigits}
        />
      ) : null}
      {hasAttendButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Attend Exam"
          accessibilityHint={isAttended ? 'You have attended this exam' : undefined}
          onPress={() => onPressAttendExam(currentExam, false)}
          style={[styles.button, isAttended ? styles.attended : styles.attend]}
        >
          <XText style={styles.buttonText}>Attend Exam</XText>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={language.practiceText}
        onPress={() => navigateToSectionOrPath(currentExam.examSection, currentExam.examType)}
        style={[styles.button, styles.practice]}
      >
        <XText style={styles.buttonText}>{language.practiceText}</XText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Invite Friends"
        onPress={shareWithFriends}
        style={styles.invite}
      >
        <ShareIcon />
        <XText style={styles.inviteText}>Invite Friends</XText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each button joins the shared shape with one colour style: green to attend, grey once attended,
 * blue to practise.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.Grey.LightDark, borderRadius: 12, padding: 16, margin: 12 },
  title: { color: palette.White.Pure, fontSize: 20, fontWeight: 'bold' },
  subtitle: { color: palette.Grey.Light, fontSize: 15, marginTop: 4 },
  topics: { color: palette.Grey.Light, fontSize: 14, marginTop: 8 },
  divider: { height: 1, backgroundColor: palette.Grey.MediumDark, marginVertical: 14 },
  countdown: { marginBottom: 14 },
  countdownTitle: { color: palette.Grey.Light },
  countdownDigits: { color: palette.White.Pure },
  button: { borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
  attend: { backgroundColor: palette.Green.InnerDark },
  attended: { backgroundColor: palette.Grey.MediumDark },
  practice: { backgroundColor: palette.Blue.DarkRoyal },
  buttonText: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 14,
    paddingVertical: 6,
  },
  inviteText: { color: palette.White.Pure, fontSize: 15 },
});
