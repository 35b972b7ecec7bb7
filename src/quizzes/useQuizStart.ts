// Starting an attempt at a community quiz, from the sheet or the details screen: the fee is
// charged by the questions request, so a start is taken once however often it is pressed.
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { GUEST_USER_ID } from 'src/core/constants';
import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { isEmptyResult } from 'src/services/http';
import { loginAlert } from 'src/services/loginAlert';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { store, toggleCoinsModal, updateScore, type AppDispatch } from 'src/state';

import { fetchQuizQuestions } from './api';
import { startOutcome } from './logic/start';
import { quizQuestionsReplySchema, type QuizRecord } from './schemas';

export type QuizStart = {
  isStarting: boolean;
  /** Resolves true when the attempt opened. */
  start: (quiz: QuizRecord) => Promise<boolean>;
};

/**
 * `reopensEarlierAttempt`: an attempt the reply says was made before opens again to be looked
 * through, with the answers given then, instead of a new attempt.
 */
export function useQuizStart(reopensEarlierAttempt: boolean): QuizStart {
  const dispatch = useDispatch<AppDispatch>();
  const [isStarting, setStarting] = useState(false);
  const running = useRef(false);

  const start = useCallback(
    async (quiz: QuizRecord) => {
      if (running.current) return false;
      const { auth, general, learn } = store.getState();
      if (auth.userId === GUEST_USER_ID) {
        loginAlert(language.loginToAttendQuiz, 'QuizHome');
        return false;
      }
      running.current = true;
      setStarting(true);
      try {
        const reply = await fetchQuizQuestions(quiz._id);
        if (isEmptyResult(reply)) return false;
        let body = null;
        if (reply.status === 200) {
          const read = readReply(quizQuestionsReplySchema, reply);
          body = read.ok ? read.value : null;
        }
        const outcome = startOutcome(
          reply.status,
          body,
          quiz,
          learn.subjectsAndSections,
          reopensEarlierAttempt,
        );
        switch (outcome.kind) {
          case 'exam':
            navigate('Exam', outcome.params);
            // The request charged the fee whichever attempt opens: the coins shown follow it.
            if (outcome.scoreData) dispatch(updateScore(outcome.scoreData));
            return true;
          case 'coins':
            dispatch(
              toggleCoinsModal(
                true,
                language.earnCoinsThoughBelowOptions(general.coinsPerByteQuiz),
              ),
            );
            return false;
          case 'failed':
            showToast(language.errorTryAgainLater);
            return false;
          default:
            return false;
        }
      } catch (error) {
        if (!readFailure(error).alerted) showToast(language.errorTryAgainLater);
        return false;
      } finally {
        running.current = false;
        setStarting(false);
      }
    },
    [dispatch, reopensEarlierAttempt],
  );

  return { isStarting, start };
}
