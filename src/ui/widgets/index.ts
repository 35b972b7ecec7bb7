// Small widgets shared by the screens of several features.
export { LeaderboardList, type LeaderboardListProps } from './LeaderboardList';
export {
  isOwnRow,
  nameText,
  rankOf,
  rowKey,
  scoreText,
  valueAtPath,
  type LeaderboardEntry,
} from './leaderboard';
export { AlertModal, type AlertModalProps } from './AlertModal';
export { PillRow, type PillRowProps } from './PillRow';
export { PickTags, pickedBy, type PickTagsProps } from './PickTags';
export { PracticeProgressBar, type PracticeProgressBarProps } from './PracticeProgressBar';
export { practiceShares } from './practiceProgress';
export { NotesZoomControl, type NotesZoomControlProps } from './NotesZoomControl';
export { nextZoom, MAX_ZOOM_TOAST, MIN_ZOOM_TOAST } from './notesZoom';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
