/*
 * Draws the two cards of the daily exam: a notice for when there is no exam to write, and the exam
 * itself with its attend and share buttons. Both are plain functions of their props and hold no
 * state; taps go straight to the caller's handlers. The one outside value is the time, read from
 * the platform clock to find the moment the countdown runs to. The icons are drawn here as
 * vectors, and both cards share one style.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { clock } from 'src/platform/clock';
import { language } from 'src/i18n';
import { CountDownTimer, palette, XButton, XText } from 'src/ui';
import { Circle, Path, Svg } from 'src/ui/vector';

import { resultPublishTime } from './logic';
import type { ActiveDailyExam } from './schemas';

/** The day's notice: the exam is over or not yet open, with the count to the results if due. */
export function NoticeCard({ text, hasCountdown }: { text: string; hasCountdown: boolean }) {
  // The target time is worked out from the current time on each render, through the `clock`
  // wrapper so that a test can set it. The caller decides through `hasCountdown` whether a count
  // is due; the notice text is drawn in either case.
  return (
    <View style={styles.card} testID="daily-exam-notice">
      {hasCountdown ? (
        // It counts to the results: said above it, since the text below speaks of the next exam.
        <CountDownTimer
          title={language.answersAndRankListPublishMessage}
          startDate={resultPublishTime(clock.now())}
          titleStyle={styles.countdownTitle}
          customTimeTextStyle={styles.countdown}
        />
      ) : null}
      <XText style={styles.notice}>{text}</XText>
    </View>
  );
}

/** Today's exam: its name, the attend button, the share and how many wrote it. */
export function ExamCard(props: {
  exam: ActiveDailyExam;
  /**
   * Changes only the colour of the button. A press still calls `onAttend`, so the caller has to
   * answer for an exam already attended.
   */
  isAttended: boolean;
  onAttend: () => void;
  onShare: () => void;
}) {
  const { exam, isAttended } = props;
  // The share icon is 22 wide, and a hit slop of 10 on each side makes a target of 42. The
  // attendee line is left out when the count is missing or zero; a count of 120 is shown as "120+"
  // before the text.
  return (
    <View style={styles.card} testID="daily-exam-card">
      <View style={styles.strip}>
        <XText style={styles.stripText}>{language.examEndAtNine}</XText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={props.onShare}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        >
          <ShareIcon />
        </TouchableOpacity>
      </View>
      <XText isHeading style={styles.examName}>
        {exam.examName}
      </XText>
      <XButton
        onPress={props.onAttend}
        innerStyle={isAttended ? styles.attendedFace : styles.attendFace}
        customTextStyle={styles.attendText}
      >
        Attend Exam
      </XButton>
      {exam.totalAttendedUsers ? (
        <View style={styles.attendees}>
          <GroupIcon />
          <XText style={styles.attendeesText}>
            {`${exam.totalAttendedUsers}+ ${language.haveWroteExam}`}
          </XText>
        </View>
      ) : null}
      {exam.endingText ? <XText style={styles.ending}>{exam.endingText}</XText> : null}
    </View>
  );
}

/**
 * Three dots joined by two lines, drawn on a 24-unit grid and scaled to 22. The line ends lie on
 * the rims of the circles: from (6, 12) to (8.6, 13.5) is about 3, the radius. Moving a circle
 * means moving its line too.
 */
function ShareIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill={palette.White.Pure}>
      <Circle cx={18} cy={5} r={3} />
      <Circle cx={6} cy={12} r={3} />
      <Circle cx={18} cy={19} r={3} />
      <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke={palette.White.Pure} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Two heads with shoulders, the right one smaller. Both outlines close with `z`, as the shapes are
 * filled and not stroked.
 */
function GroupIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill={palette.Grey.Light}>
      <Circle cx={9} cy={8} r={4} />
      <Circle cx={17} cy={9} r={3} />
      <Path d="M1 20c0-4 4-6 8-6s8 2 8 6zM17 14c3 0 6 1.5 6 5h-5c0-2-0.5-3.5-1-5z" />
    </Svg>
  );
}

/**
 * `gap` spaces the parts of a card, so an optional part that is left out leaves no hole behind.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 14,
    margin: 12,
    padding: 16,
    gap: 12,
  },
  notice: { color: palette.White.Pure, fontSize: 16, textAlign: 'center', lineHeight: 24 },
  countdownTitle: { color: palette.White.Pure },
  countdown: { color: palette.White.Pure },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stripText: { color: palette.Grey.Light, fontSize: 13, flex: 1 },
  examName: { color: palette.White.Pure, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  attendFace: { backgroundColor: palette.Green.DarkGreen },
  attendedFace: { backgroundColor: palette.Grey.MediumOne },
  attendText: { color: palette.White.Pure },
  attendees: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  attendeesText: { color: palette.Grey.Light, fontSize: 14 },
  ending: { color: palette.Grey.Light, fontSize: 13, textAlign: 'center' },
});
