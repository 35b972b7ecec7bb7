import { QuestionReviewPager } from 'src/questions';
import { useAppSelector } from 'src/state';
import { Dialog } from 'src/ui';

import { FirstSlide } from './FirstSlide';
import { reviewOf } from './logic/gameRecord';
import type { ChallengeDetails } from './schemas';

export type ChallengeReviewProps = {
  /** The game as GET "/challenge-details" gave it. */
  details: ChallengeDetails;
  /** Whose side the review is seen from: the user shown, else the signed-in user. */
  shownUserId?: string;
  /** The tag on the shown user's picks. */
  userName: string | undefined;
  onClose: () => void;
};

/**
 * A past game's review over the screen that listed it: the result page, then each question with
 * both players' picks. The history, the study report and the profiles all open it.
 */
export function ChallengeReview({ details, shownUserId, userName, onClose }: ChallengeReviewProps) {
  const viewerId = useAppSelector((state) => state.auth.userId);
  const { user, opponent, questions } = reviewOf(details, shownUserId ?? viewerId, viewerId);
  return (
    <Dialog
      visible
      animationType="slide"
      onRequestClose={onClose}
      label={opponent?.name ? `Game against ${opponent.name}` : 'Game review'}
    >
      <QuestionReviewPager
        challengeHistory
        questions={questions}
        backButtonText="CLOSE"
        userName={userName}
        // The name also makes it a game's review, with its bar, when a player came nameless.
        opponentName={opponent?.name || 'Opponent'}
        firstSlide={<FirstSlide user={user} opponent={opponent} />}
        onPress={onClose}
      />
    </Dialog>
  );
}
