// What other features use of the exams screens.
export { ExamDetailsSheet, type ExamDetailsSheetProps } from './ExamDetailsSheet';
export { attendRegistry } from './attendRegistry';
