// What other features use of the exams screens.
export { ExamDetailsSheet, type ExamDetailsSheetProps } from './ExamDetailsSheet';
