import type { OtherFields } from './common';
import type { ByteQuiz } from './home';
import type { PostWithExams } from './posts';
import type { Question } from './question';

// The search server's reply to GET "/search": each list holds one page of its kind, each count
// the number found in all.

/** A learning module a search found: a note (a slide module) or a video. */
export type SearchModule = {
  /** The module's id. */
  _id: string;
  sectionId: string;
  moduleTitle: string;
  moduleDescription?: string;
} & OtherFields;

/** A topic of a learning-path course; `_id` is the module inside the topic. */
export type SearchCourseTopic = {
  _id: string;
  topicId: string;
  topicName: string;
  postName: string;
} & OtherFields;

/** A course pack; "Practice" packs lead to the practice tab. */
export type SearchPack = {
  title: string;
  subtitle?: string;
  crashType: string;
  postId: string;
} & OtherFields;

/** A shortcut to a screen of the app. */
export type SearchFeature = { name: string; routeName: string; emoji?: string } & OtherFields;

/** The kinds a page asks for, as the server names them. */
export type SearchPageType = 'slide' | 'videos' | 'questions' | 'postss' | 'bitequizs';

export type SearchRequest = {
  searchText: string;
  searchBox?: string;
  type?: SearchPageType;
  /** The entries of the kind already held, as a decimal text. */
  skipCount?: string;
};

export type SearchResult = {
  notes: SearchModule[];
  notesCount: number;
  videos: SearchModule[];
  videosCount: number;
  questions: Question[];
  questionsCount: number;
  quizzes: ByteQuiz[];
  quizCount: number;
  postExamResult: PostWithExams[];
  postsCount: number;
  crashCourseTopics: SearchCourseTopic[];
  packs: SearchPack[];
  features: SearchFeature[];
  /** Ids of catalogue subjects. */
  subjects: string[];
  /** Ids of catalogue sections. */
  sections: string[];
};
