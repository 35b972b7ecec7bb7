// What other features may use of the profiles.
export { ProfileModal, type ProfileModalProps } from './ProfileModal';
export { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';
export { FullProfile, type FullProfileProps } from './FullProfile';
export { AwardsBox, type AwardsBoxProps } from './AwardsBox';
export { WinRatioBar, type WinRatioBarProps } from './WinRatioBar';
export { RecentGamesList, type RecentGamesListProps } from './RecentGamesList';
export { FirstSlide, type FirstSlideProps } from './FirstSlide';
export { Profile, ProfileScreen } from './ProfileScreen';
export {
  connectGoogleAccount,
  ConnectAccountError,
  initiateGoogleSignIn,
  PLAY_SERVICES_MISSING,
  type InitiateGoogleSignInOptions,
} from './connectGoogleAccount';
export { useGoogleSignIn } from './useGoogleSignIn';
export { fetchProfileModalDetails } from './api';
export type {
  AwardBadge,
  ChallengeSummary,
  GamePlayer,
  GoogleConnectSource,
  MonthlyBadge,
  PlayerProfile,
  PlayerScoreData,
} from './types';
