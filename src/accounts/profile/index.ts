// What other features may use of the profiles.
export { ProfileModal } from './deferred';
export type { ProfileModalProps } from './ProfileModal';
export { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';
export { FullProfile } from './deferred';
export type { FullProfileProps } from './FullProfile';
export { type AwardsBoxProps } from './AwardsBox';
export { AwardListItem, type AwardDetails, type AwardListItemProps } from './awards/AwardListItem';
export { AwardDetailsModal, type AwardDetailsModalProps } from './awards/AwardDetailsModal';
export { WinRatioBar, type WinRatioBarProps } from './WinRatioBar';
export { RecentGamesList, type RecentGamesListProps } from './RecentGamesList';
export { type FirstSlideProps } from './FirstSlide';
// A listed game's review: the hook fetches it on a tap, the window shows it.
export { ChallengeReview } from './deferred';
export type { ChallengeReviewProps } from './ChallengeReview';
export { useChallengeReview } from './useChallengeReview';
export { initiateGoogleSignIn, type InitiateGoogleSignInOptions } from './connectGoogleAccount';
export { useGoogleSignIn } from './useGoogleSignIn';
export { fetchProfileModalDetails } from './api';
export { playerProfileSchema, profileCardOf } from './schemas';
export { challengeSummarySchema } from './schemas';
export type {
  AwardBadge,
  ChallengeSummary,
  GamePlayer,
  GoogleConnectSource,
  MonthlyBadge,
  PlayerProfile,
  PlayerScoreData,
} from './types';
