/*
 * Loads one of the user's own quizzes, lets its questions be edited one at a time, and sends the
 * whole quiz back either as a submission or as a save. The loaded reply is split in two: the
 * questions go into the editor state, which the stored-editor functions step forward, and the
 * remaining fields wait untouched until the request body is put together again. Refs mirror both
 * halves so that alert buttons and back listeners, which may have been created in an earlier
 * render, still read the latest edits. Three further refs decide whether a request may start,
 * whether the exit question is still asked, and whether a late reply may touch the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Path } from 'react-native-svg';

import type { ScreenProps } from 'src/core/navigation';
import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import { page } from 'src/platform/page';
import { isEmptyResult } from 'src/services/http';
import { navigate, resetStackAndNavigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import {
  BackArrowIcon,
  GreenButton,
  LoadFailed,
  palette,
  ScreenMain,
  TopLoader,
  XButton,
  XText,
} from 'src/ui';
import { LineIcon } from 'src/ui/vector/LineIcon';

import { editQuiz, fetchQuizToEdit } from './api';
import { deleteCurrent, MIN_SUBMITTED, type Refusal } from './logic/editor';
import {
  addNextStored,
  canGoOn,
  SAVED,
  saveRefusalStored,
  setStoredField,
  setStoredOption,
  showPreviousStored,
  submitRefusalStored,
  type StoredEditor,
} from './logic/storedEditor';
import { EditQuestionForm } from './QuestionForms';
import type { StoredQuestion } from './questionShapes';
import { editQuestionsReplySchema } from './schemas';
import { Arrow, editorStyles as styles } from './editorParts';

type Props = ScreenProps<'EditQuiz'>;

/**
 * Title and message for each refusal, in the order alerts.alert takes them, since refuse spreads
 * the pair into the call. An empty title leaves the message to speak alone.
 */
const REFUSALS: Record<Refusal, [title: string, message: string]> = {
  maximum: [language.maximumQuestionsTitle, language.maximumQuestions],
  incomplete: [language.questionIncompleteTitle, language.fillAllFields],
  noAnswer: [language.selectAnswerTitle, language.selectCorrectAnswer],
  onlyOne: ['', language.atLeastOneQuestion],
  tooFew: ['', language.atLeastTenQuestionsSpelled],
};
const refuse = (refusal: Refusal) => alerts.alert(...REFUSALS[refusal]);

/**
 * Editing an own quiz that was saved, is under review or may be resubmitted. Like the new-quiz
 * editor it asks before every way back until it leaves, and sends one request at a time.
 */
