/*
 * Lists the questions a user has submitted for one place in the syllabus and opens each in one of
 * two dialogs, depending on whether it has been merged. The list is fetched whenever the screen
 * gains focus and again after a correction has been accepted. A correction is typed into a
 * separate copy of the question, checked on the device, sent, and then replaced by what the server
 * returns in the new list. That reload is also what closes the edit dialog and ends its loader, so
 * submitting and loading have to be read together.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import type { ScreenProps } from 'src/core/navigation';
import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { QuestionReviewPager } from 'src/questions';
import { isEmptyResult } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import {
  BackArrowIcon,
  Dialog,
  GreenButton,
  palette,
  ScreenMain,
  TopLoader,
  XButton,
  XText,
} from 'src/ui';

import { correctQuestion, fetchSubmittedQuestions } from './api';
import { checkCorrection, locationOf } from './logic/submitted';
import { EditQuestionForm } from './QuestionForms';
import type { StoredQuestion } from './questionShapes';
import { submittedQuestionsSchema, type SubmittedQuestion } from './schemas';

type Props = ScreenProps<'MyQuestions'>;

/** The questions the user sent for a section or topic: approved ones to view, others to correct. */
export function MyQuestions({ navigation, route }: Props) {
  const params = route.params;
  // Null means no list has arrived yet and shows the spinner; an empty array means the server has
  // answered with none and shows the empty message.
  const [questions, setQuestions] = useState<SubmittedQuestion[] | null>(null);
  const [selectedQuestion, setSelectedQuestion] = useState<SubmittedQuestion | null>(null);
  // The draft being corrected, or null when the edit dialog is closed. It is a deep copy of the
  // listed question, so closing the dialog drops the edits without a trace in the list.
  const [editingQuestion, setEditingQuestion] = useState<SubmittedQuestion | null>(null);
  const [editSubmitLoader, setEditSubmitLoader] = useState(false);
  // Guards against a second press of Submit before the loader state has been rendered.
  const isSending = useRef(false);
  // Lets getQuestions keep an empty dependency list and still read the latest route parameters.
  // Were it rebuilt with each new params object, the focus effect below would run and fetch again.
  const paramsRef = useRef(params);
  paramsRef.current = params;

  // Fetches the list for the place named in the route. A failure leaves the list and any open
  // draft as they were, and raises a toast unless the user has already been alerted.
  const getQuestions = useCallback(async () => {
    try {
      const read = readReply(
        submittedQuestionsSchema,
        await fetchSubmittedQuestions(locationOf(paramsRef.current, true)),
      );
      if (read.ok) {
        setQuestions(read.value.questions);
        // Closes the edit dialog once the new list is in, so after a correction the user returns
        // to fresh data. A reload on focus closes an open draft in the same way.
        setEditingQuestion(null);
      } else if (!read.alerted) showToast(language.pleaseTryAgainLater);
    } catch (error) {
      if (!readFailure(error).alerted) showToast(language.pleaseTryAgainLater);
    }
    // Reached on success and on failure alike, which is why submitQuestionEdit does not stop the
    // loader itself after a correction that went through.
    setEditSubmitLoader(false);
  }, []);

  // The inner function must not hand back the promise, because useFocusEffect takes a returned
  // value as its cleanup function; hence the braces and the void.
  useFocusEffect(
    useCallback(() => {
      void getQuestions();
    }, [getQuestions]),
  );

  const addQuestion = () => navigate('QuestionEditor', locationOf(params, false));

  // Checks the draft, sends it and reloads the list. An empty result or an error keeps the dialog
  // open with the draft in it, so the user can try again without retyping.
  const submitQuestionEdit = async () => {
    if (!editingQuestion || isSending.current) return;
    // The check returns nothing when the draft may go, or else a key of the language table, which
    // is used directly to look up the toast.
    const check = checkCorrection(editingQuestion as unknown as StoredQuestion);
    if (check) {
      showToast(language[check]);
      return;
    }
    // Set after the checks, so a draft refused on the device does not block the next press.
    isSending.current = true;
    setEditSubmitLoader(true);
    try {
      const reply = await correctQuestion(editingQuestion);
      if (isEmptyResult(reply)) setEditSubmitLoader(false);
      else {
        showToast(language.questionEditedSuccessfully);
        // Awaited so that the sending flag stays up until the reload has ended; another press in
        // between is ignored.
        await getQuestions();
      }
    } catch (error) {
      if (!readFailure(error).alerted) showToast(language.errorPleaseTryAgainLater);
      setEditSubmitLoader(false);
    }
    // Both ways through the try block and the catch arrive here, so the next correction is not
    // blocked by a failed one.
    isSending.current = false;
  };

  // While nothing has loaded, the list counts as empty. The bar therefore has no add button during
  // the first load, and for an empty list the button sits under the message instead.
  const list = questions ?? [];
  const hasQuestions = list.length > 0;

  // Tapping a merged question opens it read-only in the pager, while any other is cloned into the
  // draft. The form's changes go through functional updates that leave null as null, so a change
  // arriving after the dialog has closed cannot bring the draft back. An option edit replaces the
  // text of the option with the matching id and keeps the others as they are.
  return (
    <ScreenMain>
      <View style={styles.screen}>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.barButton}
          >
            <BackArrowIcon color={palette.White.Pure} />
          </TouchableOpacity>
          <View accessibilityRole="header" style={styles.titleBox}>
            <XText style={styles.title}>My Questions</XText>
          </View>
          {hasQuestions ? <GreenButton onPress={addQuestion}>+ Add Question</GreenButton> : null}
        </View>
        <View style={styles.banner}>
          <XText style={styles.bannerText}>🪙 Earn 50 coins for every approved question</XText>
        </View>
        {questions === null ? (
          <ActivityIndicator size="large" color={palette.Green.Regular} style={styles.spinner} />
        ) : hasQuestions ? (
          <FlatList
            data={list}
            keyExtractor={(q) => q._id}
            contentContainerStyle={styles.content}
            renderItem={({ item, index }) => (
              <QuestionCard
                question={item}
                position={index + 1}
                onPress={() =>
                  item.hasMerged
                    ? setSelectedQuestion(item)
                    : setEditingQuestion(structuredClone(item))
                }
              />
            )}
          />
        ) : (
          <View style={styles.empty}>
            <XText style={styles.emptyText}>{language.didNotAddQuestionsInThisSubject}</XText>
            <GreenButton onPress={addQuestion}>+ Add Question</GreenButton>
          </View>
        )}
        {selectedQuestion ? (
          <Dialog label="Approved question" onRequestClose={() => setSelectedQuestion(null)}>
            <View style={styles.screen}>
              <QuestionReviewPager
                userQuestion
                questions={[selectedQuestion]}
                onPress={() => setSelectedQuestion(null)}
              />
            </View>
          </Dialog>
        ) : null}
        {editingQuestion ? (
          <Dialog labelledBy="edit-question-title" onRequestClose={() => setEditingQuestion(null)}>
            <View style={styles.screen}>
              <View style={styles.bar}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  onPress={() => setEditingQuestion(null)}
                  style={styles.barButton}
                >
                  <BackArrowIcon color={palette.White.Pure} />
                </TouchableOpacity>
                <View accessibilityRole="header" style={styles.titleBox}>
                  <XText nativeID="edit-question-title" style={styles.title}>
                    Edit Question
                  </XText>
                </View>
              </View>
              <View style={styles.content}>
                <EditQuestionForm
                  question={editingQuestion as unknown as StoredQuestion}
                  onChangeText={(value, field) =>
                    setEditingQuestion((now) => (now ? { ...now, [field]: value } : now))
                  }
                  onChangeOption={(text, id) =>
                    setEditingQuestion((now) =>
                      now
                        ? {
                            ...now,
                            options: now.options.map((o) => (o.id === id ? { ...o, text } : o)),
                          }
                        : now,
                    )
                  }
                />
                <XButton onPress={() => void submitQuestionEdit()}>Submit Question</XButton>
              </View>
              {editSubmitLoader ? <TopLoader /> : null}
            </View>
          </Dialog>
        ) : null}
      </View>
    </ScreenMain>
  );
}

