/*
 * Lets the user write a quiz question by question and posts it either as a submission or as a save
 * for later. Editing steps come from pure functions that return a new editor or a refusal, and
 * refusals become alerts. Saving and submitting share one send function, which reads the newest
 * questions and lets a single request run at a time. The back key, the arrow and the navigator's
 * leave event all meet in one exit question. A flag marks the moment the screen has decided to
 * leave, and it must be set before navigating or the screen would block its own way out.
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
import { readFailure } from 'src/services/reply';
import { store } from 'src/state';
import { BackArrowIcon, GreenButton, palette, ScreenMain, TopLoader, XButton, XText } from 'src/ui';
import { LineIcon } from 'src/ui/vector/LineIcon';

import { createQuiz } from './api';
import {
  addNext,
  deleteCurrent,
  MIN_SUBMITTED,
  newEditor,
  saveRefusal,
  setField,
  showPrevious,
  submitRefusal,
  type Editor,
  type Refusal,
} from './logic/editor';
import { QuizQuestionForm } from './QuestionForms';
import type { NewQuestionField } from './questionShapes';
import { Arrow, editorStyles as styles } from './editorParts';

type Props = ScreenProps<'QuizCreate'>;

/**
 * Typed as a Record, so a new kind of refusal does not compile until it has a text here. Two of
 * them show a message without a title.
 */
const REFUSALS: Record<Refusal, [title: string, message: string]> = {
  maximum: [language.maximumQuestionsTitle, language.maximumQuestions],
  incomplete: [language.questionIncompleteTitle, language.fillAllFields],
  noAnswer: [language.selectAnswerTitle, language.selectCorrectAnswer],
  onlyOne: ['', language.atLeastOneQuestion],
  tooFew: ['', language.atLeastTenQuestions],
};

const refuse = (refusal: Refusal) => alerts.alert(...REFUSALS[refusal]);

/**
 * Writing a new community quiz, a question at a time, to submit for review or save for later.
 * Until it really leaves, every way back (the back key, the arrow, the browser's back) asks
 * whether to keep the questions, and one request is sent at a time.
 */
