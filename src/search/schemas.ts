import type {
  ByteQuiz,
  Question,
  SearchCourseTopic,
  SearchFeature,
  SearchModule,
  SearchPack,
} from 'src/config/wire';
import {
  count,
  list,
  record,
  requiredText,
  text,
  v,
  type InferOutput,
  type Lenient,
} from 'src/config/wire/lenient';
import { drawnQuestionFields, optionId, type DrawsAsQuestion } from 'src/questions';
import { byteQuizSchema } from 'src/quizzes';
import { examPostSchema, type Post } from 'src/state';

const optionalText = v.fallback(v.optional(v.string()), undefined);

/** A list of the usable entries, or null when the reply holds no list there at all. */
function listOrNull<T>(item: Lenient<T>): Lenient<T[] | null> {
  return v.pipe(
    v.unknown(),
    v.transform((value) => (Array.isArray(value) ? v.parse(list(item), value) : null)),
  ) as Lenient<T[] | null>;
}

const moduleSchema: Lenient<SearchModule> = record({
  _id: requiredText,
  sectionId: text,
  moduleTitle: text,
  moduleDescription: optionalText,
});

/** A question the overlay can show: its id, its answer and options with ids. */
const questionSchema = record({ ...drawnQuestionFields, answer: optionId });
export type SearchQuestion = DrawsAsQuestion<InferOutput<typeof questionSchema>>;

const quizSchema: Lenient<ByteQuiz> = byteQuizSchema;

const topicSchema: Lenient<SearchCourseTopic> = record({
  _id: requiredText,
  topicId: requiredText,
  topicName: text,
  postName: text,
});

const packSchema: Lenient<SearchPack> = record({
  title: text,
  subtitle: optionalText,
  crashType: text,
  postId: text,
});

const featureSchema: Lenient<SearchFeature> = record({
  name: text,
  routeName: requiredText,
  emoji: optionalText,
});

const idList = listOrNull(requiredText);

export type SearchReply = {
  notes: SearchModule[] | null;
  notesCount: number;
  videos: SearchModule[] | null;
  videosCount: number;
  questions: Question[] | null;
  questionsCount: number;
  quizzes: ByteQuiz[] | null;
  quizCount: number;
  postExamResult: Post[] | null;
  postsCount: number;
  crashCourseTopics: SearchCourseTopic[];
  packs: SearchPack[];
  features: SearchFeature[];
  subjects: string[] | null;
  sections: string[] | null;
};

/**
 * GET "/search". Every list keeps its usable entries; a list the reply lacks is null, so the
 * caller can tell a first search that cannot be read from one that found nothing.
 */
export const searchResultSchema: Lenient<SearchReply> = record({
  notes: listOrNull(moduleSchema),
  notesCount: count(),
  videos: listOrNull(moduleSchema),
  videosCount: count(),
  questions: listOrNull(questionSchema),
  questionsCount: count(),
  quizzes: listOrNull(quizSchema),
  quizCount: count(),
  postExamResult: listOrNull(examPostSchema),
  postsCount: count(),
  crashCourseTopics: list(topicSchema),
  packs: list(packSchema),
  features: list(featureSchema),
  subjects: idList,
  sections: idList,
}) as Lenient<SearchReply>;
