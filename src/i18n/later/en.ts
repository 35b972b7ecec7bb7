import type { Value } from '../shared';

import type { LaterTextTable } from './ml';
import { sharedLater } from './shared';

/** The second edition's texts that come with the tabs' code. */
export const enLater: LaterTextTable = Object.freeze<LaterTextTable>({
  ...sharedLater,
  // Question list
  timesWrong: 'times wrong',
  // Target-exam chooser
  selectYourExamMessage: "Select the exam you're preparing for",
  // Settings
  joinTelegramGroupMessage:
    'Join our Telegram channel to get the latest updates and study materials',
  // QuestionReviewPager
  answers: 'Answers',
  // ReportMistakeModal
  whatMistakeInThisNote: 'What mistake did you observe in this note?',
  // ExplanationBlock
  wasThisExplanationHelpful: 'Was this explanation helpful?',
  // Bookmarks
  savedQuestionAppearHere: 'You have not saved any questions until now',
  // Home circles of ChallengeHome
  currentAffairs_lb: 'Current\nAffairs',
  yourReport: 'Your\nReport',
  // Play-with-friends card of ChallengeHome
  playWithFriendsEarnCoins: (reward: Value) => `Play with your friends\nEarn ${reward} coins`,
  // Earn-coins sheet of ChallengeHome
  inviteFriendEarnCoins: (reward: Value) =>
    `Invite friends to app and when they register, you get ${reward} coins`,
  coinModalShareText:
    'Make learning Dorvan enjoyable by playing with friends. Join the fun and have fun with your friends.',
  // QualificationModal
  getQuestionBasedOnQualification: 'Please select your qualification',
  // TopicExam
  previousExams: 'Previous Exams',
  // Exam time-table list
  UpcomingExamsAnnounceMessage: 'Exam time table will be available soon',
  // Submitted live topic exam, after the time its results come
  rankListAndAnswersAvailable: 'the rank list and answers will be available',
  // Exam result summary
  examMarkYouAreAbove: (percent: Value) =>
    `You score above ${percent}% of users who attended this exam`,
  examMarkYouAreBelow: (percent: Value) => `You scored below ${percent}% of total attended users`,
  // Notes panel of LearnVideo
  notesNotAvailable: 'Notes unavailable',
  // Comments of LearnVideo
  leaveYourCommentHere: 'Enter your comment',
  // HeaderBar
  joinTelegramGroupLongMessage:
    'Join our Telegram group to get study materials and the latest updates first. Ask your doubts and discuss them with other aspirants.',
  // Search results
  noResultFound: (search: Value) =>
    `No result found for the search: ${search}\nTry searching using similar words`,
  askDoubt: 'Ask a Doubt',
  searchToWhatsAppText: (search: Value) =>
    `Couldn't find any result for ${search} while searching. Can you help?`,
  // LearnPathHome
  batch: 'Batch',
  // Quiz question form
  addExplanationForFasterApproval: 'Add explanation to question to get them approved faster',
  // ReportCard
  setYourTargetQuestionsMessage: 'Select how many questions you would like to learn daily',
  // Leaderboard
  loginMessageToSeeRank: 'Please login to see your rank',
  // Held for both editions, shown by no screen at present
  practiceTopic: 'Practice\nTopic',
  outdatedQuestionDeletedMessage: 'Outdated questions have been removed',
  subject: 'Subject',
  waitForExamMessage: 'Please wait for the exam to start',
  upcomingExam: 'Upcoming Exam',
  examTimeTable: 'Exam Time Table',
  getQuestionsBasedOnQualification: 'Get questions based on your qualification',
  // Community quiz rows of the search
  questions: 'Questions',
  // Awards
  loginToSeeAwards: 'Please login to see your awards',
});
