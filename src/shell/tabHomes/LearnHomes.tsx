// The Learn tab's screens with the global search and the paper sheet in them. Both sit above the
// learn screens in the layers, so the shell hands them down.
import type { ScreenProps } from 'src/core/navigation';
import { AllTopics as AllTopicsScreen } from 'src/learn/AllTopics';
import { ScertSubjects as ScertSubjectsScreen } from 'src/learn/ScertSubjects';
import { Sections as SectionsScreen } from 'src/learn/Sections';
import { ExamDetailsSheet } from 'src/exams';
import { SearchModal } from 'src/search';

export function Sections(props: ScreenProps<'Sections'>) {
  return <SectionsScreen {...props} Search={SearchModal} ExamSheet={ExamDetailsSheet} />;
}

export function AllTopics(props: ScreenProps<'AllTopics'>) {
  return <AllTopicsScreen {...props} Search={SearchModal} />;
}

export function ScertSubjects(props: ScreenProps<'ScertSubjects'>) {
  return <ScertSubjectsScreen {...props} Search={SearchModal} />;
}
