// What each route is opened with. The names come from the route table; a route takes no params
// unless `TakenParams` says otherwise, so a new route needs no entry here until it takes some.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { BOT, GUEST, REAL_PLAYER } from 'src/core/constants';
import type {
  CurrentAffairsPeriod,
  CurrentAffairsSet,
  ExamTopic,
  GameQuestion,
  Question,
  VerificationMethod,
} from 'src/config/wire';

import type {
  AuthRouteName,
  RouteName,
  ScreenRouteName,
  StackRouteName,
  TabStackName,
} from './routes';

export type { VerificationMethod };

export type OtpParams = { mobile: string; countryCode: string };

/** After caller-id sign-in the number and code are null when the number was outside the country table. */
export type RegisterParams = {
  mobile: string | null;
  countryCode: string | null;
  vertificationMethod: VerificationMethod;
  name?: string;
};

/** Where a screen returns to: a route name (with separate back params), or the route and its params. */
export type BackRoute = {
  [N in RouteName]: N | { routeName: N; params?: NavigateParamList[N] };
}[RouteName];

export type SettingsParams = { backRoute?: BackRoute };

// ---- the learn library ----

/**
 * The Learn tab's root; {postId: "allSubject"} when its stack is reset to it. With
 * `showExamSelectionModal` it shows no post and opens the post picker.
 */
export type SectionsParams = { postId?: string; showExamSelectionModal?: boolean } | undefined;

/** A section of `learn.subjectsAndSections`, addressed by its place in that list. */
export type SectionDetailParams = {
  subjectIndex: number;
  sectionIndex: number;
  subjectName?: string;
  sectionName?: string;
  /** Opened as if tapped once a registered user's module list has loaded. */
  moduleId?: string;
  /** The back key and arrow reset the stack to its root and open this route. */
  backRoute?: BackRoute;
  /** Installs the back-key handler; without `backRoute` it goes back one screen. */
  goBackHome?: boolean;
  /** Carried for the caller; the screen goes by the indexes. */
  sectionId?: string;
  subjectId?: string;
  /** Merged in by a module player on its return: the module just finished. */
  finishedModuleId?: string;
};

/** One subject's sections; with `backRoute` its back returns there (from the Learn tab's root). */
export type AllSectionsParams = { subjectId: string; backRoute?: RouteName; postName?: string };

/**
 * A video module. The video host's id is the module content's `url`; `videoId` carries it as
 * text, which an address keeps across a reload where a record param is lost.
 */
export type LearnVideoParams =
  | {
      data?: { url?: string; videoSource?: string; [field: string]: unknown };
      videoId?: string;
      moduleId?: string;
      moduleTitle?: string;
      backRoute?: BackRoute;
      [field: string]: unknown;
    }
  | undefined;

/** A module's players, as a section or a course topic opens them. */
export type LearnQuizParams = {
  moduleId: string;
  moduleTitle?: string;
  sectionId?: string;
  subjectId?: string;
  topicName?: string;
  questions?: string[];
  [field: string]: unknown;
};
export type FlashCardParams = { moduleId: string; cards?: unknown[]; [field: string]: unknown };
export type PdfNotesParams = { moduleId: string; noteUri?: string; [field: string]: unknown };

/** The questions the user submitted for a section. */
export type MyQuestionsParams =
  | {
      subjectId?: string;
      sectionId?: string;
      unitId?: string;
      topicId?: string;
      /** Set by the question editor on its way back: the list is asked for again. */
      fetchAgain?: boolean;
    }
  | undefined;

/** A new question for the location of the submitted questions it was opened from. */
export type QuestionEditorParams = MyQuestionsParams;

/** A course pack's leaderboard; the viewer's own row (by `userId`) is highlighted. */
export type LearnPathRankListParams = { packId: string; userId?: string };

/** All subjects grouped; it reads no params. */
export type AllTopicsParams = { postId?: string } | undefined;

export type LearnSlidesParams = {
  moduleId: string;
  moduleType: string;
  subjectId?: string;
  moduleTitle: string;
  sectionId?: string;
  sectionDetails?: Record<string, unknown>;
  topicId?: string;
  backRoute?: string;
  itemId?: string;
};

