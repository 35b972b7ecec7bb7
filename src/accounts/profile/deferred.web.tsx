import { deferred } from 'src/ui/deferred';

import type { ChallengeReviewProps } from './ChallengeReview';
import type { FullProfileProps } from './FullProfile';
import type { ProfileModalProps } from './ProfileCardModal';

// The profile card opens from a list or a result, on a tap; its code, the full profile and the
// game review behind it come with that tap rather than with every screen that can open it.
export const ProfileModal = deferred<ProfileModalProps>(() =>
  import('./ProfileModal').then((module) => module.ProfileModal),
);

export const FullProfile = deferred<FullProfileProps>(() =>
  import('./FullProfile').then((module) => module.FullProfile),
);

// A game's review opens from a list of games on a tap, with the question pager behind it.
export const ChallengeReview = deferred<ChallengeReviewProps>(() =>
  import('./ChallengeReview').then((module) => module.ChallengeReview),
);
