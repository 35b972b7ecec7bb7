// Small widgets shared by the screens of several features.
export { LeaderboardList, type LeaderboardListProps } from './LeaderboardList';
export { type LeaderboardEntry } from './leaderboard';
export { AlertModal, type AlertModalProps } from './AlertModal';
export { PillRow, type PillRowProps } from './PillRow';
export { PickTags, pickedBy, type PickTagsProps } from './PickTags';
export { PracticeProgressBar, type PracticeProgressBarProps } from './PracticeProgressBar';
export { NotesZoomControl, type NotesZoomControlProps } from './NotesZoomControl';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
