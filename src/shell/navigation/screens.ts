// The screen shown by every route. A screen that is not built yet shows a placeholder naming its
// route; replacing one is a one-line change here (import the screen, put it in place of
// `placeholder('Name')`).
import { LoginScreen, OtpScreen, RegisterScreen } from 'src/accounts';
import { Profile } from 'src/accounts/profile/ProfileScreen';
import { District, Settings } from 'src/accounts/settings';
import type { ScreenComponent, ScreenRouteName } from 'src/core/navigation';

import { Splash } from '../Splash';

import { placeholder } from './placeholders/placeholder';

/** Each route's screen, which must accept the props the navigator gives that route. */
export type ScreenRegistry = { [N in ScreenRouteName]: ScreenComponent<N> };

export const screens: ScreenRegistry = {
  Splash,

  // sign-in stack
  Login: LoginScreen,
  Otp: OtpScreen,
  Register: RegisterScreen,

  // LearnStack
  Sections: placeholder('Sections'),
  AllSections: placeholder('AllSections'),
  SectionDetail: placeholder('SectionDetail'),
  Practice: placeholder('Practice'),
  ScertSubjects: placeholder('ScertSubjects'),
  LearnPathRankList: placeholder('LearnPathRankList'),
  LearnPathHome: placeholder('LearnPathHome'),
  LearnTopicDetail: placeholder('LearnTopicDetail'),
  BatchDailyPath: placeholder('BatchDailyPath'),
  UserNotesList: placeholder('UserNotesList'),
  NoteEditor: placeholder('NoteEditor'),
  LearnVideo: placeholder('LearnVideo'),
  LearnSlides: placeholder('LearnSlides'),
  FlashCard: placeholder('FlashCard'),
  PdfNotes: placeholder('PdfNotes'),
  LearnQuiz: placeholder('LearnQuiz'),
  MyQuestions: placeholder('MyQuestions'),
  QuestionEditor: placeholder('QuestionEditor'),

  // QuizStack
  QuizList: placeholder('QuizList'),
  QuizCreate: placeholder('QuizCreate'),
  QuizLeaderboard: placeholder('QuizLeaderboard'),
  SingleQuizLeaderboard: placeholder('SingleQuizLeaderboard'),
  QuizCreateSuccess: placeholder('QuizCreateSuccess'),
  MyQuizzes: placeholder('MyQuizzes'),
  EditQuiz: placeholder('EditQuiz'),

  // ChallengeStack
  ChallengeHome: placeholder('ChallengeHome'),
  Loading: placeholder('Loading'),
  Game: placeholder('Game'),
  Leaderboard: placeholder('Leaderboard'),
  CurrentAffairsHome: placeholder('CurrentAffairsHome'),
  CurrentAffairsQuiz: placeholder('CurrentAffairsQuiz'),
  CurrentAffairsNotes: placeholder('CurrentAffairsNotes'),
  Friends: placeholder('Friends'),
  QuizDetails: placeholder('QuizDetails'),
  Bookmarks: placeholder('Bookmarks'),
  SingleQuestion: placeholder('SingleQuestion'),
  ReportCard: placeholder('ReportCard'),
  ChallengeHistory: placeholder('ChallengeHistory'),
  Notifications: placeholder('Notifications'),
  QuestionsLeaderboard: placeholder('QuestionsLeaderboard'),
  TopicExam: placeholder('TopicExam'),
  PreviousTopicExams: placeholder('PreviousTopicExams'),
  DailyExam: placeholder('DailyExam'),
  PreviousExamList: placeholder('PreviousExamList'),
  BattleLobby: placeholder('BattleLobby'),
  Battle: placeholder('Battle'),
  WrongAnswers: placeholder('WrongAnswers'),
  AllTopics: placeholder('AllTopics'),

  // ExamStack
  PostsList: placeholder('PostsList'),
  MockExams: placeholder('MockExams'),
  RankList: placeholder('RankList'),
  Exam: placeholder('Exam'),
  ExamHistory: placeholder('ExamHistory'),

  // ProfileStack
  Profile,
  Awards: placeholder('Awards'),
  Settings,
  District,
};
