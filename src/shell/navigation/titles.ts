// What each screen is called where the system shows it: the browser tab's title, and the header
// of the routes whose stack draws one.
import { language } from 'src/i18n';
import { platformSpecificStrings } from 'src/core/editions';
import { SCREEN_ROUTES, type ScreenRouteName } from 'src/core/navigation/routes';

// The screens' own headings; a route without one is headed by its route name, which the
// titles test keeps out of every header a stack draws.
const HEADINGS: Partial<Record<ScreenRouteName, string>> = {
  Login: 'Login',
  Otp: 'Enter OTP',
  Register: 'Register',
  Profile: language.profile,
  Settings: language.settings,
  District: language.selectDistrict,
  // the topic exam
  TopicExam: 'Topic Exam',
  PreviousTopicExams: 'Previous Topic Exams',
  // the report lists
  WrongAnswers: 'Wrong Answers',
  ChallengeHistory: 'Challenge History',
  // The board's own text, which comes only with the tabs' texts, after this table is made.
  QuestionsLeaderboard: 'Students Leaderboard',
  // the Exam tab and the video player
  PostsList: 'Exams',
  MockExams: 'Question Papers',
  ExamHistory: 'Exam History',
  RankList: 'Rank List',
  DailyExam: 'Daily Exam',
  PreviousExamList: 'Previous Exams',
  Exam: 'Exam',
  LearnVideo: 'Video',
  // study notes
  UserNotesList: 'Your Notes',
  NoteEditor: 'Study Notes',
  // friend requests and the game leaderboards
  Notifications: 'Friend Requests',
  Leaderboard: 'Leaderboard',
  // the study report
  ReportCard: 'Study Report',
  Awards: 'Awards',
  // the screens that set these titles themselves, so the browser tab has them from the start
  LearnPathRankList: 'Rank List',
  MyQuizzes: 'My Quizzes',
  QuestionEditor: 'Enter your question',
  QuizLeaderboard: 'Quiz Leaderboard',
  SingleQuizLeaderboard: 'Quiz Leaderboard',
  QuizDetails: 'Quiz Details',
  Friends: 'Friends Match',
};

/** The heading written for a route, if any: without one a header would show the route's name. */
export function ownHeading(routeName: ScreenRouteName): string | undefined {
  return HEADINGS[routeName];
}

/** The heading of a screen's route; none for the start screen or a name that is no screen. */
export function screenHeading(routeName: string | undefined): string | undefined {
  const route = SCREEN_ROUTES.find((name) => name === routeName);
  if (!route || route === 'Splash') return undefined;
  return HEADINGS[route] ?? route;
}

/** The browser tab's title: the screen's heading, then the app's name. */
export function documentTitle(heading: string | undefined): string {
  const appName = platformSpecificStrings.appName;
  return heading ? `${heading} – ${appName}` : appName;
}