export function EditQuiz({ navigation, route }: Props) {
  const quizId = route.params?.quizId ?? '';
  const approvalStatus = route.params?.approvalStatus;
  const isSaved = approvalStatus === SAVED;
  const { width } = useWindowDimensions();
  const [editor, setEditor] = useState<StoredEditor>({ questions: [], index: 0, nextId: 1 });
  const [quizData, setQuizData] = useState<Record<string, unknown> | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  const [loads, setLoads] = useState(0);
  // Assigned during each render, so a callback kept from an earlier render reads the present
  // editor through the ref instead of the one it closed over. askExit depends on this: it keeps an
  // old saveEdit.
  const editorRef = useRef(editor);
  editorRef.current = editor;
  const quizRef = useRef(quizData);
  quizRef.current = quizData;
  // A ref and not state, because a second press can come before the next render; the new value has
  // to be seen at once.
  const isSending = useRef(false);
  // Set just before any navigation this screen starts itself. While it is false the back key and
  // 'beforeRemove' listeners hold the user here and ask.
  const hasLeft = useRef(false);
  const isShown = useRef(true);

  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  // Runs again when the quiz id changes or when Retry raises `loads`. Each run has its own
  // isCurrent, so a reply to a replaced run changes neither the quiz nor the loader of the newer
  // one.
  useEffect(() => {
    let isCurrent = true;
    setLoading(true);
    setFailed(false);
    const load = async () => {
      try {
        const reply = await fetchQuizToEdit(quizId);
        const read = readReply(editQuestionsReplySchema, reply);
        if (!isCurrent) return;
        // An empty list is treated as a failure, so whenever the load succeeds there is a question
        // at index 0 to show.
        if (read.ok && read.value.questions.length > 0) {
          // The fields beside the questions are kept as they were read, so that send can return
          // them unchanged with the edited questions put back.
          const { questions, ...rest } = read.value;
          setQuizData(rest);
          setEditor({ questions: questions as StoredQuestion[], index: 0, nextId: 1 });
        } else setFailed(true);
      } catch {
        if (isCurrent) setFailed(true);
      }
      if (isCurrent) setLoading(false);
    };
    void load();
    return () => {
      isCurrent = false;
    };
  }, [quizId, loads]);

  // The flag has to be set before goBack, because going back fires 'beforeRemove'; with the flag
  // still false that listener would cancel the move and ask again.
  const leave = useCallback(() => {
    hasLeft.current = true;
    navigation.goBack();
  }, [navigation]);

  // Sends the quiz once, as a save or as a submission, and turns the reply into one outcome before
  // touching the screen. It does nothing while a request is on its way, after leaving, or before a
  // quiz has loaded.
  const send = async (save: boolean) => {
    if (isSending.current || hasLeft.current || !quizRef.current) return;
    isSending.current = true;
    setLoading(true);
    // Built from the refs at the moment of sending, so edits made after the calling alert was
    // opened are included. The savedEdited key is left out entirely for a submission, not sent as
    // false.
    const body = {
      quiz: { ...quizRef.current, questions: editorRef.current.questions },
      ...(save ? { savedEdited: true } : {}),
    };
    let outcome: 'done' | 'rejected' | 'failed' | 'alerted' = 'failed';
    try {
      const reply = await editQuiz(body);
      // An empty result counts as already alerted: the loader stops and the editor stays open, but
      // no second message is raised here.
      outcome = isEmptyResult(reply) ? 'alerted' : 'done';
    } catch (error) {
      const failure = readFailure(error);
      // The 403 is tested first, so a refusal leads to the rejection alert even when the failure
      // is also marked as alerted.
      outcome = failure.status === 403 ? 'rejected' : failure.alerted ? 'alerted' : 'failed';
    }
    isSending.current = false;
    // After unmounting, the reply neither navigates nor raises an alert over whatever screen is
    // now in front.
    if (!isShown.current) return;
    if (outcome === 'rejected') {
      // The loader stays until the screen has gone.
      alerts.alert(language.rejectedTitle, language.cannotResubmitRejectedQuiz, [
        { text: 'Ok', onPress: leave },
      ]);
      return;
    }
    setLoading(false);
    if (outcome === 'done') {
      // Marks the screen as left before navigating, so the removal that a stack reset brings does
      // not trigger the exit question.
      hasLeft.current = true;
      if (save) resetStackAndNavigate('QuizStack', 'MyQuizzes');
      else navigate('QuizCreateSuccess', { edit: true });
    } else if (outcome === 'failed') {
      alerts.alert(language.errorTitle, language.errorSubmittingQuiz, [{ text: 'Ok' }]);
    }
  };

  // Checks just the question on display and then saves. With seven questions loaded and the third
  // shown, the third alone can cause a refusal here.
  const saveEdit = () => {
    const { questions, index } = editorRef.current;
    // Nothing loaded: nothing to save, so the way back simply leaves.
    if (questions.length === 0) {
      leave();
      return;
    }
    const refusal = saveRefusalStored(questions[index]);
    if (refusal) refuse(refusal);
    else void send(true);
  };

  // The exit question shared by the Back button, the back key and 'beforeRemove'. It stays silent
  // during a request, so the user cannot leave halfway through one. 'Delete & Exit' sends nothing
  // to the server; it drops the local edits and goes back.
  const askExit = useCallback(() => {
    if (isSending.current || hasLeft.current) return;
    alerts.alert(language.exitingTitle, language.saveToContinueLater, [
      { text: 'Delete & Exit', onPress: leave },
      { text: 'Save & Exit', onPress: saveEdit },
    ]);
    // saveEdit reads everything it needs from refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leave]);

  // Returning true marks the key press as handled. That also holds during a request, when askExit
  // shows nothing: the press is swallowed and the screen stays.
  useEffect(
    () =>
      backKey.subscribe(() => {
        if (!hasLeft.current) askExit();
        return !hasLeft.current;
      }),
    [askExit],
  );

  // A reload or close of the browser page asks before the edits go.
  const hasQuestions = editor.questions.length > 0;
  // What guardLeaving returns becomes the effect's cleanup. Depending on the boolean and not on
  // the questions keeps one guard in place while the user types.
  useEffect(() => (hasQuestions ? page.guardLeaving() : undefined), [hasQuestions]);

  // Catches removals that do not come from this screen's own buttons. The removal is cancelled
  // first and then asked about; leave later starts a new one, which passes because hasLeft is set
  // by then.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (hasLeft.current) return;
        event.preventDefault();
        askExit();
      }),
    [askExit, navigation],
  );

  // Used by both the next arrow and NEXT. The step holds a refusal to show, a new editor to adopt,
  // or neither, in which case the press changes nothing.
  const addNextQuestion = () => {
    const step = addNextStored(editorRef.current, approvalStatus);
    if ('refused' in step) refuse(step.refused);
    else if ('editor' in step) setEditor(step.editor);
  };

  // Checks the whole quiz before asking for confirmation. A refusal comes in one of two shapes: a
  // general reason with its fixed text, or the position of an incomplete question, which is put
  // into the message.
  const submitQuizButton = () => {
    const refusal = submitRefusalStored(editorRef.current.questions);
    if (refusal && 'refused' in refusal) {
      refuse(refusal.refused);
      return;
    }
    if (refusal) {
      alerts.alert(
        language.questionIncompleteTitle,
        language.fillAllFieldsInQuestion(refusal.incompleteAt),
      );
      return;
    }
    alerts.alert(language.submitQuizTitle, language.submitQuizConfirm, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void send(false) },
    ]);
  };

  const deleteCurrentQuestion = () => {
    alerts.alert(language.deleteQuestionTitle, language.deleteQuestionConfirm, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        // The editor is read when Yes is pressed, and deleteCurrent may still refuse, so the
        // present list decides and not the one shown when the alert opened.
        onPress: () => {
          const step = deleteCurrent(editorRef.current);
          if ('refused' in step) refuse(step.refused);
          else setEditor(step.editor);
        },
      },
    ]);
  };

  const { questions, index } = editor;
  // Undefined until a load has succeeded, since the list starts empty; the body below then draws
  // no form.
  const current = questions[index];
  const goesOn = canGoOn(editor, approvalStatus);
  // The share of the minimum reached, capped at 1. Half of MIN_SUBMITTED gives a bar half the
  // window's width, and any number above the minimum keeps it at full width.
  const progress = Math.min(questions.length, MIN_SUBMITTED) / MIN_SUBMITTED;

  // A failed load takes the place of the form, and its back button leaves without asking, as there
  // are no edits to lose. The form is keyed by the question's id, so moving to another question
  // mounts a fresh form instead of carrying over the inner state of the last one.
  return (
    <ScreenMain>
      <View style={styles.screen}>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={askExit}
            style={styles.barButton}
          >
            <BackArrowIcon color={palette.White.Pure} />
          </TouchableOpacity>
          <View accessibilityRole="header" style={styles.titleBox}>
            <XText style={styles.title}>Edit Quiz</XText>
          </View>
          <GreenButton onPress={submitQuizButton}>SUBMIT</GreenButton>
        </View>
        <View style={[styles.progress, { width: width * progress }]} />
        {hasFailed ? (
          <LoadFailed
            message={language.pleaseTryAgainLater}
            onRetry={() => setLoads((count) => count + 1)}
            onBack={leave}
          />
        ) : current ? (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.counterRow}>
              <Arrow
                label="Previous question"
                glyph="‹"
                disabled={index === 0}
                onPress={() => setEditor(showPreviousStored)}
              />
              <XText style={styles.counter}>{`Question : ${index + 1}/${questions.length}`}</XText>
              <Arrow label="Next question" glyph="›" disabled={!goesOn} onPress={addNextQuestion} />
            </View>
            <EditQuestionForm
              key={String(current._id ?? current.id ?? index)}
              question={current}
              onChangeText={(value, field) => setEditor((now) => setStoredField(now, field, value))}
              onChangeOption={(text, optionId) =>
                setEditor((now) => setStoredOption(now, text, optionId))
              }
            />
            <View style={styles.actions}>
              <XButton onPress={addNextQuestion} disabled={!goesOn} style={styles.next}>
                NEXT
              </XButton>
              {isSaved ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Delete question"
                  onPress={deleteCurrentQuestion}
                  style={styles.delete}
                >
                  <LineIcon size={22} color={palette.Red.Regular}>
                    <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
                  </LineIcon>
                </TouchableOpacity>
              ) : null}
            </View>
          </ScrollView>
        ) : null}
        {isLoading ? <TopLoader /> : null}
      </View>
    </ScreenMain>
  );
}
