// What the search stand-in finds: the sample catalogue, questions, quizzes, posts with papers,
// notes, videos, course topics, packs and shortcuts of each edition.
import samplePayloads from '../data/authPayload.json';
import sampleSets from '../data/exams.json';
import sampleHome from '../data/home.json';
import samplePractice from '../data/practice.json';
import sampleSaved from '../data/savedQuestions.json';
import sampleSearch from '../data/search.json';
import type { Edition } from '../editions';
import type {
  AuthPayload,
  ByteQuiz,
  PostWithExams,
  Question,
  SearchCourseTopic,
  SearchFeature,
  SearchModule,
  SearchPack,
} from '../wire';

/**
 * The search server derives its kinds from these keys, so a field added here also needs an entry
 * in its table of indexed fields.
 */
export type SearchContent = {
  notes: SearchModule[];
  videos: SearchModule[];
  questions: Question[];
  quizzes: ByteQuiz[];
  posts: PostWithExams[];
  crashCourseTopics: SearchCourseTopic[];
  packs: SearchPack[];
  features: SearchFeature[];
  /** The catalogue's subjects and sections, by what a search may match in them. */
  subjects: { _id: string; text: string }[];
  sections: { _id: string; text: string }[];
};

/**
 * The casts skip any check of the JSON against the wire types, so a sample of the wrong shape
 * shows only at run time.
 */
const PAYLOADS = samplePayloads as unknown as Record<Edition, AuthPayload>;
const SEARCH = sampleSearch as Record<
  Edition,
  Pick<SearchContent, 'notes' | 'videos' | 'crashCourseTopics' | 'packs' | 'features'>
>;

type QuestionSets = {
  papers: Record<string, { questions: Question[] }>;
  quizzes: Record<string, Question[]>;
};

/** Every sample question of an edition once: papers repeat some under ids of their own. */
function questionsOf(edition: Edition): Question[] {
  const sets = (sampleSets as unknown as Record<Edition, QuestionSets>)[edition];
  // Order matters: the first copy of a question is the one kept, so the search samples win over
  // saved, practice, paper and quiz ones.
  const all: Question[] = [
    ...((SEARCH[edition] as { questions?: Question[] }).questions ?? []),
    ...(sampleSaved as unknown as Record<Edition, Question[]>)[edition],
    ...Object.values(
      (samplePractice as unknown as Record<Edition, Record<string, Question[]>>)[edition],
    ).flat(),
    ...Object.values(sets.papers).flatMap((paper) => paper.questions),
    ...Object.values(sets.quizzes).flat(),
  ];
  // One set holds both texts and ids, and a match on either drops the question. If a question with
  // id "a" and text "X" is kept, a later "b" with " X " goes by its text, and a later "a" with "Y"
  // by its id. Letter case still counts.
  const seen = new Set<string>();
  return all.filter((question) => {
    const key = question.question.trim();
    if (seen.has(key) || seen.has(question._id)) return false;
    seen.add(key);
    seen.add(question._id);
    return true;
  });
}

/**
 * Builds a fresh copy on each call, so a caller may change the result without touching the
 * imported samples that later calls read.
 */
export function contentFor(edition: Edition): SearchContent {
  const payload = PAYLOADS[edition];
  const catalogue = payload.subjectsAndSectionsResponse;
  // The search samples are spread first so that the merged question list replaces any `questions`
  // they carry. Subjects and sections shrink to an id and one text; empty parts are filtered out,
  // so a subject without a subtitle gives its name alone, with no trailing space.
  return structuredClone({
    ...SEARCH[edition],
    questions: questionsOf(edition),
    quizzes: (sampleHome as unknown as Record<Edition, { byteQuizzes: ByteQuiz[] }>)[edition]
      .byteQuizzes,
    posts: payload.postsAndExams as PostWithExams[],
    subjects: catalogue.map((subject) => ({
      _id: subject._id,
      text: [subject.name, subject.subtitle].filter(Boolean).join(' '),
    })),
    sections: catalogue.flatMap((subject) =>
      (subject.sections ?? []).map((section) => ({
        _id: section._id,
        text: [section.name, section.description].filter(Boolean).join(' '),
      })),
    ),
  });
}
