/*
 * Loads a post's mock exams, groups them by type and shows one list per group. The effect fetches
 * again whenever the post changes, and its outcome decides between a spinner, a line of text for
 * no exams and the grouped lists. Pressing an exam in the handed-in list stores it and opens the
 * handed-in sheet, which can close itself or lead on to the rank list.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from 'src/platform/toast';
import type { BackRoute } from 'src/core/navigation';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { language } from 'src/i18n';
import { palette, XText } from 'src/ui';

import { fetchMockExams } from './api';
import { groupByType } from './logic/mockExams';
import { mockExamsReplySchema, type MockExam } from './schemas';

/** The exams' list rows and paper sheet, handed in by the shell: the exams sit above the paths. */
export type PathExamParts = {
  ExamList: ComponentType<{ exams: readonly MockExam[]; onPress: (exam: MockExam) => void }>;
  /**
   * Mounted only while an exam is chosen and the sheet is open, so here `visible` is always true
   * and closing unmounts it.
   */
  ExamSheet: ComponentType<{
    visible: boolean;
    closeModal: () => void;
    examDetails: MockExam | null;
    postName?: string;
    backRoute: BackRoute;
    openRankList: () => void;
  }>;
};

export type PathMockExamsTabProps = {
  postId: string;
  postName: string;
  backRoute: BackRoute;
  parts: PathExamParts;
};

type Groups = { heading: string; exams: MockExam[] }[];

/** A course's mock exams under the headings of their types, the last type first. */
export function PathMockExamsTab({ postId, postName, backRoute, parts }: PathMockExamsTabProps) {
  const { ExamList, ExamSheet } = parts;
  // Null means no exams have been read yet and shows the spinner; an empty array means the reply
  // held none.
  const [groups, setGroups] = useState<Groups | null>(null);
  const [chosen, setChosen] = useState<MockExam | null>(null);
  // Kept apart from `chosen`, so closing the sheet hides it without clearing the exam.
  const [isSheetShown, setSheetShown] = useState(false);

  useEffect(() => {
    // A reply for a post this tab no longer shows is dropped.
    let isCurrent = true;
    // Takes the previous post's exams off the screen while the next ones load.
    setGroups(null);
    // Stays silent when the failure was already alerted, so the user isn't told twice, or when the
    // post has changed since.
    const fail = (isAlerted: boolean) => {
      if (isCurrent && !isAlerted) showToast(language.pleaseCheckAgainLater);
    };
    fetchMockExams(postId).then(
      (reply) => {
        // A reply that arrives can still fail to read, and then takes the same path as a rejected
        // request. The groups are reversed before they are stored, so A, B, C is shown as C, B, A.
        const read = readReply(mockExamsReplySchema, reply);
        if (!read.ok) fail(read.alerted);
        else if (isCurrent) setGroups(groupByType(read.value.exams).reverse());
      },
      (error: unknown) => fail(readFailure(error).alerted),
    );
    // Runs before the effect for the next post and on unmount. The request itself goes on; only
    // its result is ignored.
    return () => {
      isCurrent = false;
    };
  }, [postId]);

  if (!groups)
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={palette.White.Pure} accessibilityLabel="Loading mock exams" />
      </View>
    );
  if (groups.length === 0)
    return (
      <View style={styles.centred}>
        <XText style={styles.centredText}>No mock test available</XText>
      </View>
    );

  const choose = (exam: MockExam) => {
    setChosen(exam);
    setSheetShown(true);
  };

  return (
    <ScrollView contentContainerStyle={styles.column}>
      {isSheetShown && chosen ? (
        <ExamSheet
          visible
          closeModal={() => setSheetShown(false)}
          examDetails={chosen}
          postName={postName}
          backRoute={backRoute}
          openRankList={() => {
            // Closed first, so the sheet is not still open over this tab when the user comes back
            // from the rank list.
            setSheetShown(false);
            navigate('RankList', { examId: chosen._id, backRoute: 'LearnPathHome' });
          }}
        />
      ) : null}
      {groups.map((group, index) => (
        <View key={`${index}-${group.heading}`} style={styles.group}>
          <XText isHeading style={styles.heading}>
            {group.heading}
          </XText>
          <ExamList exams={group.exams} onPress={choose} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { color: palette.White.Pure, textAlign: 'center', fontSize: 15 },
  column: { paddingBottom: 24 },
  group: { marginBottom: 12 },
  heading: {
    color: palette.White.Pure,
    fontSize: 16,
    fontWeight: '700',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