export function QuizCreate({ navigation, route }: Props) {
  // A missing name becomes an empty string, which the mount effect turns away.
  const quizName = route.params?.quizName ?? '';
  const { width } = useWindowDimensions();
  // newEditor is passed uncalled, so React runs it once for the first state and not at every draw.
  const [editor, setEditor] = useState<Editor>(newEditor);
  const [isLoading, setLoading] = useState(false);
  // Refreshed at every draw. Alert buttons and the back key handler live longer than the draw that
  // made them and would otherwise work on old questions.
  const editorRef = useRef(editor);
  editorRef.current = editor;
  // A ref changes at once, where isLoading changes with the next draw. Two quick answers of 'Yes'
  // are told apart by this and not by the loader.
  const isSending = useRef(false);
  // Once true, the back key is passed on, the leave event is let through and nothing more is sent.
  const hasLeft = useRef(false);
  // Turns false on unmount, so a reply that comes later neither sets state nor navigates.
  const isShown = useRef(true);

  useEffect(() => {
    // A quiz is named in the create sheet of the own quizzes, where a push opening this leads.
    if (quizName.trim() === '') {
      // Set before the reset, since the leave event it causes would otherwise be stopped and raise
      // the exit question.
      hasLeft.current = true;
      resetStackAndNavigate('QuizStack', 'MyQuizzes');
    }
    return () => {
      isShown.current = false;
    };
    // At mount only: a quiz without a name never opens the editor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Applies an editing step: a refusal is shown and leaves the editor as it was, anything else
  // becomes the new state.
  const update = (step: ReturnType<typeof addNext>) => {
    if ('refused' in step) refuse(step.refused);
    else setEditor(step.editor);
  };

  const send = async (save: boolean) => {
    // Checked and set with no await between them, so of two calls in a row only the first gets
    // past.
    if (isSending.current || hasLeft.current) return;
    isSending.current = true;
    setLoading(true);
    // The spread adds saveQuiz only for a save; a submission carries no such key.
    const body = {
      userId: store.getState().auth.userId,
      questions: editorRef.current.questions,
      quizName,
      approved: false,
      ...(save ? { saveQuiz: true } : {}),
    };
    let isDone = false;
    let alerted = false;
    try {
      const reply = await createQuiz(body);
      isDone = !isEmptyResult(reply);
      // An empty result counts as a failure the user has already been told of, so the alert below
      // is skipped for it.
      alerted = !isDone;
    } catch (error) {
      alerted = readFailure(error).alerted;
    }
    // Cleared after success and failure alike. After a failure this is what lets the user try
    // again.
    isSending.current = false;
    if (!isShown.current) return;
    setLoading(false);
    if (isDone) {
      // Set before navigating, so the listener for the leave event does not hold the screen back.
      hasLeft.current = true;
      if (save) resetStackAndNavigate('QuizStack', 'MyQuizzes');
      else navigate('QuizCreateSuccess');
      return;
    }
    if (!alerted)
      alerts.alert(
        language.errorTitle,
        save ? language.errorSavingQuiz : language.errorSubmittingQuiz,
        [{ text: 'Ok' }],
      );
  };

  // Checks the questions before sending. A refused save leaves hasLeft false, so the next way back
  // asks again.
  const saveQuiz = () => {
    const refusal = saveRefusal(editorRef.current.questions);
    if (refusal) refuse(refusal);
    else void send(true);
  };

  const askExit = useCallback(() => {
    // While a request is on its way the screen waits for it.
    if (isSending.current || hasLeft.current) return;
    alerts.alert(language.exitingTitle, language.saveToContinueLater, [
      {
        text: 'Delete & Exit',
        onPress: () => {
          // goBack raises the leave event, which passes only because the flag is already set.
          hasLeft.current = true;
          navigation.goBack();
        },
      },
      { text: 'Save & Exit', onPress: saveQuiz },
    ]);
    // saveQuiz reads everything it needs from refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // The back key is taken until the screen leaves, whatever the exit question led to.
  useEffect(
    () =>
      backKey.subscribe(() => {
        // While a request runs askExit does nothing, yet the key is still reported as taken, so
        // the screen stays until the reply.
        if (!hasLeft.current) askExit();
        return !hasLeft.current;
      }),
    [askExit],
  );

  // A reload or close of the browser page asks before the questions written go.
  const hasWritten = editor.questions.some((q) =>
    [q.question, q.optionA, q.optionB, q.optionC, q.optionD, q.explanation].some(
      (field) => typeof field === 'string' && field !== '',
    ),
  );
  // The returned function releases the guard. The effect depends on a boolean, so the guard is
  // taken at the first character and not again for each further one, and it goes when every field
  // is emptied.
  useEffect(() => (hasWritten ? page.guardLeaving() : undefined), [hasWritten]);

  // The browser's back button asks the same; the ways out the screen takes itself pass.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The exits chosen by the screen set the flag first and pass here; any other removal is
        // stopped and turned into the exit question.
        if (hasLeft.current) return;
        event.preventDefault();
        askExit();
      }),
    [askExit, navigation],
  );

  // The questions are checked before the confirmation, so nobody is asked to confirm a quiz that
  // would be refused.
  const submitQuizButton = () => {
    const refusal = submitRefusal(editorRef.current.questions);
    if (refusal) {
      refuse(refusal);
      return;
    }
    alerts.alert(language.submitQuizTitle, language.submitQuizConfirm, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void send(false) },
    ]);
  };

  // The editor is read when 'Yes' is pressed, not when the alert opens, so the deletion applies to
  // the latest state.
  const deleteCurrentQuestion = () => {
    alerts.alert(language.deleteQuestionTitle, language.deleteQuestionConfirm, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => update(deleteCurrent(editorRef.current)) },
    ]);
  };

  // Works from the state React passes in, so several changes before one draw build on each other
  // and none is lost.
  const onChangeText = (value: string, field: NewQuestionField) =>
    setEditor((now) => setField(now, field, value));

  const { questions, index } = editor;
  // Its id is the key of the form below, so moving to another question mounts a new form instead
  // of reusing the old one's inner state.
  const current = questions[index];
  // Only the button's label depends on this. Both labels and the right arrow run the same addNext
  // step.
  const isLast = index === questions.length - 1;
  // Share of the questions needed to submit, capped at 1 so the bar never outgrows the screen.
  // With a minimum of 10, 3 questions give 0.3, or 120 of a width of 400, and 12 questions give 1.
  const progress = Math.min(questions.length, MIN_SUBMITTED) / MIN_SUBMITTED;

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
            <XText style={styles.title}>Create Quiz</XText>
          </View>
          <GreenButton onPress={submitQuizButton}>SUBMIT</GreenButton>
        </View>
        <View testID="quiz-progress" style={[styles.progress, { width: width * progress }]} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.counterRow}>
            <Arrow
              label="Previous question"
              glyph="‹"
              disabled={index === 0}
              onPress={() => setEditor(showPrevious)}
            />
            <XText style={styles.counter}>{`Question : ${index + 1}/${questions.length}`}</XText>
            <Arrow
              label="Next question"
              glyph="›"
              onPress={() => update(addNext(editorRef.current))}
            />
          </View>
          <QuizQuestionForm key={current.id} question={current} onChangeText={onChangeText} />
          <View style={styles.actions}>
            <XButton onPress={() => update(addNext(editorRef.current))} style={styles.next}>
              {isLast ? 'ADD QUESTION' : 'NEXT'}
            </XButton>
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
          </View>
        </ScrollView>
        {isLoading ? <TopLoader /> : null}
      </View>
    </ScreenMain>
  );
}
