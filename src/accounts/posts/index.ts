export { PreparingPostSelector } from './PreparingPostSelector';
export type { PreparingPostSelectorProps } from './PreparingPostSelector';
export { type PostGroup } from './grouping';
export { isRealPost } from './types';
export type { CrashCourseLink, Post, SetPreparingPostReply } from './types';
