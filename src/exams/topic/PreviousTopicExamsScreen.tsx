/*
 * Loads a post's past topic exams one page at a time and shows them as a timeline of rows that
 * open and close. Mounting asks for the first page and reaching the end of the list asks for the
 * next; both go through loadPage, which moves a paging record from asked to arrived or failed. The
 * record lives in a ref for decisions and in state for drawing. Attending is handed to a function
 * registered by another screen, while practising resolves a route from the exam and opens it.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showToast } from 'src/platform/toast';
import type { ScreenProps } from 'src/core/navigation';
import { readFailure, readReply } from 'src/services/reply';
import { useIsShown } from 'src/core/utils';
import { language } from 'src/i18n';
import { useAppSelector } from 'src/state';
import { palette, ScreenMain, TopLoader, XText } from 'src/ui';

import { attendRegistry } from '../attendRegistry';
import { listScreenStyles } from '../styles';
import { fetchPreviousExams } from './api';
import { ChevronIcon } from './icons';
import {
  firstPastExamsPaging,
  hasAttended,
  nextPageToAsk,
  pageArrived,
  pageAsked,
  pageFailed,
  practiceRouteOf,
  type PastExamsPaging,
} from './logic/topicExam';
import { openPractice } from './practice';
import { previousExamsPageSchema, type TopicExam } from './schemas';

type Props = ScreenProps<'PreviousTopicExams'>;

/**
 * The type find is told to expect; nothing checks it at run time, so whoever registers the handler
 * must keep to these two arguments.
 */
type AttendExam = (exam: TopicExam, isPreviousTopicExam: boolean) => void;

/** The past topic exams of a post, page by page: each can be attempted again or practised. */
export function PreviousTopicExamsScreen({ route, navigation }: Props) {
  // The route may come without params; the defaults below then apply.
  const params = route.params ?? {};
  const storedPost = useAppSelector((state) => state.auth.preparingPost);
  const subjectsAndSections = useAppSelector((state) => state.learn.subjectsAndSections);
  // A post named in the route wins over the one in the store.
  const preparingPost = params.preparingPost ?? storedPost ?? '';
  // Held by the topic exam beneath while it is mounted; gone after a reload of the page.
  const attendExam = attendRegistry.find<AttendExam>(params.attendExamId);

  const [paging, setPaging] = useState<PastExamsPaging>(firstPastExamsPaging);
  // One index for the whole list, so opening a row closes the one that was open.
  const [openRow, setOpenRow] = useState<number | null>(null);
  // Holds the newest paging outside the render cycle. Two end-of-list events can come before React
  // renders again, and the second must already see the page the first one asked for; the state
  // alone would still show the old value.
  const held = useRef(paging);
  const isShown = useIsShown();

  useLayoutEffect(() => navigation.setOptions({ title: 'Previous Topic Exams' }), [navigation]);

  // Every change of paging must go through here, ref first, or the next request would be decided
  // on a different record from the one drawn.
  const update = (next: PastExamsPaging) => {
    held.current = next;
    setPaging(next);
  };

  const loadPage = useCallback(async () => {
    // One request per page: a page still out, or the end of the list, asks nothing more.
    const skipCount = nextPageToAsk(held.current);
    if (skipCount === null) return;
    // Marked as asked before the first await, with nothing in between that could let another call
    // in. With ten rows a page, successive calls ask for 1, 11 and 21.
    update(pageAsked(held.current, skipCount));
    try {
      const read = readReply(
        previousExamsPageSchema,
        await fetchPreviousExams(preparingPost, skipCount),
      );
      // The wait may outlast the screen's showing. The reply is then dropped, with no state set
      // and no toast.
      if (!isShown()) return;
      if (read.ok) {
        // Built on held.current as it is now, not on a copy taken before the wait. The return
        // keeps a good page from reaching pageFailed below.
        update(pageArrived(held.current, skipCount, read.value.examWithDateAndTime));
        return;
      }
      // A failure flagged as alerted gets no toast here, so the user is not told twice.
      if (!read.alerted) showToast(language.pleaseTryAgainLater);
    } catch (error) {
      if (!isShown()) return;
      if (!readFailure(error).alerted) showToast(language.pleaseTryAgainLater);
    }
    // Both kinds of failure end here: a reply that could not be read and an error that was thrown.
    update(pageFailed(held.current, skipCount));
  }, [preparingPost, isShown]);

  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  const practise = (exam: TopicExam) => {
    // Not each exam leads to a practice route; without one the press does nothing. A yearly set,
    // for example, opens CurrentAffairsHome with PreviousTopicExams as its way back.
    const practice = practiceRouteOf(exam, 'previousExams');
    if (practice) void openPractice(practice, subjectsAndSections, isShown);
  };

  const { rows } = paging;
  // The first-load flag is not enough by itself: a request must also be out, so the loader goes as
  // soon as pending is null.
  const isFirstLoading = paging.isFirstLoad && paging.pending !== null;

  return (
    <ScreenMain>
      <View style={listScreenStyles.page}>
        {rows.length > 0 ? (
          <FlatList
            testID="previous-topic-exams"
            data={rows}
            keyExtractor={(row) => row._id}
            onEndReached={() => void loadPage()}
            onEndReachedThreshold={0.5}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <PastExamRow
                exam={item}
                isLast={index === rows.length - 1}
                isOpen={openRow === index}
                onToggle={() => setOpenRow((open) => (open === index ? null : index))}
                onAttend={attendExam ? () => attendExam(item, true) : undefined}
                onPractice={() => practise(item)}
              />
            )}
          />
        ) : (
          <XText style={listScreenStyles.empty}>No exams found</XText>
        )}
        {isFirstLoading ? <TopLoader /> : null}
      </View>
    </ScreenMain>
  );
}