/**
 * A shared note, by the section it belongs to or by its own id (`userId` is its owner), or the
 * viewing user's own note of a section (`ownerId`, who may edit it).
 */
export type NoteEditorParams =
  | { userId: string; sectionId: string; notesId?: never; ownerId?: never }
  | { userId: string; notesId: string; sectionId?: never; ownerId?: never }
  | { ownerId: string; sectionId: string; userId?: never; notesId?: never }
  /** A note of the user's own list (by its id, with its section when it has one), or a new one. */
  | { notesId: string; sectionId?: string; userId?: never; ownerId?: never }
  | { ownerId: string; sectionId?: never; userId?: never; notesId?: never };
/** The period of a study report ("today", "weekly"…); "today" when none is given. */
export type ReportCardParams = { period?: string };
/** The wrong answers of a report period; "today" when none or an unknown one is given. */
export type WrongAnswersParams = { period?: string };
/** The games of a report period; `backRoute` is where the back key goes, else one screen back. */
export type ChallengeHistoryParams = {
  period?: string;
  periodLabel?: string;
  backRoute?: RouteName;
};
/** The board the study report already holds; an address carries none of it but the label. */
export type QuestionsLeaderboardParams = {
  leaderboard?: readonly QuestionsBoardRow[];
  periodLabel?: string;
  period?: string;
};
/** A student on the questions board: the profile, with the rank and questions learned. */
export type QuestionsBoardRow = {
  _id?: string;
  name?: string;
  index?: number | string;
  totalQuestions?: number;
  [field: string]: unknown;
};

// ---- exams ----

/** A section recommended after a quiz: the catalogue's section record and its place there. */
export type RecommendedTopic = {
  _id: string;
  name: string;
  subTitle?: string;
  subjectIndex: number;
  subjectName: string;
  sectionIndex: number;
  [field: string]: unknown;
};

/**
 * One timed attempt. Which of `quizId`, `monthlyCurrentAffairsIds`, `topicExamId`, `dailyExamId`
 * and `examId` is present says its kind; after a reload of the browser page the lists are gone.
 */
export type ExamParams = {
  quizId?: string;
  monthlyCurrentAffairsIds?: string[];
  topicExamId?: string;
  dailyExamId?: string;
  examId?: string;
  questions?: Question[];
  minute?: number;
  topicDetails?: ExamTopic[];
  description?: string;
  quizName?: string;
  quizDescription?: string;
  creatorName?: string;
  recommendedTopics?: RecommendedTopic[];
  isPreviousTopicExam?: boolean;
  /** Three words: when the live topic exam's rank list and answers come. */
  endingTimeLocalString?: string;
  /** The current-affairs period, the prefix of its submit event. */
  type?: string;
  displayDate?: string;
  backRoute?: Extract<BackRoute, { routeName: string }>;
  /** Carried by quiz callers; not read. */
  alreadyAttended?: boolean;
  approved?: boolean;
  attendedDate?: string;
};

/**
 * The topic exam of `examPost` at first (the user's prepared post without it); its back opens
 * `backRoute` (with {postId: examPost}) when given.
 */
export type TopicExamParams = { examPost?: string; backRoute?: RouteName } | undefined;

/**
 * The topic exam's past exams. The attend operation of the topic exam beneath is held by the
 * exams' registry under `attendExamId`: a function cannot travel in params.
 */
export type PreviousTopicExamsParams = {
  /** The post whose past exams are listed; the user's prepared post when missing. */
  preparingPost?: string;
  attendExamId?: string;
  [field: string]: unknown;
};

/** The question papers of one post. */
export type MockExamsParams = { postId: string; postName?: string };

/** The user's attempts at one paper. */
export type ExamHistoryParams = {
  examId: string;
  postName?: string;
  subtitle?: string;
  backRoute?: Extract<BackRoute, { routeName: string }>;
};

