/*
 * Lays out the result of a finished attempt as one scrolling page. The user's own figures are
 * worked out from the counts in the props, while the figures about other users come from
 * examResult and turn into dashes when they are missing. An examId switches on everything that
 * compares the user with others, and sharing mode takes out the share button, the rank list button
 * and the per-subject card. ExamResultSlide derives the numbers once and hands them to the pie,
 * the bars and the table, so the same count agrees wherever it appears. Fact, Bar, SubjectStats
 * and Legend only draw what they are given.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RecommendedTopic } from 'src/core/navigation';
import { navigate } from 'src/services/navigationService';
import type { SubjectTally } from 'src/config/wire';

import type { ExamResultStats } from '../schemas';
import { language } from 'src/i18n';
import { GreenButton, palette, XText } from 'src/ui';

import {
  barWidth,
  marksOf,
  standingOf,
  stripPercent,
  timePerQuestion,
  topperMarksOf,
  twoDecimals,
} from '../logic/result';
import { ExamStatsTable } from './ExamStatsTable';
import { PieChart } from 'src/ui/charts/PieChart';
import { RecommendedTopicsList } from './RecommendedTopicsList';

/**
 * The counts arrive ready made and nothing here checks them against each other, so the caller must
 * pass figures from the same attempt.
 */
export type ExamResultSlideProps = {
  /**
   * Only tested for presence: either this or examId is enough for the share button to appear.
   */
  quizId?: string;
  /**
   * Its presence brings in the rank, the Position card, the rank list button, the subject card and
   * the table's comparison columns. It is also the parameter the RankList screen is opened with.
   */
  examId?: string;
  title: string;
  subtitle?: string;
  creatorName?: string;
  /**
   * Null when there are no figures about other users. The page still draws in full, with dashes in
   * their places.
   */
  examResult: ExamResultStats | null;
  /** "12:05" */
  timeTaken: string;
  /** Milliseconds, whatever the name says. */
  timeTakenInSeconds: number;
  /**
   * The denominator of the three position bars, and the base the unattended count is subtracted
   * from. It must not be smaller than attendedQuestions, or the unattended slice gets a negative
   * amount.
   */
  totalQuestions: number;
  attendedQuestions: number;
  correctAnswers: number;
  wrongAnswers: number;
  /**
   * Drawn only when there is an examId, the list is not empty and the page is not in sharing mode.
   */
  subjectWiseStats: readonly SubjectTally[];
  recommendedTopics: readonly RecommendedTopic[];
  /**
   * Hides the things to press that belong to the screen rather than to the result; the recommended
   * topics stay even then.
   */
  isSharingMode: boolean;
  shareButtonComponent: ReactNode;
};

/**
 * The pie slices, the legend and the subject strips all read these constants, so correct, wrong
 * and unattended keep one colour each down the whole page.
 */
const GREEN = palette.Green.Regular;
const RED = palette.Red.Light;
const GREY = palette.Grey.Regular;
const DASH = '-';

/**
 * Zero is a real figure and passes through: shown(0) gives 0, while null, undefined, NaN and
 * Infinity give '-'. Testing for truthiness instead would turn an average of 0 wrong answers into
 * a dash.
 */
const shown = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : DASH;

