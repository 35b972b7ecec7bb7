// Which server pair a rating row reports to, and the bodies it sends. The row's callers set one
// flag; the order here decides when a caller sets more than one.
import type {
  ExamFeedbackRequest,
  LearnSlideCardNotesFeedbackRequest,
  QuestionExplanationFeedbackRequest,
  RateExamRequest,
  RateLearnSlideCardNotesRequest,
  RateQuestionExplanationRequest,
} from 'src/config/wire';

export const FEEDBACK_MODES = [
  'learnSlideCard',
  'questionExplanation',
  'topicExam',
  'dailyExam',
] as const;
export type FeedbackMode = (typeof FEEDBACK_MODES)[number];

export type FeedbackModeFlags = { [M in FeedbackMode]?: boolean };

/** The first flag set, or null: a row without one sends nothing. */
export function feedbackModeOf(flags: FeedbackModeFlags): FeedbackMode | null {
  return FEEDBACK_MODES.find((mode) => flags[mode] === true) ?? null;
}

export type FeedbackCall =
  | { path: '/rate-question-explanation'; body: RateQuestionExplanationRequest }
  | { path: '/question-explanation-feedback'; body: QuestionExplanationFeedbackRequest }
  | { path: '/learn/rate-learn-slide-card-notes'; body: RateLearnSlideCardNotesRequest }
  | { path: '/learn/learn-slide-card-notes-feedback'; body: LearnSlideCardNotesFeedbackRequest }
  | { path: '/exam/rate-exam'; body: RateExamRequest }
  | { path: '/exam/feedback'; body: ExamFeedbackRequest };

/** The rating call of a mode: a like is true, a dislike false. */
export function ratingCall(mode: FeedbackMode, contentId: string, liked: boolean): FeedbackCall {
  const addLikeDislikeCount = liked;
  switch (mode) {
    case 'learnSlideCard':
      return {
        path: '/learn/rate-learn-slide-card-notes',
        body: { moduleId: contentId, addLikeDislikeCount },
      };
    case 'questionExplanation':
      return {
        path: '/rate-question-explanation',
        body: { questionId: contentId, addLikeDislikeCount },
      };
    case 'topicExam':
      return { path: '/exam/rate-exam', body: { addLikeDislikeCount, topicExamId: contentId } };
    case 'dailyExam':
      return { path: '/exam/rate-exam', body: { addLikeDislikeCount, dailyExamId: contentId } };
  }
}

/** The feedback call of a mode, with the text as typed. */
export function feedbackCall(
  mode: FeedbackMode,
  contentId: string,
  feedback: string,
): FeedbackCall {
  switch (mode) {
    case 'learnSlideCard':
      return {
        path: '/learn/learn-slide-card-notes-feedback',
        body: { moduleId: contentId, feedback },
      };
    case 'questionExplanation':
      return { path: '/question-explanation-feedback', body: { questionId: contentId, feedback } };
    case 'topicExam':
      return { path: '/exam/feedback', body: { feedback, topicExamId: contentId } };
    case 'dailyExam':
      return { path: '/exam/feedback', body: { feedback, dailyExamId: contentId } };
  }
}
