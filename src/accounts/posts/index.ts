export { PreparingPostSelector } from './PreparingPostSelector';
export type { PreparingPostSelectorProps } from './PreparingPostSelector';
export { setPreparingPost } from './api';
export { groupPosts, type PostGroup } from './grouping';
export { preparingPostSaver } from './preparingPost';
export { ALL_SUBJECTS_ID, allSubjectsPost, isRealPost } from './types';
export type { CrashCourseLink, Post, SetPreparingPostReply } from './types';
