// How an own quiz's review state shows: the badge, its colour and the box under the row.
import { palette } from 'src/ui';

import type { QuizRecord } from '../schemas';

export type Badge = {
  label: 'Approved' | 'Resubmit' | 'Rejected' | 'Saved' | 'Under review';
  color: string;
  /** The lines of the box under the row; none: no box. */
  box: string[] | null;
  /** Approved quizzes show how many took them. */
  showsAttended: boolean;
};

const MIN_SUBMITTED = 10;

function reasonBox(quiz: QuizRecord): string[] | null {
  const details = quiz.rejectionDetails;
  if (!details) return null;
  return details.note ? [`Reason: ${details.reason}`, details.note] : [`Reason: ${details.reason}`];
}

export function badgeOf(quiz: QuizRecord): Badge {
  switch (quiz.approvalStatus) {
    case 1:
      return { label: 'Approved', color: palette.Green.Two, box: null, showsAttended: true };
    case 0:
      return quiz.rejectionDetails?.resubmit === true
        ? {
            label: 'Resubmit',
            color: palette.Yellow.DarkGold,
            box: reasonBox(quiz),
            showsAttended: false,
          }
        : { label: 'Rejected', color: palette.Red.Two, box: reasonBox(quiz), showsAttended: false };
    case 3: {
      const count = quiz.questionCount ?? 0;
      const box =
        count < MIN_SUBMITTED
          ? [`Add ${MIN_SUBMITTED - count} more questions to submit`]
          : quiz.rejectionDetails?.reason
            ? [quiz.rejectionDetails.reason]
            : null;
      return { label: 'Saved', color: palette.Blue.Medium, box, showsAttended: false };
    }
    default:
      return {
        label: 'Under review',
        color: palette.Yellow.Bronze,
        box: null,
        showsAttended: false,
      };
  }
}

/** Why an own quiz cannot be edited, or null when it can. */
export function editRefusal(quiz: QuizRecord): 'approved' | 'rejected' | null {
  if (quiz.approvalStatus === 1) return 'approved';
  if (quiz.approvalStatus === 0 && quiz.rejectionDetails && quiz.rejectionDetails.resubmit !== true)
    return 'rejected';
  return null;
}

export const MIN_NAME_LENGTH = 5;

/** The name a new quiz starts with, or why it cannot: too short as typed, or a closed topic. */
export function checkQuizName(
  typed: string,
  restrictedTopics: readonly string[],
): { name: string } | { refused: 'short' | 'restricted' } {
  if (typed.length < MIN_NAME_LENGTH) return { refused: 'short' };
  const name = typed.trim();
  return restrictedTopics.includes(name.toLowerCase()) ? { refused: 'restricted' } : { name };
}
