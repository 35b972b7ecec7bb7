// What other features use of the learn library.
export {
  fetchVideoPlayerConfig,
  hlsStreamOf,
  loadHostedVideo,
  streamOfHeight,
  thumbnailOf,
  type HostedVideo,
  type VideoPlayerConfig,
  type VideoStream,
} from './videoConfig';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer/VideoPlayer';
export { SectionTile, type SectionTileItem, type SectionTileProps } from './SectionTile';
export { SubjectTile, type SubjectTileProps } from './SubjectTile';
export { completionPercent } from './sectionProgress';
export {
  isPracticeStatsDue,
  loadPracticeStatsIfDue,
  PRACTICE_STATS_FETCHED_DATE,
  practiceStatsToday,
  refreshPracticeStats,
} from './practiceStats';
export { noteCourseAbsent } from './absentCourses';
export { ModuleList, type ModuleListProps } from './modules/ModuleList';
export { PracticeFilterSheet } from './modules/PracticeFilterSheet';
export { BookmarkIcon, FilterIcon, PlusIcon, SwordsIcon } from './icons';
export {
  isPositiveCount,
  isSpacedRepetitionOn,
  modulesOfTab,
  moduleTabs,
  progressAfterHistory,
  withModuleAttended,
  type ModuleTabKey,
} from './section/logic';
export { userModulesReplySchema } from './schemas';
export { detailStyles, IconControl, PracticeCard } from './section/detailParts';
