// What starting a quiz attempt leads to, from the questions reply.
import type { ExamParams, RecommendedTopic } from 'src/core/navigation';
import type { Subject } from 'src/state';

import type { QuizQuestionsReply, QuizRecord } from '../schemas';
import { recommendedTopicsOf } from './recommended';

export type StartOutcome =
  | { kind: 'exam'; params: ExamParams; scoreData: Record<string, unknown> | undefined }
  | { kind: 'coins' }
  | { kind: 'failed' };

/** The questions with the answers given in an earlier attempt; unanswered ones get none. */
export function withEarlierAnswers<Q extends { _id: string }>(
  questions: readonly Q[],
  answers: readonly { quizId: string; userAnswer?: unknown }[],
): Q[] {
  return questions.map((question) => {
    const { userAnswer: _dropped, ...rest } = question as Q & { userAnswer?: unknown };
    const given = answers.find((answer) => answer.quizId === question._id);
    return (
      given && given.userAnswer !== undefined ? { ...rest, userAnswer: given.userAnswer } : rest
    ) as Q;
  });
}

/**
 * 200 with usable questions opens the attempt (on the details screen an attempt already made
 * opens again, to be looked through); 204 asks for coins; anything else fails.
 */
export function startOutcome(
  status: number,
  reply: QuizQuestionsReply | null,
  quiz: QuizRecord,
  subjects: readonly Subject[],
  reopensEarlierAttempt: boolean,
): StartOutcome {
  if (status === 204) return { kind: 'coins' };
  if (status !== 200 || !reply) return { kind: 'failed' };
  const { quizData } = reply;
  const recommendedTopics: RecommendedTopic[] = recommendedTopicsOf(
    quizData.recommendedTopics,
    subjects,
  );
  const common = {
    quizName: quizData.name,
    quizDescription: quizData.description,
    ...(quiz.creator ? { creatorName: quiz.creator.name } : {}),
    recommendedTopics,
  };
  const scoreData = reply.user?.scoreData;
  const history = quizData.attendedHistory;
  if (reopensEarlierAttempt && history) {
    return {
      kind: 'exam',
      params: {
        ...common,
        questions: withEarlierAnswers(quizData.questions, history.attendedQuestionIds),
        ...(history.date ? { attendedDate: history.date } : {}),
        // Looked through, it leads back to the quiz it came from.
        backRoute: { routeName: 'QuizDetails', params: { quizId: quiz._id } },
      },
      scoreData,
    };
  }
  return {
    kind: 'exam',
    params: { ...common, quizId: quiz._id, questions: quizData.questions },
    scoreData,
  };
}
