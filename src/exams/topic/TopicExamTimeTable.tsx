/*
 * Lists coming exams under their headings as a timeline with rows that unfold. The parent holds
 * the position of the open row, and rows merely report presses, which is what keeps two from being
 * open together. Headings without exams are filtered out before positions are given, so a position
 * counts visible headings. An open row may offer practice, which is turned into a route and opened
 * together with the subjects passed in.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { language } from 'src/i18n';
import type { Subject } from 'src/state';
import { palette, XText } from 'src/ui';

import { ChevronIcon } from './icons';
import { practiceRouteOf } from './logic/topicExam';
import { openPractice } from './practice';
import type { TopicExam } from './schemas';

export type TopicExamTimeTableProps = {
  /**
   * Headings appear in the object's key order, which is insertion order for ordinary text; keys
   * that are whole numbers would come first, in ascending order.
   */
  upcomingExams: Record<string, TopicExam[]>;
  /**
   * Not read here but handed to openPractice along with the route, so null and undefined pass
   * straight through.
   */
  subjectsAndSections: readonly Subject[] | null | undefined;
};

/**
 * Both numbers count from 0, the group among the headings left after filtering and the row within
 * its group. Null means no row is open.
 */
type OpenRow = { group: number; row: number } | null;

/** The coming topic exams under the server's headings; one row at a time opens its topics. */
export function TopicExamTimeTable({
  upcomingExams,
  subjectsAndSections,
}: TopicExamTimeTableProps) {
  // Named by place, so a reload that keeps the places keeps the row open.
  const [open, setOpen] = useState<OpenRow>(null);
  // A heading without exams under it says nothing: it is left out.
  const groups = Object.entries(upcomingExams).filter(([, exams]) => exams.length > 0);

  // Comes after useState, so the hook still runs when there is nothing to list.
  if (groups.length === 0) {
    return <XText style={styles.announce}>{language.UpcomingExamsAnnounceMessage}</XText>;
  }

  // Decides from the current state inside the updater, so quick presses build on each other. With
  // group 0, row 1 open, pressing it again gives null, while pressing group 1, row 0 moves the
  // opening there and closes the first.
  const toggle = (group: number, row: number) =>
    setOpen((current) =>
      current && current.group === group && current.row === row ? null : { group, row },
    );

  return (
    <View>
      {groups.map(([heading, exams], group) => (
        <View key={heading} style={styles.group}>
          <View style={styles.timeline}>
            <View style={styles.dot} />
            <View style={styles.line} />
          </View>
          <View style={styles.fill}>
            <XText isHeading style={styles.heading}>
              {heading}
            </XText>
            {exams.map((exam, row) => {
              // With nothing open, open?.group is undefined and matches no group, so the
              // comparison stops before open.row is read.
              const isOpen = open?.group === group && open.row === row;
              return (
                <TimeTableRow
                  key={exam._id}
                  exam={exam}
                  isOpen={isOpen}
                  onToggle={() => toggle(group, row)}
                  onPractice={() => {
                    // The source 'timeTable' affects the result: a type such as 'dailyCa' leads to
                    // current affairs from here, but to a section from the current exam. A null
                    // route means there is no target, and the press does nothing.
                    const route = practiceRouteOf(exam, 'timeTable');
                    if (route) void openPractice(route, subjectsAndSections);
                  }}
                />
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no state of its own, so whether it is open is up to the parent. PRACTICE appears just when
 * the exam has a section, the same field without which practiceRouteOf gives no route.
 */
function TimeTableRow(props: {
  exam: TopicExam;
  isOpen: boolean;
  onToggle: () => void;
  onPractice: () => void;
}) {
  const { exam, isOpen } = props;
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={props.onToggle}
      >
        <View style={styles.rowLine}>
          <XText style={styles.description}>{exam.description}</XText>
          <XText style={styles.time}>{exam.examTime}</XText>
        </View>
        <View style={styles.rowLine}>
          <XText style={styles.subtitle}>{exam.examSubtitle}</XText>
          <ChevronIcon isUp={isOpen} />
        </View>
      </TouchableOpacity>
      {isOpen ? (
        <View style={styles.details}>
          {exam.examTopics ? <XText style={styles.topics}>{exam.examTopics}</XText> : null}
          {exam.examSection ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="PRACTICE"
              onPress={props.onPractice}
              style={styles.practice}
            >
              <XText style={styles.practiceText}>PRACTICE</XText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The timeline's line has flex 1, so it stretches with the group as a row unfolds, and its dot is
 * round because the radius of 5 is half of 10.
 */
const styles = StyleSheet.create({
  announce: { color: palette.White.Pure, textAlign: 'center', fontSize: 15, padding: 16 },
  group: { flexDirection: 'row', marginTop: 8 },
  timeline: { width: 20, alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.Green.Regular,
    marginTop: 6,
  },
  line: { flex: 1, width: 2, backgroundColor: palette.Green.Regular },
  fill: { flex: 1 },
  heading: { color: palette.Green.Regular, fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  card: { backgroundColor: palette.Grey.Shaft, borderRadius: 10, padding: 12, marginBottom: 8 },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  description: { color: palette.White.Pure, fontSize: 15, fontWeight: 'bold', maxWidth: '70%' },
  time: { color: palette.Green.Regular, fontSize: 13 },
  subtitle: { color: palette.Grey.Light, fontSize: 13, marginTop: 4, flex: 1 },
  details: { marginTop: 10 },
  topics: { color: palette.Grey.Light, fontSize: 13, marginBottom: 8 },
  practice: {
    alignSelf: 'flex-start',
    backgroundColor: palette.Green.InnerDark,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  practiceText: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 13 },
});
