/*
 * Lets the user write one new question and submits it for the section or topic named in the route
 * parameters. The record lives here and the form reports each change back through onChangeText.
 * Pressing submit checks the record, locks against a second press, sends it and moves on to the
 * user's questions. If the request fails or returns an empty result, the lock is released and the
 * text is kept for another try.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'src/core/navigation';
import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { isEmptyResult } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { readFailure } from 'src/services/reply';
import { palette, TopLoader, XButton } from 'src/ui';

import { submitQuestion } from './api';
import { checkNewQuestion, locationOf } from './logic/submitted';
import { QuizQuestionForm } from './QuestionForms';
import type { NewQuestionField, NewQuizQuestion } from './questionShapes';

type Props = ScreenProps<'QuestionEditor'>;

/**
 * null marks a field the user hasn't touched. Edits copy the record, so this shared constant keeps
 * its values for the next mount.
 */
const EMPTY: NewQuizQuestion = {
  question: null,
  optionA: null,
  optionB: null,
  optionC: null,
  optionD: null,
  correctOption: null,
  explanation: null,
};

/** A new question for a section or topic, sent for review once. */
export function QuestionEditor({ navigation, route }: Props) {
  const [question, setQuestion] = useState<NewQuizQuestion>(EMPTY);
  const [isLoading, setLoading] = useState(false);
  // A ref changes at once, while state changes only with the next render. Two quick presses would
  // both see isLoading as false, but the second one finds this already true.
  const isSending = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Enter your question',
      headerStyle: { backgroundColor: palette.Grey.LightDark },
      headerTintColor: palette.White.Pure,
    });
  }, [navigation]);

  // The updater form builds on the latest record, so two changes made before a render are both
  // kept.
  const onChangeText = (value: string, field: NewQuestionField) =>
    setQuestion((now) => ({ ...now, [field]: value }));

  const send = async () => {
    if (isSending.current) return;
    // A truthy result is the key of the message in language that explains what is wrong. It is
    // checked before the lock is taken, so this return has nothing to release.
    const check = checkNewQuestion(question);
    if (check) {
      showToast(language[check]);
      return;
    }
    isSending.current = true;
    setLoading(true);
    try {
      const reply = await submitQuestion({
        question: question.question,
        optionA: question.optionA,
        optionB: question.optionB,
        optionC: question.optionC,
        optionD: question.optionD,
        answer: question.correctOption,
        explanation: question.explanation,
        ...locationOf(route.params, false),
      });
      // An empty result is not taken as a success: the lock and loader are released and the user
      // stays here with the text intact.
      if (isEmptyResult(reply)) {
        setLoading(false);
        isSending.current = false;
        return;
      }
      // The lock and the loader stay on after a success, so the same question can't be sent again
      // from this mount. fetchAgain is handed to the list being opened.
      navigate('MyQuestions', { fetchAgain: true });
    } catch (error) {
      // The failure is announced only if that hasn't happened yet, but the lock is released either
      // way, so the user can retry.
      if (!readFailure(error).alerted) showToast(language.errorPleaseTryAgain);
      setLoading(false);
      isSending.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <QuizQuestionForm question={question} onChangeText={onChangeText} />
        <XButton onPress={() => void send()}>Submit Question</XButton>
      </ScrollView>
      {isLoading ? <TopLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { padding: 14, gap: 12 },
});