/** The ranked results of one exam; `backRoute` (with `backParams`) is where its back returns. */
export type RankListParams = {
  examId?: string;
  /** The daily exam's board, the only one that pages. */
  dailyExamId?: string;
  /** A past topic exam's board, of the post `preparingPost`. */
  topicExamId?: string;
  preparingPost?: string;
  backRoute?: RouteName;
  backParams?: Record<string, unknown>;
};

// ---- learning paths ----

/**
 * A topic of a learning path: the fields of its record as the topic-detail call sends them, plus
 * the module to open once its list has loaded and where its back returns to.
 */
export type LearnTopicDetailParams = {
  topicId?: string;
  unitId?: string;
  unitName?: string;
  postId?: string;
  topicDetails?: unknown;
  batchDetails?: unknown;
  moduleId?: string;
  backRoute?: BackRoute;
  [field: string]: unknown;
};

/** One day of a batch; opened back with `finishedModuleId` once a module of it is done. */
export type BatchDailyPathParams = {
  day?: number;
  itemId?: string;
  finishedModuleId?: string;
  courseTitle?: string;
  productId?: string;
  postId?: string;
  dayId?: string;
  completedModules?: string[];
  mentorWhatsappNumber?: string;
};

// ---- community quizzes, group battles, current affairs ----

export type QuizDetailsParams = { quizId: string };

/** One community quiz's leaderboard. */
export type SingleQuizLeaderboardParams = { quizId: string };

/** A new community quiz, named in the create sheet; opened without a name (a push), it asks for one. */
export type QuizCreateParams = { quizName?: string } | undefined;

/** After a quiz went for review; `edit`: it was an own quiz edited, not a new one. */
export type QuizCreateSuccessParams = { edit?: boolean } | undefined;

/** An own quiz opened to edit; `approvalStatus` 3 (saved) lets questions be added and deleted. */
export type EditQuizParams = { quizId: string; approvalStatus?: number };

/**
 * The lobby; with `roomId` it joins that battle room. A battle on a catalogue section (by its
 * place), on a community quiz, or on a learning-path topic opens its creation sheet preset.
 */
export type BattleLobbyParams =
  | {
      roomId?: string;
      roomCreationDetails?: { subjectIndex: number; sectionIndex: number };
      quizId?: string;
      quizName?: string;
      questionCount?: number;
      pathBattleDetails?: {
        subjectId: string;
        sectionId: string;
        subjectName: string;
        sectionName: string;
      };
      currentAffairsId?: string;
      displayDate?: string;
      period?: string;
    }
  | undefined;

/**
 * One group battle. `colyseus` is the key under which the lobby holds its room client (a client
 * never travels in navigation state); with `roomId` the room is joined, otherwise the first
 * subject the other fields fill completely is created.
 */
export type BattleParams = {
  colyseus: string;
  roomId?: string;
  selectedSection?: string;
  selectedSubject?: string;
  subjectName?: string;
  sectionName?: string;
  quizId?: string;
  quizName?: string;
  currentAffairsId?: string;
  period?: string;
  displayDate?: string;
  numOfQuestions?: number;
  lockedBattleRoom?: boolean;
  isTopicQuiz?: boolean;
};

/**
 * The current-affairs home; given both, it opens the set `notesId` of that period, narrowed to
 * `subjectId` and `sectionId` when given. Its back returns to `backRoute` when given.
 */
/**
 * A set to open at once. Pushes, links and other screens fill these, so each is checked before use:
 * `period` counts only as one of the four periods, `notesId` only as a short text.
 */
export type CurrentAffairsHomeParams =
  | {
      notesId?: string;
      period?: string;
      subjectId?: string;
      sectionId?: string;
      /** The learning path's card passes 'learningPath', which names no route of its own. */
      backRoute?: RouteName | 'learningPath';
    }
  | undefined;

/**
 * One set's notes. `item` is a record only the current-affairs home hands over, so a reload of
 * the page address loses it; `attendedKey` names the home's live operations for the set.
 */
export type CurrentAffairsNotesParams = {
  item?: CurrentAffairsSet;
  period?: CurrentAffairsPeriod;
  backRoute?: RouteName | 'learningPath';
  goBackHome?: boolean;
  subjectId?: string;
  sectionId?: string;
  attendedKey?: string;
};

