// What other features use of the learning paths.
export { getPathTopicDetails, type PathTopicDetails, type PathTopicReply } from './api';
export { navigateToCourse, type CourseTarget } from './navigateToCourse';
export type { PathExamParts } from './PathMockExamsTab';
