// What a tap on each kind of search result does. The modal hands in its ways out, so the rule
// itself is plain and tried as a table.
import type {
  ByteQuiz,
  Question,
  SearchCourseTopic,
  SearchFeature,
  SearchModule,
  SearchPack,
} from 'src/config/wire';
import { outsideRoute } from 'src/core/navigation/outside';
import type { Post, Subject } from 'src/state';

import type { SectionFound, SubjectFound } from './catalogue';

export type SearchHit =
  | { kind: 'note'; item: SearchModule }
  | { kind: 'video'; item: SearchModule }
  | { kind: 'post'; item: Post }
  | { kind: 'subject'; item: SubjectFound }
  | { kind: 'section'; item: SectionFound }
  | { kind: 'courseTopic'; item: SearchCourseTopic }
  | { kind: 'feature'; item: SearchFeature }
  | { kind: 'pack'; item: SearchPack }
  | { kind: 'question'; item: Question }
  | { kind: 'quiz'; item: ByteQuiz };

export type OpenContext = {
  catalogue: readonly Subject[];
  userId: string | null | undefined;
  /** The caller's close of the modal. */
  close(): void;
  navigate(routeName: string, params?: object): void;
  openSection(sectionId: string, catalogue: readonly Subject[], backRoute: 'ChallengeHome'): void;
  openCourse(pack: SearchPack, userId: string | null | undefined): void;
  showQuestion(question: Question): void;
  showQuiz(quiz: ByteQuiz): void;
  /** The note or video's section is not in the held catalogue. */
  notFound(): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
};

const OPENED_TYPE: Partial<Record<SearchHit['kind'], string>> = {
  note: 'note',
  video: 'video',
  post: 'exam',
  subject: 'subject',
  section: 'section_detail',
  courseTopic: 'course_topic_detail',
  question: 'question',
  quiz: 'quiz',
};

/** The section a module lies in: the first subject of the catalogue that holds it wins. */
function placeOf(sectionId: string, catalogue: readonly Subject[]) {
  for (const [subjectIndex, subject] of catalogue.entries()) {
    const sections = Array.isArray(subject?.sections) ? subject.sections : [];
    const sectionIndex = sections.findIndex((section) => section?._id === sectionId);
    if (sectionIndex >= 0)
      return { subject, section: sections[sectionIndex], subjectIndex, sectionIndex };
  }
  return null;
}

export function openResult(hit: SearchHit, context: OpenContext): void {
  const type = OPENED_TYPE[hit.kind];
  if (type) context.logEvent('search_result_open', { type });
  switch (hit.kind) {
    case 'note':
    case 'video': {
      const place = placeOf(hit.item.sectionId, context.catalogue);
      if (!place) {
        context.notFound();
        return;
      }
      context.close();
      context.navigate('SectionDetail', {
        moduleId: hit.item._id,
        subjectIndex: place.subjectIndex,
        sectionIndex: place.sectionIndex,
        subjectName: place.subject.name,
        sectionName: place.section.name,
        goBackHome: true,
      });
      return;
    }
    case 'post':
      context.close();
      context.navigate('MockExams', { postId: hit.item._id, postName: hit.item.name });
      return;
    case 'subject':
      context.close();
      context.navigate('AllSections', { subjectId: hit.item._id });
      return;
    case 'section':
      context.close();
      context.openSection(hit.item.sectionId, context.catalogue, 'ChallengeHome');
      return;
    case 'courseTopic':
      context.close();
      context.navigate('LearnTopicDetail', { topicId: hit.item.topicId, moduleId: hit.item._id });
      return;
    case 'feature': {
      // The route comes from the server: only a screen that stands on its own opens, and none
      // that needs params or live state.
      const target = outsideRoute(hit.item.routeName);
      if (!target) return;
      context.close();
      context.navigate(target.routeName);
      return;
    }
    case 'pack':
      context.close();
      context.openCourse(hit.item, context.userId);
      return;
    case 'question':
      context.showQuestion(hit.item);
      return;
    case 'quiz':
      context.showQuiz(hit.item);
      return;
    default:
      return;
  }
}
