/*
 * Shows the dialog that follows a submitted live exam: a heading, a line on when results come, an
 * animated tick, three counts, a rating row and a share button. The counts, texts and share state
 * arrive through props, and closing or sharing goes back to the caller through callbacks. The
 * rating is the one piece of state held here, so it lasts only while the dialog is mounted. The
 * tick keeps its own animation value and runs once per mount, whatever the parent re-renders.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { device } from 'src/platform/device';

import { FeedbackRow, type Rating } from 'src/questions';
import { language } from 'src/i18n';
import { Dialog, GreenButton, palette, RedRoundCloseButton, TopLoader, XText } from 'src/ui';
import { Circle, Path, Svg } from 'src/ui/vector';

/**
 * The three counts are shown as given, with no check that they add up. The ending time is read
 * only for a topic exam.
 */
export type SubmittedViewProps = {
  isTopicExam: boolean;
  contentId: string;
  endingTimeLocalString?: string;
  correct: number;
  wrong: number;
  unattended: number;
  isSharing: boolean;
  onShare: () => void;
  onClose: () => void;
};

/** The live exams' notice: the attempt is in, its result comes later. */
export function SubmittedView(props: SubmittedViewProps) {
  // One generated id ties the dialog's label to its heading, so assistive technology can name the
  // dialog by that heading.
  const titleId = useId();
  const [rating, setRating] = useState<Rating>(null);
  // Only the first three space-separated parts are used: "A B C D" gives a plain "A" and a
  // highlighted "B C". A missing part is filtered out below, so no stray space or "undefined"
  // appears.
  const [first, second, third] = (props.endingTimeLocalString ?? '').split(' ');
  return (
    <Dialog visible onRequestClose={props.onClose} animationType="slide" labelledBy={titleId}>
      <View style={styles.fill}>
        <RedRoundCloseButton onPress={props.onClose} />
        <ScrollView contentContainerStyle={styles.column}>
          <XText isHeading nativeID={titleId} style={styles.title}>
            Exam Submitted
          </XText>
          {props.isTopicExam ? (
            <XText style={styles.text}>
              {first ?? ''}{' '}
              <XText style={styles.highlight}>{[second, third].filter(Boolean).join(' ')}</XText>{' '}
              {language.rankListAndAnswersAvailable}
            </XText>
          ) : (
            <XText style={styles.text}>{language.answersAndRankListPublishMessage}</XText>
          )}
          <Done />
          <View style={styles.blocks}>
            <Block label="Correct" value={props.correct} />
            <Block label="Wrong" value={props.wrong} />
            <Block label="Unattended" value={props.unattended} />
          </View>
          <FeedbackRow
            topicExam={props.isTopicExam}
            dailyExam={!props.isTopicExam}
            contentId={props.contentId}
            actionText={language.wasThisExamHelpful}
            isDarkMode
            likedOrDisliked={rating}
            setLikedOrDisliked={setRating}
          />
          <GreenButton onPress={props.onShare} style={styles.share}>
            Share this exam with friends
          </GreenButton>
        </ScrollView>
        {props.isSharing ? <TopLoader /> : null}
      </View>
    </Dialog>
  );
}

function Block({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.block}>
      <XText style={styles.blockLabel}>{label}</XText>
      <XText style={styles.blockValue}>{value}</XText>
    </View>
  );
}

// The web has no native animation driver.
const useNativeDriver = device.os !== 'web';
const DONE_MS = 700;
/**
 * The height is 0.6 of this, 120, which keeps the 40 by 24 view box in proportion at 5 units of
 * layout to each drawn unit.
 */
const DONE_SIZE = 200;

// Drawn with the kit's own animation, as the coin burst is: a vector-animation player's browser
// renderer would fetch its engine from a remote address.
/** A tick in a ring that springs in once, for the notice's moment of success. */
function Done() {
  // The ref keeps one value across re-renders; a new one per render would change the effect's
  // dependency and restart the spring.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const grow = Animated.timing(progress, {
      toValue: 1,
      duration: DONE_MS,
      easing: Easing.out(Easing.back(1.5)),
      useNativeDriver,
    });
    grow.start();
    // Unmounting in mid-animation stops it, so nothing goes on driving a view that has gone.
    return () => grow.stop();
  }, [progress]);
  // One value drives both fade and size. The "back" easing carries it a little past 1 before it
  // settles, which gives the scale its bounce. It is hidden from screen readers because the
  // heading already tells the outcome.
  return (
    <Animated.View
      style={[styles.done, { opacity: progress, transform: [{ scale: progress }] }]}
      aria-hidden
    >
      <Svg width={DONE_SIZE} height={DONE_SIZE * 0.6} viewBox="0 0 40 24">
        <Circle cx={20} cy={12} r={11} fill={palette.Green.Regular} />
        <Path d="M17.5 16.2L13.8 12.5l1.4-1.4 2.3 2.3 6.3-6.3 1.4 1.4z" fill={palette.White.Pure} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.Grey.Dark },
  column: { alignItems: 'center', padding: 20, paddingTop: 70 },
  title: { color: palette.Green.Regular, fontSize: 28, fontWeight: 'bold' },
  text: { color: palette.White.Pure, fontSize: 16, textAlign: 'center', marginTop: 12 },
  highlight: { color: palette.Green.Light, fontWeight: 'bold' },
  done: { marginVertical: 20 },
  blocks: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 20 },
  block: { flex: 1, alignItems: 'center' },
  blockLabel: { color: palette.Grey.Light, fontSize: 14 },
  blockValue: { color: palette.White.Pure, fontSize: 22, fontWeight: 'bold' },
  share: { marginTop: 20 },
});
