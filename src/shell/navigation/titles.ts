// What each screen is called where the system shows it: the browser tab's title, and the header
// of the routes whose stack draws one.
import { language } from 'src/i18n';
import { platformSpecificStrings } from 'src/core/editions';
import { SCREEN_ROUTES, type ScreenRouteName } from 'src/core/navigation/routes';

// The built screens' own headings; a screen not built yet is headed by its route name, as its
// placeholder shows it.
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
};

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