/**
 * One row of the list: the numbered question, the text of its right answer and, once merged, the
 * approved mark and the attempt count. The position comes in counted from 1.
 */
function QuestionCard(props: {
  question: SubmittedQuestion;
  position: number;
  onPress: () => void;
}) {
  const { question, position } = props;
  // Undefined when the answer names none of the options, and the answer line is then left out. The
  // comparison is strict, so an answer of 2 would not match an option whose id is the text '2'.
  const right = question.options.find((o) => o.id === question.answer);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={props.onPress} style={styles.card}>
      {question.hasMerged ? <XText style={styles.approved}>Approved</XText> : null}
      <XText style={styles.cardQuestion}>{`${position}. ${question.question}`}</XText>
      {right ? <XText style={styles.cardAnswer}>{right.text}</XText> : null}
      {question.hasMerged ? (
        <XText style={styles.attempts}>{`${question.totalAttempt} 👁`}</XText>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `screen`, `bar` and `content` serve both the page and the dialogs, so a change to one of them
 * shows in each place. For example, the padding of `content` applies to the scrolled list and to
 * the edit form alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    backgroundColor: palette.Grey.LightDark,
  },
  barButton: { padding: 8 },
  titleBox: { flex: 1 },
  title: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold' },
  banner: { padding: 10, backgroundColor: palette.Grey.Dark },
  bannerText: { color: palette.White.Pure, textAlign: 'center' },
  spinner: { marginTop: 40 },
  content: { padding: 14, gap: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  emptyText: { color: palette.White.Off, textAlign: 'center' },
  card: { backgroundColor: palette.Grey.LightDark, borderRadius: 10, padding: 12 },
  approved: { alignSelf: 'flex-end', color: palette.Green.Regular, fontWeight: 'bold' },
  cardQuestion: { color: palette.White.Pure, fontSize: 15 },
  cardAnswer: { color: palette.Green.Regular, marginTop: 6 },
  attempts: { alignSelf: 'flex-end', color: palette.White.Off, marginTop: 4 },
});
