// The screen shown by every route. Every screen but the start screen loads when it is first
// opened: its module, and what only it uses, is a chunk of its own, fetched the first time the
// screen opens (or once the start screen has chosen it), so the first bundle holds only the start
// screen and what all screens share. Add a screen as
//   Name: lazyScreen(() => import('src/feature/NameScreen'), 'NameScreen'),
// never by a static import here, which would put it and all it uses into its navigator's chunk
// (the byte budgets then fail, naming what grew). React Navigation's `getComponent` must return
// the component at once, so it cannot wait for a chunk.
// This table comes with the tabs' chunk: the start screen and the sign-in stack have a table of
// their own in the first bundle (startScreens.ts), so the login page does not load the addresses
// of every screen's code.
import type { ScreenComponent, ScreenRouteName } from 'src/core/navigation';

import { lazyScreen } from './lazyScreen';
import { startScreens } from './startScreens';

/** Each route's screen, which must accept the props the navigator gives that route. */
export type ScreenRegistry = { [N in ScreenRouteName]: ScreenComponent<N> };

export const screens: ScreenRegistry = {
  ...startScreens,

  // LearnStack
  Sections: lazyScreen(() => import('src/shell/tabHomes/LearnHomes'), 'Sections'),
  AllSections: lazyScreen(() => import('src/learn/AllSections'), 'AllSections'),
  SectionDetail: lazyScreen(() => import('src/learn/section/SectionDetail'), 'SectionDetail'),
  Practice: lazyScreen(() => import('src/questions/Practice/Practice'), 'Practice'),
  ScertSubjects: lazyScreen(() => import('src/shell/tabHomes/LearnHomes'), 'ScertSubjects'),
  LearnPathRankList: lazyScreen(() => import('src/exams/LearnPathRankList'), 'LearnPathRankList'),
  LearnPathHome: lazyScreen(() => import('src/shell/tabHomes/PathHomes'), 'LearnPathHome'),
  LearnTopicDetail: lazyScreen(() => import('src/paths/LearnTopicDetail'), 'LearnTopicDetail'),
  BatchDailyPath: lazyScreen(() => import('src/shell/tabHomes/PathHomes'), 'BatchDailyPath'),
  UserNotesList: lazyScreen(() => import('src/learn/notes/UserNotesList'), 'UserNotesList'),
  NoteEditor: lazyScreen(() => import('src/learn/notes/NoteEditor'), 'NoteEditor'),
  LearnVideo: lazyScreen(() => import('src/learn/LearnVideo'), 'LearnVideo'),
  LearnSlides: lazyScreen(() => import('src/learn/players/slides/LearnSlides'), 'LearnSlides'),
  FlashCard: lazyScreen(() => import('src/learn/players/cards/FlashCard'), 'FlashCard'),
  PdfNotes: lazyScreen(() => import('src/learn/players/pdf/PdfNotes'), 'PdfNotes'),
  LearnQuiz: lazyScreen(() => import('src/learn/players/quiz/LearnQuiz'), 'LearnQuiz'),
  MyQuestions: lazyScreen(() => import('src/quizzes/MyQuestionsScreen'), 'MyQuestions'),
  QuestionEditor: lazyScreen(() => import('src/quizzes/QuestionEditorScreen'), 'QuestionEditor'),

  // QuizStack
  QuizList: lazyScreen(() => import('src/shell/tabHomes/QuizListHome'), 'QuizListHome'),
  QuizCreate: lazyScreen(() => import('src/quizzes/QuizCreateScreen'), 'QuizCreate'),
  QuizLeaderboard: lazyScreen(() => import('src/quizzes/QuizBoardsScreen'), 'QuizLeaderboard'),
  SingleQuizLeaderboard: lazyScreen(
    () => import('src/quizzes/SingleQuizLeaderboardScreen'),
    'SingleQuizLeaderboard',
  ),
  QuizCreateSuccess: lazyScreen(
    () => import('src/quizzes/QuizCreateSuccessScreen'),
    'QuizCreateSuccess',
  ),
  MyQuizzes: lazyScreen(() => import('src/quizzes/MyQuizzesScreen'), 'MyQuizzes'),
  EditQuiz: lazyScreen(() => import('src/quizzes/EditQuizScreen'), 'EditQuiz'),

  // ChallengeStack
  // By its file, so its chunk has a name the page can preload it by (scripts/exportWeb.js).
  ChallengeHome: lazyScreen(() => import('src/challenge/home/ChallengeHome'), 'ChallengeHome'),
  Loading: lazyScreen(() => import('src/challenge/LoadingScreen'), 'LoadingScreen'),
  Game: lazyScreen(() => import('src/challenge/GameScreen'), 'GameScreen'),
  Leaderboard: lazyScreen(() => import('src/social/LeaderboardScreen'), 'Leaderboard'),
  CurrentAffairsHome: lazyScreen(
    () => import('src/current_affairs/CurrentAffairsHomeScreen'),
    'CurrentAffairsHomeScreen',
  ),
  CurrentAffairsQuiz: lazyScreen(
    () => import('src/current_affairs/CurrentAffairsQuizScreen'),
    'CurrentAffairsQuizScreen',
  ),
  CurrentAffairsNotes: lazyScreen(
    () => import('src/current_affairs/CurrentAffairsNotesScreen'),
    'CurrentAffairsNotesScreen',
  ),
  Friends: lazyScreen(() => import('src/social/FriendsScreen'), 'Friends'),
  QuizDetails: lazyScreen(() => import('src/quizzes/QuizDetailsScreen'), 'QuizDetails'),
  Bookmarks: lazyScreen(() => import('src/questions/saved/Bookmarks'), 'Bookmarks'),
  SingleQuestion: lazyScreen(() => import('src/questions/saved/SingleQuestion'), 'SingleQuestion'),
  ReportCard: lazyScreen(() => import('src/social/ReportCardScreen'), 'ReportCard'),
  ChallengeHistory: lazyScreen(
    () => import('src/social/report/ChallengeHistoryScreen'),
    'ChallengeHistory',
  ),
  Notifications: lazyScreen(() => import('src/social/NotificationsScreen'), 'Notifications'),
  QuestionsLeaderboard: lazyScreen(
    () => import('src/social/report/QuestionsLeaderboardScreen'),
    'QuestionsLeaderboard',
  ),
  TopicExam: lazyScreen(() => import('src/exams/topic/TopicExamScreen'), 'TopicExamScreen'),
  PreviousTopicExams: lazyScreen(
    () => import('src/exams/topic/PreviousTopicExamsScreen'),
    'PreviousTopicExamsScreen',
  ),
  DailyExam: lazyScreen(() => import('src/exams/daily/DailyExamScreen'), 'DailyExamScreen'),
  PreviousExamList: lazyScreen(
    () => import('src/exams/daily/PreviousExamList'),
    'PreviousExamList',
  ),
  BattleLobby: lazyScreen(() => import('src/battles/BattleLobbyScreen'), 'BattleLobby'),
  Battle: lazyScreen(() => import('src/battles/BattleScreen'), 'Battle'),
  WrongAnswers: lazyScreen(() => import('src/social/report/WrongAnswersScreen'), 'WrongAnswers'),
  AllTopics: lazyScreen(() => import('src/shell/tabHomes/LearnHomes'), 'AllTopics'),

  // ExamStack
  PostsList: lazyScreen(() => import('src/exams/PostsList'), 'PostsList'),
  MockExams: lazyScreen(() => import('src/exams/MockExamsScreen'), 'MockExamsScreen'),
  RankList: lazyScreen(() => import('src/exams/RankListScreen'), 'RankListScreen'),
  Exam: lazyScreen(() => import('src/exams/ExamScreen'), 'ExamScreen'),
  ExamHistory: lazyScreen(() => import('src/exams/ExamHistoryScreen'), 'ExamHistoryScreen'),

  // ProfileStack
  Profile: lazyScreen(() => import('src/shell/tabHomes/ProfileHome'), 'ProfileHome'),
  Awards: lazyScreen(() => import('src/social/AwardsScreen'), 'Awards'),
  Settings: lazyScreen(() => import('src/accounts/settings/SettingsScreen'), 'Settings'),
  District: lazyScreen(() => import('src/accounts/settings/DistrictScreen'), 'District'),
};