/** Today's quiz, or the quiz of the set `currentAffairsId`; `attendedKey` as the notes got it. */
export type CurrentAffairsQuizParams = {
  currentAffairsId?: string;
  attended?: boolean;
  displayDate?: string;
  attendedKey?: string;
};

// ---- the live challenge ----

/**
 * How matchmaking was opened: a random match (none), a friend challenged, a friend's room joined,
 * or a rematch handed back by the game. The live socket is never among them: matchmaking and the
 * game find it by `roomName`.
 */
export type LoadingParams = {
  opponentId?: string;
  friendsName?: string;
  sectionId?: string;
  roomName?: string;
  rematch?: boolean;
  userType?: number;
  /** A real rematch: the new "questions" message; a bot rematch: the new questions. */
  data?: unknown;
  opponentDetails?: Record<string, unknown>;
  rematchMaxCount?: number;
  currentRematchCount?: number;
};

/** Who the user plays: the wire's user types. */
export type GameUserType = typeof REAL_PLAYER | typeof GUEST | typeof BOT;

/**
 * The opponent of a game as matchmaking read them: a bot's record, or a real player's with their
 * user and socket ids (which a rematch acceptance names). Other fields pass as the server sent
 * them, for the result's profile card.
 */
export type GameOpponentRecord = {
  _id: string;
  name: string;
  district: string;
  title: string | null;
  profileImageUrl: string;
  userId?: string;
  socketId?: string;
} & Record<string, unknown>;

/** A game in progress: the questions in game form and who plays them. */
export type GameParams = {
  userType: GameUserType;
  questions: GameQuestion[];
  opponentDetails: GameOpponentRecord;
  roomName?: string;
  gameCreator?: { _id: string };
  rematchMaxCount?: number;
  currentRematchCount?: number;
};

/**
 * A practice run. `sectionId` is the practice key: a section's or learning-path topic's id, a
 * current-affairs set's id, or the user's own id for the saved questions.
 */
export type PracticeParams = {
  sectionId: string;
  sectionName?: string;
  totalQuestions?: number;
  completedPercentage?: number;
  /** Spaced repetition is on unless this is exactly false. */
  spacedRepetitionEnabled?: boolean;
  subjectId?: string;
  postId?: string;
  /** A learning-path topic's course (its product id). */
  packId?: string;
  period?: string;
  /** Places in `questionTypeFilters` and `questionLanguageFilters`. */
  questionTypeFilter?: number;
  questionLanguageFilter?: number;
  selectedSubject?: string | string[] | null;
  selectedSection?: string | null;
  isCrashCouse?: boolean;
  isBookMarks?: boolean;
  isCurrentAffairsBookmarks?: boolean;
  isCurrentAffairs?: boolean;
};

// ---- saved questions ----

/**
 * The saved questions, narrowed to a subject and section (the indexes point into
 * `learn.subjectsAndSections` and give the names), a learning-path unit and topic, or current
 * affairs; every field may be missing, and after a reload of the browser page each arrives as text.
 */
export type BookmarksParams = {
  subjectId?: string;
  sectionId?: string;
  subjectIndex?: number | string;
  sectionIndex?: number | string;
  unitId?: string;
  topicId?: string;
  currentAffairsOnly?: boolean | string;
  backRoute?: RouteName;
  backParams?: Record<string, unknown>;
};

// Learn tab home: the course of a post
/** The course home of a post's learning path. */
export type LearnPathHomeParams = { postId?: string; [field: string]: unknown } | undefined;

/** Refuses a key that is no screen route, so a renamed route cannot leave its params behind. */
type OfScreenRoutes<T extends { [K in keyof T]: K extends ScreenRouteName ? unknown : never }> = T;

