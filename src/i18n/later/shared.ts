/*
 * Builds the object of texts that both editions share: plain strings, a list of strings, and arrow
 * functions that put their arguments into a sentence. The installed app's name is read once, when
 * this module is first evaluated, and the share texts close over that value, so it must be ready
 * before this import runs. The main edition spreads this object first and its own entries after
 * it, so a key present in both takes the edition's text: `questions` is 'Questions' here but
 * Malayalam there. In the browser the merged table is then copied onto `language`, and a key read
 * before that copy is undefined.
 */
import { platformSpecificStrings } from 'src/core/editions';

import type { Value } from '../shared';

// Share texts name the app that is actually installed.
const appName = platformSpecificStrings.appName;

/** The texts both editions show alike once the tabs' code has come. */
export const sharedLater = {
  // Tab bar labels, in tab order
  courses: 'Courses',
  quiz: 'Quiz',
  challenge: 'Challenge',
  exam: 'Exam',
  // Pushes and share links
  pleaseLoginWithMobileNumber: 'Please login with mobile number',
  rejectedChallengeRequest: 'Rejected challenge request',
  needTenCoinsToJoinGame: 'You need at least 10 coins to join a game.',
  challengeLinkExpired: 'Link expired. Ask friend to generate a new link',
  cannotPlayAgainstYourself: 'You cannot play against yourself',
  challengeLinkFriend: 'Friend',
  pleaseUpdateYourApplication: 'Please update your application',
  rejectChallenge: 'Reject',
  acceptChallenge: 'Accept',
  // Full profile
  level: 'Level',
  won: 'Won',
  lost: 'Lost',
  tie: 'Tie',
  logInToSeeRank: 'റാങ്ക് കാണാൻ ലോഗിൻ ചെയ്യുക',
  // Win ratio bar
  noGamesPlayed: 'No games played',
  challengeWinRatio: 'Challenge Win Ratio',
  // Settings
  appSettings: 'App Settings',
  notificationSettings: 'Notification Settings',
  enableMusic: 'Enable Music',
  editName: 'Edit Name',
  editQualification: 'Select Qualification',
  rateFiveStars: 'Rate 5 stars',
  shareApp: 'Share app',
  joinTelegramGroup: 'Join Telegram Group',
  telegramGroup: 'Telegram Channel',
  join: 'Join',
  appVersion: 'App Version',
  logout_caps: 'LOGOUT',
  // Share text for inviting someone to install the app: the pitch, a blank line, "Download" with
  // the app name, then the link. With `appName` 'X' and link 'L' it ends in "Download X:", a line
  // break and "L". The link stands last on a line of its own, as in every builder here that takes
  // one, so no punctuation runs into it. The same pitch is written out again in
  // `learnKavetThroughLiveQuizGameMessage` and in the main edition's `coinModalShareText`, so a
  // change of wording has to be made in each.
  learnKavetThroughLiveQuizGameAndDownloadMessage: (link: Value) =>
    `ലൈവ് ക്വിസ് രൂപത്തിൽ Kavet പഠനം രസകരമാക്കുന്ന ഗെയിം. ഫ്രണ്ട്സുമായി നേരിട്ട് മത്സരിക്കാം, കൂടുതൽ ചോദ്യങ്ങൾ പഠിക്കാം.\n\nDownload ${appName}:\n${link}`,
  // Bookmarks
  searchSavedQuestions: 'Search saved questions',
  applyFilter: 'Apply Filter',
  new: 'പുതിയവ',
  old: 'പഴയവ',
  noSavedQuestions: 'No saved questions',
  didNotSaveQuestions: 'നിങ്ങൾ ഇത് വരെ ചോദ്യങ്ങൾ\nഒന്നും save ചെയ്തിട്ടില്ല',
  loginToSaveQuestions: 'Please login to save questions.',
  login: 'LOGIN',
  noInternet: 'No internet connection',
  checkYourInternetConnected: 'Check your internet connected',
  refresh_caps: 'REFRESH',
  addedToBookmarks: 'Question saved',
  removedFromBookmarks: 'Removed from saved questions',
  delete: 'Delete',
  deleteConfirmMessage: 'Do you want to delete this item ?',
  yes: 'Yes',
  no: 'No',
  // Alert buttons
  okCaps: 'OK',
  notYet: 'Not Yet',
  reset: 'Reset',
  // Practice
  wrongMessage: 'തെറ്റിയല്ലോ !',
  willGetQuestionAgain: 'ഈ ചോദ്യം വീണ്ടും വരും',
  haveStudiedMessage: 'പഠിച്ചല്ലോ!',
  answeredWrongBeforeMessage: 'മുമ്പ് തെറ്റിച്ച ചോദ്യമായിരുന്നു',
  forgotLearnedMessage: 'പഠിച്ചത് മറന്നോ?',
  haveDidCorrectMessage: 'മുമ്പ് ശരിയാക്കിയതായിരുന്നല്ലോ!',
  studyingGoodMessage: 'പഠിക്കുന്നുണ്ടല്ലോ!',
  questionMayGetAgainMessage: 'ഈ ചോദ്യം വീണ്ടും വന്നേക്കാം',
  answeredWrongAgainMessage: 'വീണ്ടും തെറ്റിയല്ലോ',
  correctItNextTimeMessage: 'അടുത്ത തവണ ശരിയാക്കണേ',
  // Says that the questions of the chosen filter are used up and that changing the filter brings
  // more from the same subject. The filter's label comes first and the subject second; both have
  // the type `Value`, so swapped arguments still compile and give a wrong sentence. With
  // 'Statement' and 'History', the first line opens with "Statement" and the second names History.
  // Pass the label the user sees, not an internal key, since it is printed unchanged.
  removeFilterToGetMoreQuestions: (filter: Value, section: Value) =>
    `${filter} ചോദ്യങ്ങൾ കഴിഞ്ഞിരിക്കുന്നു,\nഫിൽറ്റർ മാറ്റിയാൽ ${section} എന്ന വിഷയത്തിലുള്ള  കൂടുതൽ ചോദ്യങ്ങൾ ലഭിക്കും`,
  questionsNotAvailableNow: 'ചോദ്യങ്ങൾ ഇപ്പോൾ ലഭ്യമല്ല',
  // ChallengeHome
  startChallenge: 'Start a Challenge',
  playNow: 'Play Now!',
  entry: 'Entry',
  prize: 'Prize',
  leaderboard: 'Leaderboard',
  earnCoinsMessage:
    'പുതിയ കളി തുടങ്ങാൻ കുറഞ്ഞത് 10 കോയിൻസ് ആവശ്യമാണ്. താഴെ കൊടുത്ത ഓപ്ഷൻസ് ഉപയോഗിച്ച് കോയിൻസ് നേടൂ.',
  // Tells a guest that the games allowed without an account have been played and asks them to log
  // in. `limit` is the allowance itself, not the number of games left: 3 reads as the 3 games for
  // visitors being finished. Nothing is compared here, so the caller has to establish that the
  // limit is reached before showing this. The noun after the number keeps one form, so 1 and 3 use
  // the same sentence.
  gameLimitReachedForGuestsMessage: (limit: Value) =>
    `സന്ദർശകർക്കുള്ള ${limit} ഗെയിം താങ്കൾ കളിച്ചു കഴിഞ്ഞിരിക്കുന്നു. ദയവായി ലോഗിൻ ചെയ്യത് ആപ്പിന്റെ മുഴുവൻ സൗകര്യങ്ങളും ഉപയോഗപ്പെടുത്തി കളി തുടരുക.`,
  readyForQuizMessage: 'ഒരു ക്വിസ് കളിക്കാൻ റെഡിയാണോ?',
  // Invitation to a quiz against the sender, in three lines: the question, the request to tap the
  // link, and the link. It names neither a topic nor the app, so its wording is the same whichever
  // edition is installed. `inviteForGameWithTopicName` has nearly the same shape with a topic line
  // added in the middle; the sentences are written out in both, so editing one leaves the other as
  // it was.
  inviteToPlayGame: (link: Value) =>
    `എനിക്കെതിരെ ഒരു ക്വിസ് കളിക്കാനുണ്ടോ?\nഎങ്കിൽ ലിങ്ക് ക്ലിക്ക് ചെയ്ത് ആപ്പിലേക് വാ!\n${link}`,
  // Play-with-friends card of ChallengeHome
  seeFriends: 'See All\nFriends',
  start: 'START',
  // QualificationModal
  questionEligibilityMessage: 'നിങ്ങളുടെ യോഗ്യതയ്ക്ക് അനുസരിച്ചുള്ള ചോദ്യങ്ങളായിരിക്കും ലഭിക്കുക',
  sslc: 'SSLC',
  plusTwo: 'Plus Two',
  degree: 'Degree',
  // Loading
  waitForFriendMessage: (friend: Value) => `${friend} വരുന്നത് വരെ കാത്തിരിക്കുന്നില്ലേ?`,
  noText: 'ഇല്ല',
  yesText: 'അതെ',
  // Game
  questionMistakeCountMessage: (count: Value) => `നിങ്ങൾ ഈ ചോദ്യം ${count} തവണ തെറ്റിച്ചു`,
  agreeToLoose: 'തോൽവി സമ്മതിക്കുന്നു?',
  didYouLikeAppMessage: 'ആപ്പ് ഇഷ്ടപ്പെട്ടോ?',
  fiveStarRatingRequest: 'കൂടുതൽ ആളുകളിലേക്ക് എത്തിക്കാൻ 5 star റിവ്യൂ തരാമോ?',
  // DailyExam
  currentDailyExamSections: 'ഇപ്പോൾ Daily Exam നടക്കുന്ന തസ്തികകൾ',
  examEndAtNine: '🕘 പരീക്ഷ രാത്രി 9 മണിക്ക് അവസാനിക്കും',
  haveWroteExam: 'പേർ പരീക്ഷ എഴുതി',
  examOverAtNineStartAtFive: 'ഇന്നത്തെ പരീക്ഷ രാത്രി 9 മണിക്ക് അവസാനിച്ചു\nഅടുത്ത പരീക്ഷ രാവിലെ 5 മുതൽ എഴുതാം',
  // Asks a friend to install the app and join the sender in the Daily Exam. The app name in the
  // sentence comes from `appName`, not from the wording of the key, so each edition advertises
  // itself. Two line breaks leave an empty line before the link: with 'X' and 'L' the text is the
  // sentence naming X, a blank line, then "L". `installAppToAttendTopicExamMessage` follows the
  // same layout for the Topic Exam.
  installKavetVandrelToAttendDailyExam: (link: Value) =>
    `എന്നോടൊപ്പം Daily Exam-ൽ പങ്കെടുക്കാൻ ഇപ്പോൾ തന്നെ ${appName} ഇൻസ്റ്റാൾ ചെയ്യൂ\n\n${link}`,
  // States the share of exam takers the user is ahead of. The percent sign is part of the text, so
  // pass the bare figure on a scale of 0 to 100: 85 prints "85%", while the fraction 0.85 would
  // print "0.85%" and '85%' would double the sign. Nothing is rounded here; a computed value such
  // as 200 / 3 shows its full run of decimals unless the caller rounds it first.
  youAreInLeadByText: (percent: Value) => `പരീക്ഷ എഴുതിയവരിൽ നിങ്ങൾ ${percent}% ആളുകളുടെ മുമ്പിലാണ്`,
  // Counterpart of `youAreInLeadByText` for a user in the lower part of the list. `percent` is the
  // share of people ahead of the user, and no conversion from the other figure takes place here.
  // If 70% are ahead, pass 70; handing over the 30% who are behind would tell the user that only
  // 30% did better. Choosing between the two sentences is also left to the caller, because neither
  // function tests its value.
  youAreBehindByMessage: (percent: Value) =>
    `പരീക്ഷ എഴുതിയവരിൽ നിങ്ങൾ ${percent}% ശതമാനം ആളുകളുടെ പുറകിലാണ്`,
  selectYourExam: 'Select Your Exam',
  questionsAvailableOnlyForThoseAttendedExam: 'പരീക്ഷ എഴുതിയവർക്ക് മാത്രമേ ചോദ്യങ്ങൾ കാണാൻ സാധിക്കുകയുള്ളൂ',
  instructions: 'നിർദേശങ്ങൾ',
  oneMarkForRightAnswerMessage: '• ശരിയുത്തരങ്ങൾക്ക് 1 മാർക്ക് ലഭിക്കും ',
  markDeductionForWrongAnswerMessage: '• തെറ്റിയ ചോദ്യങ്ങൾക്ക് -0.33  മാർക്ക് നഷ്ടപ്പെടും',
  noNegativeMarkForNonAttendedMessage: '• അറ്റൻഡ് ചെയ്യാത്ത ചോദ്യങ്ങൾക്ക് നെഗറ്റീവ് മാർക്ക് ഉണ്ടായിരിക്കുന്നതല്ല ',
  examEndsMessage: '• സമയം കഴിഞ്ഞാൽ പരീക്ഷ സ്വയം അവസാനിക്കുന്നതാണ്',
  wantNotificationWhenExamStarts: 'പരീക്ഷ തുടങ്ങുമ്പോൾ നോട്ടിഫിക്കേഷൻ ലഭിക്കണോ?',
  changeItLaterMessage: 'ഇത് പിന്നീട് മാറ്റാവുന്നതാണ്',
  // TopicExam
  currentTopicExamSections: 'ഇപ്പോൾ Topic Exam നടക്കുന്ന തസ്തികകൾ',
  examAvailableSoon: 'പരീക്ഷ ഉടൻ ലഭ്യമാകും',
  practiceText: 'പ്രാക്ടീസ് ചെയ്യാം',
  // Puts the word for "subject" and a colon in front of a name, so 'History' gives a single
  // labelled line. The name is inserted unchanged, in whatever language it arrives. An empty name
  // still leaves the label, colon and space, so a caller with no subject should leave the line out
  // instead of passing ''. The two game invitations that carry a subject line spell this label out
  // themselves and do not call this function.
  subjectName: (name: Value) => `വിഷയം: ${name}`,
  // Has the same wording as `youAreInLeadByText` in the daily exam group, under a key of its own
  // for topic exams. The two are independent entries: rewording one does not touch the other, and
  // neither can be dropped while its own key is still read. The figure follows the same rule, a
  // bare number from 0 to 100 already rounded for display, so 40 prints "40%".
  youAreInLeadByMessage: (percent: Value) => `പരീക്ഷ എഴുതിയവരിൽ നിങ്ങൾ ${percent}% ആളുകളുടെ മുമ്പിലാണ്`,
  // Topic Exam version of the daily exam invitation: the sentence with `appName`, an empty line,
  // then the link. The exam's kind is fixed in the text, so the right function has to be picked
  // for the exam being shared; passing a different link does not change what the reader is told
  // they are joining. The particular topic is not mentioned, which leaves the link as the sole
  // pointer to it.
  installAppToAttendTopicExamMessage: (link: Value) =>
    `എന്നോടൊപ്പം Topic Exam-ൽ പങ്കെടുക്കാൻ ഇപ്പോൾ തന്നെ ${appName} ഇൻസ്റ്റാൾ ചെയ്യൂ\n\n${link}`,
  // ExamDetailsSheet
  earnCoinsThoughBelowOptionsToStartExam: (coins: Value) =>
    `പരീക്ഷ തുടങ്ങാൻ കുറഞ്ഞത് ${coins} കോയിൻസ് ആവശ്യമാണ്. താഴെ കൊടുത്ത ഓപ്ഷൻസ് ഉപയോഗിച്ച് കോയിൻസ് നേടൂ.`,
  // Exam
  examTimeOutMessage: 'പരീക്ഷ എഴുതാനുള്ള സമയം കഴിഞ്ഞിരിക്കുന്നു',
  answersAndRankListPublishMessage: 'ഉത്തരങ്ങളും റാങ്ക് ലിസ്റ്റും\nഇന്ന് രാത്രി 10 മണിക്ക് പബ്ലിഷ് ചെയ്യും',
  wasThisExamHelpful: 'ഈ പരീക്ഷ ഉപകാരപ്രദമായോ?',
  // MockExams
  questionPaperNotAvailable: 'ചോദ്യപേപ്പർ ഇപ്പോൾ ലഭ്യമല്ല',
  // ExamHistory
  didNotWriteExamBefore: 'നിങ്ങൾ ഇതുവരെ പരീക്ഷകൾ ഒന്നും എഴുതിയിട്ടില്ല',
  // Sections
  recentlyLearnedTopics: 'Recently Learned Topics',
  loginMessage_Subjects: 'Please login to see the subjects',
  // SectionDetail
  clickStartPracticeButtonNowToGetAllQuestions:
    'ഇനി "Start practice" button ക്ലിക്ക് ചെയ്താൽ എല്ലാ ചോദ്യങ്ങളും  ലഭിക്കും.',
  clickStartPracticeButtonNowToGetStatementQuestions:
    'ഇനി "Start Practice" button ക്ലിക്ക് ചെയ്താൽ statement ചോദ്യങ്ങൾ മാത്രമാണ് ലഭിക്കുക',
  // Asks whether to study the given topic, with the topic as the opening words. A space separates
  // it from the Malayalam verb and no case ending is attached to it, so an English or a Malayalam
  // name fits without being inflected. 'History' gives "History" followed by the question. An
  // empty topic would leave a sentence that starts with a space and has no object.
  letsLearnMessage: (topic: Value) => `${topic} പഠിച്ചാലോ?`,
  // Challenge to a game on one topic, in four lines: the question, the labelled topic, the request
  // to tap the link, and the link. The topic comes first and the link second; both are `Value`, so
  // the compiler does not catch a swap, which would print the link as the topic. With 'History'
  // and 'L', the second line carries "History" and the fourth is "L". Where there is no topic,
  // `inviteToPlayGame` gives a similar text without that line.
  inviteForGameWithTopicName: (topic: Value, link: Value) =>
    `എന്നോട് മത്സരിക്കാനുണ്ടോ?\nവിഷയം: ${topic}\nഎങ്കിൽ ലിങ്ക് ക്ലിക്ക് ചെയ്ത് ആപ്പിലേക് വാ!\n${link}`,
  // LearnSlides
  wrongInformation: 'തെറ്റായ വിവരം',
  // Slide note card
  wasThisNoteHelpFull: 'ഈ നോട്ട് ഉപകാരപ്രദമായോ?',
  // NoteEditor
  seeMyNotesInTheSubjectText: (subject: Value, section: Value, link: Value) =>
    `${subject} - ${section} എന്ന വിഷയത്തിലെ എന്റെ notes കാണാം\n${link}`,
  // Shares the user's notes by naming the app, where `seeMyNotesInTheSubjectText` just above names
  // the subject and section instead. The word "App" is already in the sentence after `appName`, so
  // 'X' gives "View my notes in X App" and the link on the next line. Because the name is fixed
  // when the module loads, the caller supplies nothing but the link.
  viewMyNotesInApp: (link: Value) => `View my notes in ${appName} App\n${link}`,
  enterValidNote: 'Enter a valid note',
  noteSaved: 'Note saved',
  deleteThisNote: 'Delete this note?',
  noteDeletedForever: "This note will be deleted forever\nYou can't undo this action",
  noteDeleted: 'Note Deleted',
  errorDeletingNote: 'Error deleting note',
  discardUnsavedChanges: 'Discard unsaved changes and go back ?',
  // Comments of a video module
  noMoreCommentsToLoad: 'No more comments to load',
  errorLoadingComments: 'Error loading comments.\nPlease try again later',
  pleaseEnterYourComment: 'Please enter your comment',
  commentTooLong: 'Comment should be less than 100 characters',
  errorPostingComment: 'Error posting comment. Please try again',
  errorGettingNotes: 'Error getting notes',
  errorPlayingVideo: 'Error playing video. Please try again later',
  // A video module once watched, and its share
  practiseQuestionsOfThisClass: 'ഈ ക്ലാസിൽ നിന്നുള്ള\nചോദ്യങ്ങൾ പരിശീലിക്കുക',
  // Shares one video module. The section comes before the module, joined by a hyphen, and the link
  // is third: 'History', 'Module 2' and 'L' with `appName` 'X' give "Learn History - Module 2 on X
  // app" and then "L". All three parameters share a type, so their order is the caller's to keep.
  // The hyphen is printed whatever the values are, so an empty module would leave "Learn History -
  // on X app".
  learnVideoOnApp: (section: Value, module: Value, link: Value) =>
    `Learn ${section} - ${module} on ${appName} app\n${link}`,
  // LearnPathHome
  exams: 'പരീക്ഷകൾ',
  topic: 'ടോപ്പിക്കുകൾ',
  // Course cards of LearnPathHome
  continueLearning: 'പഠനം തുടരാം',
  learnInComingDays: 'ഈ ടോപ്പിക്കുകൾ വരും ദിവസങ്ങളിൽ പഠിക്കാം',
  videoCourseNotAvailableForTheExam: 'ഈ പരീക്ഷക്ക് ഇതുവരെ വീഡിയോ കോഴ്സ് ആരംഭിച്ചിട്ടില്ല',
  // QuizList
  latestQuizzes: 'Latest Quizzes',
  createQuiz: 'Create Quiz',
  attended: 'Attended',
  correct: 'Correct',
  rank: 'Rank',
  questions: 'Questions',
  loadMore: 'Load More',
  attendedAllQuiz: 'You have attended all quizzes',
  // QuizDetails
  earnCoinsThoughBelowOptions: (coins: Value) =>
    `ക്വിസ് തുടങ്ങാൻ കുറഞ്ഞത് ${coins} കോയിൻസ് ആവശ്യമാണ്. താഴെ കൊടുത്ത ഓപ്ഷൻസ് ഉപയോഗിച്ച് കോയിൻസ് നേടൂ.`,
  // QuizDetailsSheet
  createdBy: 'Created by',
  attendedUsers: 'Attended Users',
  fee: 'Fee',
  coins: 'Coins',
  startQuiz: 'Start Quiz',
  retake: 'Retake',
  alreadyAttendedMessage:
    'You have already attended this quiz, \n new score will not be added to quiz leaderboard',
  shareQuiz: 'SHARE QUIZ',
  // QuizLeaderboard
  emptyGlobalLeaderboard: 'Empty Global Leaderboard',
  emptyMonthlyLeaderboard: 'Empty Monthly Leaderboard',
  emptyDistrictLeaderboard: 'Empty District Leaderboard',
  // MyQuizzes
  didNotCreateQuiz: 'നിങ്ങൾ ഇതുവരെ ക്വിസ് ഒന്നും ഉണ്ടാക്കിയിട്ടില്ല',
  createQuizToGetApprovalMessage: 'വേഗത്തിൽ approval ലഭിക്കാൻ താഴെയുള്ള വിഷയങ്ങളിൽ ക്വിസ് ഉണ്ടാക്കുക',
  conditions: 'നിബന്ധനകൾ:',
  quizInstructionMessage: [
    'ഒരു വിഷയത്തിലുള്ള ചോദ്യങ്ങളായിരിക്കണം',
    'ചുരുങ്ങിയത് 10 ചോദ്യങ്ങൾ',
    'ക്വിസ് approve ചെയ്\u200Cതാൽ 1000 coins ലഭിക്കും',
  ],
  // MyQuestions
  didNotAddQuestionsInThisSubject: 'ഈ വിഷയത്തിൽ നിങ്ങൾ ഇതുവരെ ചോദ്യങ്ങൾ ഒന്നും ചേർത്തിട്ടില്ല',
  pleaseAddQuestion: 'ദയവായി ചോദ്യം ചേർക്കുക',
  pleaseAddAllOptions: 'ദയവായി എല്ലാ ഓപ്ഷനുകളും ചേർക്കുക',
  pleaseSelectRightAnswer: 'ദയവായി ശരിയുത്തരം തിരഞ്ഞെടുക്കുക',
  // BattleLobby
  clickAboveCreateButtonToStartNewBattle:
    'പുതിയ Battle തുടങ്ങാനായി മുകളിലുള്ള Create Battle ബട്ടൺ ക്ലിക്ക് ചെയ്യുക',
  openToThoseWhoHaveRoomCode: 'റൂം കോഡ് ഉള്ളവർക്ക് മാത്രമേ പ്രവേശിക്കാൻ സാധിക്കുകയുള്ളൂ',
  roomNotAvailableClickToStartNewBattle:
    'ഈ റൂം ഇപ്പോൾ നിലവിലില്ല. പുതിയ Battle തുടങ്ങാനായി Create Battle ബട്ടൺ ക്ലിക്ക് ചെയ്യുക',
  pleaseLoginToJoinBattle: 'Please login to join battle.',
  invalidBattleSection: 'Invalid data, please try again',
  invalidRoomCode: 'Invalid room code. Please try again',
  // Battle
  quitBattleMessage: 'യുദ്ധത്തിൽ നിന്ന് പിന്മാറുകയാണോ?',
  stopChatForEveryOne: 'എല്ലാവർക്കും ചാറ്റ് ഒഴിവാക്കുക',
  continueChatForEveryOne: 'എല്ലാവർക്കും ചാറ്റ് തുടരുക',
  stopChat: 'ചാറ്റ് ഒഴിവാക്കുക',
  continueChat: 'ചാറ്റ് തുടരുക',
  // Invitation to a group battle in four lines: the call to tap the link, the room code, the
  // subject and section joined by a hyphen, and the link. The code has a line to itself, so a
  // reader can also copy or type it. Pass a code that may begin with zero as text, since the
  // number 42 prints as "42" and not "0042". The order is room, subject, section, link, and
  // because the four share a type a mix-up still compiles.
  inviteForBattleWithRoomCode: (room: Value, subject: Value, section: Value, link: Value) =>
    `യുദ്ധത്തിനുണ്ടെങ്കിൽ ലിങ്കിൽ ക്ലിക്ക് ചെയ്ത് ആപ്പിലേക്ക് വാ!\nറൂം കോഡ്: ${room}\nവിഷയം: ${subject} - ${section}\n${link}`,
  // Shorter form of `learnKavetThroughLiveQuizGameAndDownloadMessage`: the same pitch with the
  // link on the next line, without the empty line or the "Download" line. It therefore does not
  // mention `appName`, and the reader learns which app is meant from the link alone. Use the
  // longer one where the name has to appear in the shared text.
  learnKavetThroughLiveQuizGameMessage: (link: Value) =>
    `ലൈവ് ക്വിസ് രൂപത്തിൽ Kavet പഠനം രസകരമാക്കുന്ന ഗെയിം. ഫ്രണ്ട്സുമായി നേരിട്ട് മത്സരിക്കാം, കൂടുതൽ ചോദ്യങ്ങൾ പഠിക്കാം.\n${link}`,
  // Battle room: a join or create the server refused
  unableToJoinSameRoomAgain: 'Unable to join the same room again.\nExited from battle',
  battleEndedAlready: 'This battle has ended already',
  errorCreatingBattle: 'Error creating battle. Please try again',
  // Battle room
  invalidDataPleaseTryAgain: 'Invalid data. Please try again',
  joiningGroupBattle: 'Joining group battle\nPlease wait',
  slowNetworkRetrying: 'Slow network. Retrying...',
  battleConnectionLost: 'Connection to the battle was lost',
  questionsNotFound: 'Questions not found',
  // Battle chat
  chatDisabled: 'Chat disabled',
  chatEnabledAgain: 'Chat enabled, you can send and receive messages now',
  chatMessageTooLong: 'Too long message, maximum 100 characters allowed',
  pleaseEnterYourMessage: 'Please enter your message',
  unsupportedChatMessage: 'Your version do not support this message.\nPlease update the app',
  youHaveDisabledTheChat:
    'You have disabled the chat\nEnable chat to send and receive any messages',
  reportAChat: 'Report a chat',
  sureToReportThisChat: 'Are you sure you want to report this chat?',
  chatReported: 'Chat reported',
  /** The commander switched room chat; `isOn` is the room's chat flag after the switch. */
  commanderSwitchedChat: (isOn: boolean) => `Commander has ${isOn ? 'enabled' : 'disabled'} chat`,
  // CurrentAffairsHome
  today: 'Today',
  day: 'ദിവസം',
  week: 'ആഴ്ച',
  month: 'മാസം',
  year: 'വർഷം',
  loadCurrentAffairsMessage: 'New questions loaded 👍🏻',
  loginToSeeOlderCurrentAffairs: 'Login to see older current affairs',
  errorFetchingWeeklyCurrentAffairs: 'Error while fetching weekly current affairs',
  errorFetchingMonthlyCurrentAffairs: 'Error while fetching monthly current affairs',
  errorFetchingYearlyCurrentAffairs: 'Error while fetching yearly current affairs',
  // CurrentAffairsQuiz
  loadingChallenge: 'Loading challenge...',
  preparingResults: 'Preparing results...',
  fiveNewQuestionMessage: '5 new questions, every day!',
  TodaysChallengeMessage: "Today's Challenge",
  seeOlderChallenges: 'See Older Challenges',
  submit: 'Submit',
  SubmitCurrentAffairsQuiz: 'Do you want to submit the current affairs quiz?',
  marks: 'Marks',
  correctAnswers: 'Correct Answers',
  wrongAnswers: 'Wrong Answers',
  unattended: 'Unattended',
  pleaseTryAgainMessage: 'Please try again later',
  // CurrentAffairsNotes
  practiceCurrentAffairsMessage: 'ഈ നോട്ടുകളിലെ കറന്റ് അഫയേഴ്സ് ചോദ്യങ്ങൾ പ്രാക്ടീസ് ചെയ്യാം',
  thanksForReportingNote: 'Thank you for reporting. We will correct this note as soon as possible.',
  // Shares the current affairs of one day or period. `displayDate` goes into the sentence exactly
  // as given, with no formatting or translation here, so it must already be the wording the reader
  // should see: 'Monday' gives "Learn Current Affairs of Monday on X", whereas a raw timestamp
  // would show as a long number. No word for "app" follows the name, unlike in `learnVideoOnApp`
  // and `viewMyNotesInApp`.
  learnCurrentAffairsOf: (displayDate: Value, link: Value) =>
    `Learn Current Affairs of ${displayDate} on ${appName}\n${link}`,
  // ReportCard
  studyReport: 'Study Report',
  setDailyGoal: 'Set Daily Goal',
  selectDailyGoalMessage: 'Select your daily goal',
  questionsStudied: 'Questions Studied',
  subjectsStudied: 'Subjects Studied',
  topStudentsOf: 'Top Students of',
  seeAll: 'See All',
  practice: 'Practice',
  emptyLeaderboard: 'Empty Leaderboard',
  noDataAvailable: 'No data available',
  noDataAvailableMessage: 'No data available. Please check again later.',
  serverErrorMessage: 'Server error. Please try again later.',
  // Period chooser of ReportCard and WrongAnswers
  yesterday: 'Yesterday',
  sevenDays: 'Last 7 Days',
  thirtyDays: 'Last 30 Days',
  allTime: 'All Time',
  // Weakest-subjects card of ReportCard
  yourWeakestSubjects: 'All Time Weakest Subjects',
  wrong: 'Wrong',
  // QuestionsLeaderboard
  LeaderboardOf: 'Leaderboard of',
  studentsLeaderboard: 'Students Leaderboard',
  // WrongAnswers and ChallengeHistory
  noMoreQuestionsAvailable: 'No more questions available',
  noMoreGamesAvailable: 'No more games available',
  unableToLoadChallengeHistory: 'Unable to load challenge history',
  // Leaderboard
  // Friends
  logInToPlayWithFriends: 'സുഹൃത്തുക്കളുമായി കളിക്കാൻ ലോഗിൻ ചെയ്യുക',
  contactPermissionMessage: 'സുഹൃത്തുക്കളുമായി കളിക്കാൻ Contacts കാണാനുള്ള അനുവാദം നൽകുക',
  contactPermissionThroughAppSettingsMessage:
    'സുഹൃത്തുക്കളുമായി കളിക്കാൻ ആപ്പിന്റെ Settings-ൽ പോയി Contacts അനുവാദം നൽകുക',
  pleaseGiveContactPermission: 'please give contact permission',
  contactDidNotRegisterRefreshAfterRegister:
    'നിങ്ങളുടെ Contacts ആരും ഇതുവരെ ആപ്പിൽ രജിസ്റ്റർ ചെയ്തിട്ടില്ല. അവർ രജിസ്റ്റർ ചെയ്ത ശേഷം Refresh ചെയ്യുക.',
  registeredPeopleScoreAvailableHereMessage:
    'നിങ്ങളുടെ Contacts ആരും ആപ്പിൽ രജിസ്റ്റർ ചെയ്തിട്ടില്ല. Register ചെയ്തവരുടെ സ്\u200Cകോർ ഇവിടെ കാണിക്കുന്നതാണ്.',
  // Friends screen: alerts and toasts
  couldNotLoadContacts: 'We could not load your contacts. Please try again later',
  noCoinsLeft: 'No coins left',
  needTenCoinsToChallengeFriend: 'You need at least 10 coins to challenge a friend',
  // Confirms a new friend by name, for instance "Anu has been added as a friend". The sentence
  // states a finished action and checks nothing, so it fits after the addition has succeeded. The
  // name opens the sentence and has no fallback: an empty one would leave the text starting with a
  // space, so a caller that may lack a name needs a substitute before calling.
  addedAsFriend: (name: Value) => `${name} has been added as a friend`,
  // The other outcome of adding someone: the person is already on the list, so nothing new was
  // added. This function does not look at the list; the caller decides which of the two sentences
  // applies. It takes the same single name as `addedAsFriend`, so one value serves both branches.
  alreadyInFriendsList: (name: Value) => `${name} is already in your friends list`,
  everyoneIsOwnFriend: 'Everyone is their own friend. We know!',
  friendNotFoundTitle: 'Not Found',
  // Reports that no account matches a phone number and asks whether to invite its owner to the
  // installed app. The number is echoed so the user can spot a typing error; pass it as text,
  // because a numeric value loses leading zeros and a plus sign, and '007' would come out as "7".
  // As the text ends in a question, whatever shows it needs a way to answer, for which `invite`
  // below is a fitting label.
  noUserWithNumber: (number: Value) =>
    `We couldn't find any user with the number ${number}. Invite them to ${appName}?`,
  invite: 'Invite',
  // Held for both editions, shown by no screen at present
  kavetVandrel: 'Kavet Vandrel',
  No_One_KavetAppTitle: '#1 Ruvura Kavet preparation app',
  live: 'Live',
  live_Caps: 'LIVE',
  gameLink: 'Game Link',
  rank_Caps: 'RANK',
  share: 'Share',
  createdOn: 'Created on',
  examDate: 'Exam Date',
  startExam: 'Start Exam',
  shareExam: 'Share Exam',
  rankList: 'Rank List',
  score: 'Score',
  score_Caps: 'SCORE',
  monthlyRank: 'Monthly Rank',
  districtRank: 'District Rank',
  allTimeRank: 'All Time Rank',
  question_Caps: 'QUESTION',
  inviteFriendsMessage: 'Invite your friends and earn coins',
  practiceQuestions: 'Practice Questions',
  previousExam: 'Previous Exam',
  viewQuestions: 'View Questions',
  viewRankList: 'View Rank List',
  examTopic: 'Exam Topic',
  examStarts: 'Exam Starts',
  usersJoined: 'Users Joined',
  joined: 'Joined',
  enterChatMessage: 'Type a message',
  shareResult: 'Share Result',
  finalRound: 'Final Round',
  round: 'Round',
  home: 'Home',
  JoinLiveExam: 'Join live exam on Kavet Vandrel',
  daily_Caps: 'DAILY',
  weekly_Caps: 'WEEKLY',
  monthly_Caps: 'MONTHLY',
  change: 'Change',
  set: 'Set',
  goal: 'Goal',
  subjectsToFilter: 'Subjects to filter',
  cancel: 'Cancel',
  changeName: 'Change Name',
  enterNewName: 'Enter new name',
  mobileNumber: 'Mobile Number',
  createQuizText: 'Create your own quiz',
  comingExams: 'വരാനിരിക്കുന്ന പരീക്ഷകൾ',
  howManyDaysPlanningToFinishCourse: 'എത്ര ദിവസം കൊണ്ട് കോഴ്സ് പൂർത്തിയാക്കാനാണ് ഉദ്ദേശിക്കുന്നത്?',
  newSyllabusNotPublished: 'പുതിയ സിലബസ് ഇതുവരെ പ്രസിദ്ധീകരിച്ചിട്ടില്ല',
  willGetQuestionsBasedOnQualification: 'നിങ്ങളുടെ യോഗ്യതയ്ക്ക് അനുസരിച്ചുള്ള ചോദ്യങ്ങൾ ലഭിക്കും',
  syllabus: 'സിലബസ്',
  video: 'വീഡിയോ',
  // Live Exam version of the two install invitations above, with one difference in layout: a
  // single line break stands before the link, so there is no empty line between. With `appName`
  // 'X' and link 'L' it is the sentence naming X and, directly below, "L". It is spread into the
  // main table like its neighbours and so is part of `LaterTextTable`; removing it or changing its
  // parameter also changes the type the English table is checked against.
  inviteToDownloadAppToAttendLiveExam: (link: Value) =>
    `എന്നോടൊപ്പം Live Exam-ൽ പങ്കെടുക്കാൻ ഇപ്പോൾ തന്നെ ${appName} ഇൻസ്റ്റാൾ ചെയ്യൂ\n${link}`,
  // Sharing, where a browser has no share sheet
  linkCopied: 'Link copied',
  unableToShare: 'Unable to share. Please try again later',
  // Alerts and toasts
  pleaseTryAgainLater: 'Please try again later',
  telegramGroupTitle: 'Telegram Group',
  loginToSeeFullProfile: "Login to see user's full profile",
  unableToGetUserDetails: 'Unable to get user details',
  googleAccountConnected: 'Connected google account',
  registerToAddProfileImage: 'Please register with mobile number to add profile image',
  pleaseConnectGoogleAccount: 'Please connect google account',
  googlePlayServicesNotAvailable: 'Google Play Services not available',
  errorConnectingGoogleAccount: 'Server error while connecting google account',
  unableToLoadProfileDetails: 'Unable to load profile details',
  errorChangingDistrict: 'Error changing district. Please try again',
  errorUpdatingNotificationSettings: 'Error while updating notification settings',
  errorChangingQualification: 'Error changing qualification. Please try again',
  errorRemovingProfilePicture: 'Server error while removing profile picture',
  removeProfilePictureConfirm: 'Are you sure you want to remove your profile picture?',
  needTenCoinsToJoin: 'You need at least 10 coins to join a game',
  notEnoughCoinsToStart: 'You do no have enough coins to start a game',
  opponentDisconnected: 'Oops! Your opponent disconnected.',
  opponentHasLeft: 'Oops! Opponent has left',
  poorConnectionTitle: 'Uh! No.',
  poorConnectionGameEnded: 'You seems to have a poor internet connection! The game has ended.',
  needTenCoinsToAcceptRematch: 'You need at least 10 coins to accept a rematch.',
  coinsAlreadyCollectedToday: "You have already collected today's coins",
  earnedFiftyCoins: 'You just earned 50 coins. Good luck',
  hundredCoinsCredited: '100 Coins Credited. Good Luck!',
  checkYourConnectivity: 'Check your connectivity!',
  errorTryAgainLater: 'Error. Try again later.',
  challengeRejected: 'Challenge Rejected',
  somethingWentWrong: 'Something went wrong. Please try again.',
  pleaseLoginTitle: 'Please Login',
  pleaseLoginToContinue: 'Please login to continue',
  topicDetailsNotFound: 'Topic details not found',
  questionSaved: 'Question saved',
  questionUnsaved: 'Question unsaved',
  errorPleaseTryAgainLater: 'Error. Please try again later',
  unableToSaveQuestions: 'Unable to save questions',
  errorGettingQuestions: 'Error getting questions. Please try again',
  saveProgressAndExitPractice: 'Save progress and exit practice?',
  selectAtLeastOneFilter: 'Select at least one filter',
  thankYouForYourFeedback: 'Thank you for your feedback',
  enterFeedbackBeforeSubmitting: 'Please enter your feedback before submitting',
  questionPinned:
    'Question pinned. You can reach this question easily next time when you open saved questions',
  selectOneOptionToReport: 'Please select one option to report',
  thanksForReporting: 'Thank you for reporting. We will correct the question as soon as possible.',
  pinnedQuestionNotFound: 'Pinned question not found',
  successfullyRemoved: 'Successfully removed!',
  noSavedQuestionsToClear: 'No saved questions to clear',
  loginToSaveQuestionsShort: 'Login to save questions',
  clearSavedQuestionsConfirm:
    'Are you sure that you want to delete the bookmarks questions?\nThis action is irreversible',
  // Names the player who declined, as in "Anu has rejected your challenge request".
  // `challengeRejected` and `rejectedChallengeRequest` are fixed strings without a name, so they
  // suit places where the player is unknown, while this one needs a name that is not empty. The
  // wording addresses the person who sent the challenge, not the one who turned it down.
  challengeRejectedBy: (name: Value) => `${name} has rejected your challenge request`,
  // Exam
  confirmExitTitle: 'Confirm Exit',
  confirmExitMessage: 'Are you sure you want to exit?\nYou will lose your progress.',
  examTimeOutTitle: 'Time Out!',
  finishedAnsweringSubmitNow: 'Finished answering, submit now?',
  examServerError: 'Server error. Please try again',
  topicExamSubmitError: 'Error while submitting topic exam',
  examStartFailed: 'Some error occurred. Please try again later.',
  // ExamHistory and RankList
  notAttendedAnyQuestions: 'You have not attended any questions',
  notAttendedThisExam: 'You have not attended this exam',
  noMoreRanksToShow: 'No more ranks to show',
  // DailyExam and PreviousExamList
  dailyExamAlreadyAttended:
    'You have already attended this exam\nRank list will be published later',
  errorCommaPleaseTryAgain: 'Error, please try again',
  noMoreExamsAvailable: 'No more exams available',
  // Topic exam
  unableToGetQuestions: 'Unable to get questions',
  unableToShowQuestions: 'Unable to show questions',
  alreadyAttendedTopicExam: 'You have already attended this exam\nResults will be published later',
  // Search, the tab header bar and the Exam tab's posts
  enterTextToSearch: 'Enter text to search',
  errorWhileSearching: 'Error while searching. Please try again later',
  unableToFetchDetailsTryLater: 'Unable to fetch details. Please try again later',
  enterExamNameToSearch: 'Enter exam name to search',
  // Learn tab home and all subjects
  resetPracticeProgressConfirm:
    'This will reset all your practice progress in all subjects and SCERT chapters. Are you sure you want to reset?',
  resetSuccess: 'Reset success',
  errorResettingPracticeProgress: 'Error while resetting practice progress',
  loginToStoreNotes: 'You need to login to store and access your notes',
  // Sign-in prompts of guests
  loginToAttendLiveExam: 'Please login to attend live exam',
  loginToAttendDailyExam: 'Please login to attend daily exam',
  loginToJoinGroupBattles: 'Please login to view join group battles.',
  loginToViewStudyReports: 'Please login to view your study reports.',
  loginToJoinCrashCourse: 'Please login to join Crash course',
  loginToAttendMockTests: 'Please login to attend mock tests.',
  loginToAttendExams: 'Please login to attend exams',
  loginToAttendQuiz: 'Please login to attend quiz.',
  loginToPracticeSavedQuestions: 'You need to login to practice saved questions.',
  loginToResetPracticeProgress: 'Please login to reset your practice progress',
  // Awards
  awardsServerError: 'Server error. Please try again later',
  // A learning path's course home
  loginToAttendTopicExam: 'Please login to attend topic exam',
  resetCourseProgressConfirm:
    'This will reset all your progress in this course. Are you sure you want to reset?',
  errorLoadingSyllabus: 'Error while loading syllabus',
  downloadingSyllabus: 'Downloading syllabus PDF...',
  syllabusDownloaded: 'Download complete, opening...',
  errorDownloadingSyllabus: 'Error while downloading syllabus PDF',
  permissionDenied: 'Permission Denied!',
  storagePermissionToDownload: 'You need to give storage permission to download the file',
  pleaseCheckAgainLater: 'Please check again later',
  errorLoadingVideo: 'Error loading video',
  // A course topic's modules, for a guest
  loginToStartLearning: 'Login to start learning',
  loginToAccessCards: 'Please login to access cards',
  loginToAttendQuizModule: 'Please login to attend quiz',
  loginToAccessVideoClasses: 'Please login to access video classes',
  loginToAccessSubjects: 'You need to login to access subjects.',
  loginToAddQuestions: 'Please login to add questions',
  loginToWriteNotes: 'You need to login to access write and store notes',
  loginToStartGroupBattle: 'You need to login to start or join group battle',
  noQuestionsCheckAgainLater: 'No questions, check again later',
  // Slide modules
  pleaseEnterYourAnswer: 'Please enter your answer',
  incorrectAnswer: 'Incorrect Answer',
  thanksForReportingSlide: 'Thank you for reporting.\nWe will fix it after verification',
  // Quiz modules
  quizQuestionsFailed: 'Error. Please try again later.',
  // PDF notes
  errorWhileLoadingPdf: 'Error while loading pdf',
  // Community quiz boards
  noOlderQuizData: "We don't have any older data",
  noQuizRecordsYet: 'No records yet, wait until next month',
  monthBoardFailed: 'Error, please try again later',
  // Writing a community quiz
  maximumQuestionsTitle: 'Maximum Questions',
  maximumQuestions: 'A quiz can have a maximum of only 50 questions.',
  questionIncompleteTitle: 'Question Incomplete',
  fillAllFields: 'Please fill in all fields before you proceed.',
  selectAnswerTitle: 'Select Answer',
  selectCorrectAnswer: 'Please select the correct answer before you proceed.',
  deleteQuestionTitle: 'Delete Question',
  deleteQuestionConfirm: 'Are you sure you want to delete this question?',
  atLeastOneQuestion: 'Should have at least 1 question.',
  atLeastTenQuestions: 'Should have at least 10 questions.',
  submitQuizTitle: 'Submit Quiz?',
  submitQuizConfirm: 'Finish adding questions and submit quiz?',
  errorSubmittingQuiz: 'Error submitting quiz. Please try again',
  errorSavingQuiz: 'Error saving quiz. Please try again',
  exitingTitle: 'Exiting',
  saveToContinueLater: 'Would you like to save the questions to continue later?',
  // Own quizzes
  cannotEditApprovedQuiz: 'Cannot edit already approved quiz',
  cannotEditRejectedQuiz: 'Cannot edit rejected quiz',
  loginToCreateQuiz: 'Please login to create your own exam.',
  lockedTitle: 'Locked',
  reachLevelTwoToCreateQuiz: 'You should reach at least level 2 to create a quiz.',
  quizNameTooShort: 'New quiz name should be at least 5 characters long',
  // Editing an own quiz
  atLeastTenQuestionsSpelled: 'Should have at least ten questions.',
  // Points to the incomplete question in a quiz by its number, where `fillAllFields` gives the
  // general request. The position is printed as received, so it has to be counted from 1: for the
  // item at array index 2 pass 3, since passing the index would send the user to the question
  // before it and would call the first one number 0. The parameter is a plain `number` and not
  // `Value`, so text is refused at compile time.
  fillAllFieldsInQuestion: (position: number) =>
    `Please fill in all fields in question number ${position}`,
  rejectedTitle: 'Rejected',
  cannotResubmitRejectedQuiz: 'You cannot edit and resubmit a rejected quiz',
  // Submitted questions
  questionEditedSuccessfully: 'Question edited successfully',
  // Friend requests and the game leaderboards
  noPendingFriendRequests: 'No pending friend requests',
  errorApprovingFriendRequest: 'Error approving friend request',
  errorRejectingFriendRequest: 'Error rejecting friend request',
  noOlderLeaderboardData: "We don't have any older data",
  noNewerLeaderboardYet: 'No records yet, wait until next month',
  errorCommaPleaseTryAgainLater: 'Error, please try again later',
  // The study report and the daily goal
  loginToSeeStudyReports: 'Login to see your study reports',
  loginToSetDailyGoal: 'Login to set daily goal',
  // Confirms the new daily goal in questions. The unit belongs to the sentence, so pass the bare
  // count: 20 gives "Daily goal changed to 20 questions", while '20 questions' would repeat the
  // word. It speaks of a change already made, so it should follow a successful update and carry
  // the goal that was stored, not the earlier one.
  dailyGoalChangedTo: (goal: Value) => `Daily goal changed to ${goal} questions`,
};
