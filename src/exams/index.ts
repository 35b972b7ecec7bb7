// What other features use of the exams screens.
export { ExamDetailsSheet, type ExamDetailsSheetProps } from './ExamDetailsSheet';
export { type ExamTopper, type ExamToppersListProps } from './ExamToppersList';
export { ExamList, type ExamListProps } from './MockExamsScreen';
