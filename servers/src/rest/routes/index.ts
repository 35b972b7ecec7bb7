// Every other file in this folder registers the endpoints of one part of the app.
import type { RouteModule } from '../types';
import authRoutes from './auth';
import awardRoutes from './awards';
import bookmarkRoutes from './bookmarks';
import botGameRoutes from './botGames';
import challengeRoutes from './challenges';
import examRoutes from './exams';
import feedbackRoutes from './feedback';
import homeRoutes from './home';
import gameResultRoutes from './gameResults';
import coinRoutes from './coins';
import pageRoutes from './pages';
import pathRoutes from './paths';
import postsRoutes from './posts';
import practiceRoutes from './practice';
import profileRoutes from './profiles';
import settingsRoutes from './settings';
import shellRoutes from './shell';
import topicExamRoutes from './topicExams';
import videoHostRoutes from './videoHost';
// The daily exam
import dailyExamRoutes from './dailyExams';
// search and the Exam tab's posts
import postsWithExamsRoutes from './postsWithExams';
// Learn tab: practice progress reset
import subjectRoutes from './subjects';
// current affairs
import currentAffairsRoutes from './currentAffairs';
// The friends screen
import friendRoutes from './friends';
// the report lists
import reportRoutes from './reports';
// a section's learning modules
import moduleRoutes from './modules';
// learning-path courses
import courseRoutes from './courses';
// personal study notes
import noteRoutes from './notes';
// a learning module's comments
import commentRoutes from './comments';
// the slides of slide-notes modules
import slideRoutes from './slides';
// the questions of quiz modules
import learnQuizRoutes from './learnQuiz';
// community quizzes
import quizRoutes from './quizzes';
// group battles: chat reports
import battleChatRoutes from './battleChat';
// the game leaderboards
import leaderboardRoutes from './leaderboards';
// the study report and the daily goal
import studyReportRoutes from './studyReports';

export const routeModules: RouteModule[] = [
  authRoutes,
  awardRoutes,
  bookmarkRoutes,
  botGameRoutes,
  challengeRoutes,
  examRoutes,
  feedbackRoutes,
  homeRoutes,
  gameResultRoutes,
  coinRoutes,
  pageRoutes,
  pathRoutes,
  postsRoutes,
  practiceRoutes,
  profileRoutes,
  settingsRoutes,
  shellRoutes,
  videoHostRoutes,
  // The daily exam
  dailyExamRoutes,
  // the topic exams
  topicExamRoutes,
  // search and the Exam tab's posts
  postsWithExamsRoutes,
  // Learn tab: practice progress reset
  subjectRoutes,
  // current affairs
  currentAffairsRoutes,
  // The friends screen
  friendRoutes,
  // the report lists
  reportRoutes,
  // a section's learning modules
  moduleRoutes,
  // learning-path courses
  courseRoutes,
  // personal study notes
  noteRoutes,
  // a learning module's comments
  commentRoutes,
  // the slides of slide-notes modules
  slideRoutes,
  // the questions of quiz modules
  learnQuizRoutes,
  // community quizzes
  quizRoutes,
  // group battles: chat reports
  battleChatRoutes,
  // the game leaderboards
  leaderboardRoutes,
  // the study report and the daily goal
  studyReportRoutes,
];