/** The summary page of a submitted attempt: marks, time, and for a paper how the user stands. */
export function ExamResultSlide(props: ExamResultSlideProps) {
  const { examId, examResult, totalQuestions, correctAnswers, wrongAnswers, isSharingMode } = props;
  // Comes from the counts in the props and not from examResult, so the user's marks show even when
  // examResult is null. The centre of the pie and the "You" bar both use this value.
  const marks = marksOf(correctAnswers, wrongAnswers);
  // Taken from the attended count, not from correct plus wrong. With 50 questions and 42 attended
  // it is 8, whatever the split of the 42.
  const unattended = totalQuestions - props.attendedQuestions;
  // Null leads to a dash in the line under the bars; otherwise its kind picks the "below" or the
  // "above" sentence and its percent fills it.
  const standing = examResult ? standingOf(examResult.rank, examResult.totalAttendees) : null;
  // Goes to barWidth for the length of the strip and through shown for the text, so both describe
  // the same number.
  const topperMarks = topperMarksOf(examResult, totalQuestions);
  // The same finite-number test as in shown, but ending in null instead of a dash, because
  // barWidth needs a number or nothing while the text beside the strip is put through shown later.
  // An average of 0 is kept.
  const averageMarks =
    examResult &&
    typeof examResult.averageMarks === 'number' &&
    Number.isFinite(examResult.averageMarks)
      ? examResult.averageMarks
      : null;

  // Optional parts end in null rather than using && on a string: an empty title would otherwise
  // land as bare text among the ScrollView's children, and React Native takes text only inside a
  // Text. The header row of the table is an ordinary row whose values are the column names, so it
  // must stay first in the list.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {/* A previous topic exam's result has no title: no empty heading stands for it. */}
      {props.title ? (
        <XText isHeading style={styles.title}>
          {props.title}
        </XText>
      ) : null}
      {props.creatorName ? <XText style={styles.sub}>Created by: {props.creatorName}</XText> : null}
      {props.subtitle ? <XText style={styles.sub}>{props.subtitle}</XText> : null}

      <View style={styles.card}>
        <PieChart
          size={150}
          label={`${correctAnswers} correct, ${wrongAnswers} wrong, ${unattended} unattended`}
          slices={[
            { key: 'correct', amount: correctAnswers, color: GREEN },
            { key: 'wrong', amount: wrongAnswers, color: RED },
            { key: 'unattended', amount: unattended, color: GREY },
          ]}
        >
          <XText style={styles.marks}>{twoDecimals(marks)}</XText>
          <XText style={styles.small}>Marks</XText>
        </PieChart>
        <View style={styles.facts}>
          {examId ? <Fact label="Rank" value={String(shown(examResult?.rank))} /> : null}
          <Fact label="Total Time" value={`${props.timeTaken} m`} />
          <Fact
            label="Time Per Question"
            value={`${timePerQuestion(props.timeTakenInSeconds, correctAnswers, wrongAnswers)} s`}
          />
        </View>
      </View>

      {(props.quizId || examId) && !isSharingMode ? props.shareButtonComponent : null}

      {examId ? (
        <View style={styles.card} testID="position-card">
          <View style={styles.fill}>
            <XText isHeading style={styles.heading}>
              Position
            </XText>
            {/* A reply without the figures shows dashes, never a loader that waits for nothing. */}
            <Bar label="Topper" color={GREEN} width={barWidth(topperMarks, totalQuestions)}>
              {` ${shown(topperMarks)}/${totalQuestions}`}
            </Bar>
            <Bar label="You" color={palette.Blue.Light} width={barWidth(marks, totalQuestions)}>
              {` ${twoDecimals(marks)}/${totalQuestions}`}
            </Bar>
            <Bar label="Others" color={GREY} width={barWidth(averageMarks, totalQuestions)}>
              {` ${shown(averageMarks)}/${totalQuestions}`}
            </Bar>
            <View style={styles.divider} />
            <XText style={styles.line}>
              {standing === null
                ? DASH
                : standing.kind === 'below'
                  ? language.examMarkYouAreBelow(standing.percent)
                  : language.examMarkYouAreAbove(standing.percent)}
            </XText>
          </View>
        </View>
      ) : null}

      {examId && !isSharingMode ? (
        <GreenButton onPress={() => navigate('RankList', { examId })} style={styles.button}>
          VIEW EXAM RANK LIST
        </GreenButton>
      ) : null}

      <ExamStatsTable
        examId={examId}
        rows={[
          {
            name: 'Overview',
            valOne: 'You',
            valTwo: 'Others',
            valThree: 'Topper',
            customStyle: styles.bold,
          },
          {
            name: 'Correct',
            valOne: correctAnswers,
            valTwo: shown(examResult?.averageCorrectAnswer),
            valThree: shown(examResult?.topperCorrectAnswer),
          },
          {
            name: 'Wrong',
            valOne: wrongAnswers,
            valTwo: shown(examResult?.averageWrongAnswer),
            valThree: shown(examResult?.topperWrongAnswer),
          },
          {
            name: 'Unattended',
            valOne: unattended,
            valTwo: shown(examResult?.averageUnattended),
            valThree: shown(examResult?.topperUnattended),
          },
        ]}
      />

      {examId && props.subjectWiseStats.length > 0 && !isSharingMode ? (
        <SubjectStats stats={props.subjectWiseStats} />
      ) : null}

      {props.recommendedTopics.length > 0 ? (
        <RecommendedTopicsList recommendedTopics={props.recommendedTopics} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The value must already be a string with its unit, which is why the rank goes through String:
 * shown may return a number or the dash.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <XText style={styles.small}>{label}</XText>
      <XText style={styles.factValue}>{value}</XText>
    </View>
  );
}

/**
 * One labelled strip of the Position card. The row is a single accessible element whose spoken
 * name is the label joined to the children, so children has to be one string, not nested elements.
 * The leading space the callers put in keeps the two apart: "You" and " 32.5/50" read as "You
 * 32.5/50".
 */
function Bar({
  label,
  color,
  width,
  children,
}: {
  label: string;
  color: string;
  /**
   * A percentage of the row, not pixels: 65 becomes "65%".
   */
  width: number;
  children: string;
}) {
  return (
    <View style={styles.barRow} accessible aria-label={`${label}${children}`}>
      <View style={[styles.strip, { backgroundColor: color, width: `${width}%` }]} />
      <View>
        <XText style={styles.barLabel}>{label}</XText>
        <XText style={styles.barLabel}>{children}</XText>
      </View>
    </View>
  );
}

/**
 * One pressable row for each subject, with its three counts above a strip split in the same
 * proportions. A tally without a subjectId still shows its counts, but pressing it does nothing.
 * The id also serves as the React key, so it should differ from row to row. Each segment is
 * measured against that subject's own questionsCount, so strips of a short and a long subject have
 * the same full length.
 */
function SubjectStats({ stats }: { stats: readonly SubjectTally[] }) {
  return (
    <View style={styles.card}>
      <View style={styles.fill}>
        <XText isHeading style={styles.heading}>
          Topicwise Stats
        </XText>
        <View style={styles.legend}>
          <Legend color={GREEN} text=" Correct" />
          <Legend color={RED} text=" Wrong" />
          <Legend color={GREY} text=" Unattended" />
        </View>
        {stats.map((tally) => (
          // Named by the subject and the three counts it shows, in the legend's order.
          <TouchableOpacity
            key={String(tally.subjectId)}
            accessibilityRole="button"
            onPress={() =>
              tally.subjectId && navigate('AllSections', { subjectId: tally.subjectId })
            }
            style={styles.subject}
          >
            <View style={styles.subjectLine}>
              <XText style={[styles.fill, styles.subjectName]}>{tally.name}</XText>
              <XText style={[styles.count, { color: GREEN }]}>{tally.correctAnswers}</XText>
              <XText style={[styles.count, { color: RED }]}>{tally.wrongAnswers}</XText>
              <XText style={[styles.count, { color: GREY }]}>{tally.unattended}</XText>
            </View>
            <View style={styles.subjectBar} aria-hidden>
              <View
                style={{
                  width: `${stripPercent(tally.correctAnswers, tally.questionsCount)}%`,
                  backgroundColor: GREEN,
                }}
              />
              <View
                style={{
                  width: `${stripPercent(tally.wrongAnswers, tally.questionsCount)}%`,
                  backgroundColor: RED,
                }}
              />
              <View
                style={{
                  width: `${stripPercent(tally.unattended, tally.questionsCount)}%`,
                  backgroundColor: GREY,
                }}
              />
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The text carries its own leading space, which is what separates it from the dot.
 */
function Legend({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <XText style={styles.small}>{text}</XText>
    </View>
  );
}

/**
 * Read by the components above only when they render, by which time the module has finished
 * loading, so declaring it last is fine. The fixed width and right alignment of count line the
 * numbers up in columns across subjects. In subjectBar, the row direction sets the segments side
 * by side, overflow clips them to the rounded ends, and the background shows through wherever they
 * do not fill the strip.
 */
const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 60 },
  fill: { flex: 1 },
  title: { color: palette.Green.Regular, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  sub: { color: palette.White.Pure, fontSize: 14, textAlign: 'center', marginTop: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  marks: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 18 },
  small: { color: palette.Grey.Light, fontSize: 12 },
  facts: { flex: 1, marginLeft: 12 },
  fact: { marginVertical: 4 },
  factValue: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  heading: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  strip: { height: 14, borderRadius: 4, marginRight: 6 },
  barLabel: { color: palette.White.Pure, fontSize: 12 },
  divider: { height: 1, backgroundColor: palette.Grey.MediumDark, marginVertical: 8 },
  line: { color: palette.White.Pure, fontSize: 14 },
  button: { marginTop: 12 },
  bold: { fontWeight: 'bold' },
  legend: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  subject: { marginVertical: 6 },
  subjectLine: { flexDirection: 'row', alignItems: 'center' },
  subjectName: { color: palette.White.Pure, fontSize: 14 },
  count: { width: 28, textAlign: 'right', fontSize: 14 },
  subjectBar: {
    flexDirection: 'row',
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    marginTop: 4,
    backgroundColor: palette.Grey.MediumDark,
  },
});
