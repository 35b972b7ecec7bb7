// The home screen's social pieces: direct challenges, presence, shortcuts, banner and slides.
export { type ChallengeStore, type FriendGameParams } from './challengeActions';
export { type RejectGameBody } from './api';
export {
  useChallengeOperations,
  useHomeActivity,
  type ChallengeOperations,
} from './useHomeActivity';
export { DirectChallengeList, type DirectChallengeListProps } from './DirectChallengeList';
export { RecentFriendsRow, type RecentFriendsRowProps } from './RecentFriendsRow';
export { HomeCircles } from './HomeCircles';
export { TopSheetBanner } from './TopSheetBanner';
export { HomeSlides, type HomeSlidesProps } from './HomeSlides';
export { type CourseTarget } from 'src/paths';
