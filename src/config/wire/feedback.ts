// What users tell the maker about its content: likes and dislikes of explanations, notes and
// exams with a short feedback text, and reports of mistakes in questions. The replies carry
// nothing the app reads.

/** Whether a rating is a like (true) or a dislike (false). */
type Rating = { addLikeDislikeCount: boolean };
type Feedback = { feedback: string };

/** POST "/rate-question-explanation" and "/question-explanation-feedback". */
export type RateQuestionExplanationRequest = { questionId: string } & Rating;
export type QuestionExplanationFeedbackRequest = { questionId: string } & Feedback;

/** POST "/learn/rate-learn-slide-card-notes" and "/learn/learn-slide-card-notes-feedback". */
export type RateLearnSlideCardNotesRequest = { moduleId: string } & Rating;
export type LearnSlideCardNotesFeedbackRequest = { moduleId: string } & Feedback;

/** Which exam "/exam/rate-exam" and "/exam/feedback" are about: a topic exam or a daily one. */
export type RatedExam = { topicExamId: string } | { dailyExamId: string };

/** POST "/exam/rate-exam". */
export type RateExamRequest = RatedExam & Rating;
/** POST "/exam/feedback". */
export type ExamFeedbackRequest = RatedExam & Feedback;

/**
 * The reason of a question report: 1 spelling mistake, 2 wrong answer, 3 not an important
 * question, 4 something else, 5 a request for an explanation.
 */
export type ReportReason = 1 | 2 | 3 | 4 | 5;

/** POST "/reportQuestion"; `userExplanation` is "" when the user typed nothing. */
export type ReportQuestionRequest = {
  questionId: string;
  reason: ReportReason;
  userExplanation: string;
};

/** POST "/bytequiz/report": a question of a community quiz, named with its quiz. */
export type ByteQuizReportRequest = ReportQuestionRequest & { quizId: string };
