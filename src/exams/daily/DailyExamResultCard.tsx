/*
 * Renders one daily exam's result as a card that can be expanded. The rank and a pie of the three
 * answer counts are in view from the start; the counts in words and the percentile line appear
 * when `viewMore` is set. That flag belongs to the screen, so the card only asks for a change
 * through `setViewMore`. Opening the answers hands the counts back to the caller, and that tap and
 * the expanding are logged.
 */
import { StyleSheet, View } from 'react-native';

import { logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import { GreenButton, palette, XText } from 'src/ui';

import { PieChart } from 'src/ui/charts/PieChart';
import { cardLineOf } from '../logic/result';
import { percentileLine } from './logic';
import type { DailyResult } from './schemas';

/**
 * What the caller gets with a request for the answers, so it can show the totals without the
 * result at hand.
 */
export type ReviewCounts = { correctAnswer: number; wrongAnswer: number; unattended: number };

export type DailyExamResultCardProps = {
  item: DailyResult;
  /**
   * Passed beside the item and already formatted as text; it is the second half of "12/345".
   */
  totalAttended: string;
  viewSolution: (counts: ReviewCounts) => void;
  /** One flag for every card of the screen: expanding one expands them all. */
  viewMore: boolean;
  setViewMore: (on: boolean) => void;
};

/**
 * Shared by the pie slices and the dots of the detail lines, which lets those lines serve as the
 * pie's legend.
 */
const GREEN = palette.Green.Regular;
const RED = palette.Red.Light;
const GREY = palette.Grey.Regular;

/** A user's result in one daily exam: rank, a pie of the answers, and on demand the details. */
export function DailyExamResultCard({
  item,
  totalAttended,
  viewSolution,
  viewMore,
  setViewMore,
}: DailyExamResultCardProps) {
  const { correctAnswer, wrongAnswer, unattended } = item;
  // The percentile is passed as a function, so it is worked out only if `cardLineOf` calls it. The
  // outcome is a lead or a lag with its percentage, or nothing. A percentile of 90 reads as a lead
  // of 90, and 89.99 as being behind by 10.01, the rest up to 100.
  const line = cardLineOf(item.rank, totalAttended, () => percentileLine(item.percentile));

  // Logs first, then hands over only the three counts, not the whole result.
  const openAnswers = () => {
    logEvent('daily_exam_view_questions', {});
    viewSolution({ correctAnswer, wrongAnswer, unattended });
  };
  // Only expanding is logged; "Show Less" calls `setViewMore` directly.
  const showMore = () => {
    logEvent('daily_exam_show_more', {});
    setViewMore(true);
  };

  // The pie's label spells out the counts because colours alone say nothing to a screen reader.
  // The marks are children of the chart and so are not part of that label.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <XText style={styles.name}>{item.examName}</XText>
          <XText style={styles.post}>{item.postName}</XText>
        </View>
        <GreenButton onPress={openAnswers}>{language.answers}</GreenButton>
      </View>
      <View style={styles.row}>
        <View style={styles.fill}>
          <XText style={styles.rank}>
            🏅 Rank{'\n'}
            <XText style={styles.rankValue}>{`${item.rank}/${totalAttended}`}</XText>
          </XText>
        </View>
        <PieChart
          size={120}
          label={`${correctAnswer} correct, ${wrongAnswer} wrong, ${unattended} unattended`}
          slices={[
            { key: 'correct', amount: correctAnswer, color: GREEN },
            { key: 'wrong', amount: wrongAnswer, color: RED },
            { key: 'unattended', amount: unattended, color: GREY },
          ]}
        >
          <XText style={styles.marks}>{item.marks}</XText>
          <XText style={styles.small}>Marks</XText>
        </PieChart>
      </View>
      {viewMore ? (
        <View>
          <Count label="Correct" value={correctAnswer} color={GREEN} />
          <Count label="Wrong" value={wrongAnswer} color={RED} />
          <Count label="Unattended" value={unattended} color={GREY} />
          {line ? (
            <XText style={styles.percentile}>
              {line.kind === 'behind'
                ? language.youAreBehindByMessage(line.percent)
                : language.youAreInLeadByText(line.percent)}
            </XText>
          ) : null}
          <GreenButton onPress={() => setViewMore(false)} style={styles.toggle}>
            Show Less
          </GreenButton>
        </View>
      ) : (
        <GreenButton onPress={showMore} style={styles.toggle}>
          More Details
        </GreenButton>
      )}
    </View>
  );
}

/**
 * The dot takes its colour from the caller, to match the slice of the same name. Label and value
 * share one text element, so it reads as "Correct: 3".
 */
function Count({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <View style={styles.count}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <XText style={styles.countText}>
        {label}: {value}
      </XText>
    </View>
  );
}

/**
 * The dot is round because its radius, 5, is half its side of 10.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.Grey.LightDark, borderRadius: 12, padding: 14, margin: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  fill: { flex: 1 },
  name: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  post: { color: palette.Grey.Regular, fontSize: 12 },
  rank: { color: palette.White.Pure, fontSize: 15 },
  rankValue: { fontSize: 22, fontWeight: 'bold' },
  marks: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold' },
  small: { color: palette.White.Pure, fontSize: 11 },
  count: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  countText: { color: palette.White.Pure, fontSize: 14 },
  percentile: { color: palette.Yellow.Golden, fontSize: 14, marginTop: 8 },
  toggle: { marginTop: 10, alignSelf: 'center' },
});
