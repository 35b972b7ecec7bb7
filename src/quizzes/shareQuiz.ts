import { buildDynamicLink, logEvent } from 'src/core/utils';
import { shareWithFeedback } from 'src/services/share';

import { quizShareMessage } from './logic/share';
import type { QuizRecord } from './schemas';

/** Builds the quiz's link and opens the share sheet; rejects when the link cannot be built. */
export async function shareQuiz(quiz: QuizRecord, campaign: string): Promise<void> {
  logEvent('byte_quiz_share', {});
  const link = await buildDynamicLink({ quiz_id: quiz._id, utm_campaign: campaign });
  void shareWithFeedback({
    title: quiz.name,
    dialogTitle: 'Share Quiz',
    message: quizShareMessage(quiz, link),
  });
}