/**
 * One exam on the timeline, holding no state of its own: the list decides whether it is open.
 * Closed, it shows date, time, description and subtitle; open, it adds the topics and the buttons
 * that apply. The last row gets a second dot to close the timeline.
 */
function PastExamRow(props: {
  exam: TopicExam;
  isLast: boolean;
  isOpen: boolean;
  onToggle: () => void;
  /**
   * Undefined when the registry has no handler for the route's id; the attend button is then left
   * out.
   */
  onAttend?: () => void;
  onPractice: () => void;
}) {
  const { exam, isOpen } = props;
  // Colours the dots and the line alike: green once the exam has been attended, grey before.
  const mark = hasAttended(exam) ? palette.Green.Regular : palette.Grey.Regular;
  return (
    <View style={styles.row}>
      <View style={styles.timeline}>
        <View style={[styles.dot, { backgroundColor: mark }]} />
        <View style={[styles.line, { backgroundColor: mark }]} />
        {props.isLast ? <View style={[styles.dot, { backgroundColor: mark }]} /> : null}
      </View>
      <View style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          onPress={props.onToggle}
        >
          <XText style={styles.date}>
            {exam.examDate} <XText style={styles.time}>{exam.examTime}</XText>
          </XText>
          <XText style={styles.description}>{exam.description}</XText>
          <View style={styles.subtitleLine}>
            <XText style={styles.subtitle}>{exam.examSubtitle}</XText>
            <ChevronIcon isUp={isOpen} />
          </View>
        </TouchableOpacity>
        {isOpen ? (
          <View style={styles.details}>
            {exam.examTopics ? <XText style={styles.topics}>{exam.examTopics}</XText> : null}
            <View style={styles.buttons}>
              {props.onAttend ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="ATTEND EXAM"
                  onPress={props.onAttend}
                  style={[styles.button, styles.attend]}
                >
                  <XText style={styles.buttonText}>ATTEND EXAM</XText>
                </TouchableOpacity>
              ) : null}
              {exam.examSection ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="PRACTICE"
                  onPress={props.onPractice}
                  style={[styles.button, styles.practice]}
                >
                  <XText style={styles.buttonText}>PRACTICE</XText>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The gap between cards is the card's own bottom margin, so it counts towards the row's height.
 * The line stretches over that height and meets the next row's dot; a margin on the row would
 * break the timeline.
 */
const styles = StyleSheet.create({
  list: { padding: 12, paddingBottom: 40 },
  row: { flexDirection: 'row' },
  timeline: { width: 22, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  line: { flex: 1, width: 2 },
  card: {
    flex: 1,
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  date: { color: palette.White.Pure, fontSize: 13 },
  time: { color: palette.Green.Regular, fontSize: 13 },
  description: {
    color: palette.White.Pure,
    fontSize: 15,
    fontWeight: 'bold',
    marginTop: 4,
    maxWidth: '75%',
  },
  subtitleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  subtitle: { color: palette.Grey.Light, fontSize: 13, flex: 1 },
  details: { marginTop: 10 },
  topics: { color: palette.Grey.Light, fontSize: 13, marginBottom: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, borderRadius: 18, paddingVertical: 8, alignItems: 'center' },
  attend: { backgroundColor: palette.Green.InnerDark },
  practice: { backgroundColor: palette.Blue.DarkRoyal },
  buttonText: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 13 },
});
