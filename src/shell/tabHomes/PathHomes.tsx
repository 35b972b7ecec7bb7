// The course home with the exams' list rows and paper sheet in it: the exams sit above the
// learning paths in the layers, so the shell hands them down.
import type { ScreenProps } from 'src/core/navigation';
import { ExamDetailsSheet, ExamList } from 'src/exams';
import {
  BatchDailyPath as BatchDailyPathScreen,
  type DayExamSheet,
} from 'src/paths/BatchDailyPath';
import { LearnPathHome as LearnPathHomeScreen } from 'src/paths/LearnPathHome';
import type { PathExamParts } from 'src/paths';

// The course's exams are read with the fields the rows and the sheet read.
const examParts = { ExamList, ExamSheet: ExamDetailsSheet } as unknown as PathExamParts;

export function LearnPathHome(props: ScreenProps<'LearnPathHome'>) {
  return <LearnPathHomeScreen {...props} examParts={examParts} />;
}

export function BatchDailyPath(props: ScreenProps<'BatchDailyPath'>) {
  return (
    <BatchDailyPathScreen {...props} ExamSheet={ExamDetailsSheet as unknown as DayExamSheet} />
  );
}
