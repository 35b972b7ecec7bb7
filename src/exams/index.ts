// What other features use of the exams screens.
export { ExamDetailsSheet, type ExamDetailsSheetProps } from './ExamDetailsSheet';
export { attendRegistry } from './attendRegistry';
export { ExamToppersList, type ExamTopper, type ExamToppersListProps } from './ExamToppersList';
export { ExamList, type ExamListProps } from './MockExamsScreen';