/** The routes that take params, with what their callers pass. */
type TakenParams = OfScreenRoutes<{
  Otp: OtpParams;
  Register: RegisterParams;
  Settings: SettingsParams | undefined;
  Sections: SectionsParams;
  SectionDetail: SectionDetailParams;
  AllSections: AllSectionsParams;
  AllTopics: AllTopicsParams;
  LearnSlides: LearnSlidesParams;
  LearnPathRankList: LearnPathRankListParams;
  LearnVideo: LearnVideoParams;
  NoteEditor: NoteEditorParams;
  ReportCard: ReportCardParams | undefined;
  WrongAnswers: WrongAnswersParams | undefined;
  ChallengeHistory: ChallengeHistoryParams | undefined;
  QuestionsLeaderboard: QuestionsLeaderboardParams | undefined;
  RankList: RankListParams;
  Exam: ExamParams | undefined;
  ExamHistory: ExamHistoryParams | undefined;
  MockExams: MockExamsParams | undefined;
  PreviousTopicExams: PreviousTopicExamsParams | undefined;
  LearnTopicDetail: LearnTopicDetailParams;
  BatchDailyPath: BatchDailyPathParams | undefined;
  QuizDetails: QuizDetailsParams;
  BattleLobby: BattleLobbyParams;
  Battle: BattleParams;
  CurrentAffairsHome: CurrentAffairsHomeParams;
  CurrentAffairsNotes: CurrentAffairsNotesParams | undefined;
  CurrentAffairsQuiz: CurrentAffairsQuizParams | undefined;
  Loading: LoadingParams | undefined;
  Game: GameParams;
  Practice: PracticeParams;
  Bookmarks: BookmarksParams | undefined;
  // the topic exam
  TopicExam: TopicExamParams;
  // community quizzes, opened from the search
  SingleQuizLeaderboard: SingleQuizLeaderboardParams;
  QuizCreate: QuizCreateParams;
  QuizCreateSuccess: QuizCreateSuccessParams;
  EditQuiz: EditQuizParams;
  // Learn tab home: the course of a post
  LearnPathHome: LearnPathHomeParams;
  // a section's modules and its submitted questions
  LearnQuiz: LearnQuizParams;
  FlashCard: FlashCardParams;
  PdfNotes: PdfNotesParams;
  MyQuestions: MyQuestionsParams;
  QuestionEditor: QuestionEditorParams;
}>;

/** Every screen route with its params; `undefined` where it takes none. */
export type RouteParamList = {
  [N in ScreenRouteName]: N extends keyof TakenParams ? TakenParams[N] : undefined;
};

/** What `navigate` accepts: every screen with its params, and the navigators, opened bare. */
export type NavigateParamList = {
  [N in RouteName]: N extends ScreenRouteName ? RouteParamList[N] : undefined;
};

/** A route name with its params, optional where the route may be opened without any. */
export type NavigateArgs<N extends RouteName> = undefined extends NavigateParamList[N]
  ? [routeName: N, params?: NavigateParamList[N]]
  : [routeName: N, params: NavigateParamList[N]];

// ---- the navigators' own param lists ----

export type AuthParamList = Pick<RouteParamList, AuthRouteName>;

export type StackParamList<S extends TabStackName> = Pick<RouteParamList, StackRouteName<S>>;

export type TabParamList = {
  [S in TabStackName]: NavigatorScreenParams<StackParamList<S>> | undefined;
};

export type RootParamList = {
  Splash: undefined;
  authStack: NavigatorScreenParams<AuthParamList> | undefined;
  internalStack: NavigatorScreenParams<TabParamList> | undefined;
};

/** The param list of the navigator a screen route belongs to. */
export type ParamListOf<N extends ScreenRouteName> = N extends 'Splash'
  ? RootParamList
  : N extends AuthRouteName
    ? AuthParamList
    : {
        [S in TabStackName]: N extends StackRouteName<S> ? StackParamList<S> : never;
      }[TabStackName];

/** The props the navigator gives the screen of route `N`: its typed route and navigation. */
export type ScreenProps<N extends ScreenRouteName> = NativeStackScreenProps<
  ParamListOf<N>,
  Extract<N, keyof ParamListOf<N>>
>;

/** A screen of route `N`: it may read that route's props, and no other route's. */
export type ScreenComponent<N extends ScreenRouteName> = (props: ScreenProps<N>) => ReactNode;

type AppRootParamList = RootParamList;

declare global {
  // React Navigation reads the app's root param list from here (useNavigation, the container).
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
