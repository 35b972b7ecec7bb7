// A finished one-against-one game as the app reports it, and the standing the server answers.
import type { ScoreData } from './user';

export type GameOutcome = 'Won' | 'Lost' | 'Tie';

/** One round the player picked (or timed out) in; letters are of the server's option order. */
export type GameAnswerStat = {
  questionId?: string;
  sectionId?: string;
  subjectId?: string;
  /** "A"-"D", or "X" for no pick in time. */
  yourAnswer: string;
  status: boolean;
  /** Missing in the round an early end cut short. */
  opponentAnswer?: string;
};

/** POST "/submitQuiz". Against a real player `opponentId` and `opponentScore`, against a bot `botDetails`. */
export type GameSubmissionRequest = {
  result: GameOutcome;
  answerStats: GameAnswerStat[];
  score: number;
  gameCreator?: string;
  opponentId?: string;
  opponentScore?: number;
  botDetails?: { id: string; result: GameOutcome; score: number; newScore: number };
};

export type SubmitQuizReply = {
  data: { totalCorrectAnswers: number; scoreData: ScoreData; courseQuestionsAdded: number };
};
