import type { Value } from '../shared';

import { sharedLater } from './shared';

/** The main edition's texts that come with the tabs' code: the shared ones, then its own. */
const table = {
  ...sharedLater,
  // Question list
  timesWrong: 'തവണ തെറ്റി',
  // Target-exam chooser
  selectYourExamMessage: 'നിങ്ങൾ തയ്യാറെടുക്കുന്ന പരീക്ഷ തിരഞ്ഞെടുക്കുക',
  // Settings
  joinTelegramGroupMessage:
    'പുതിയ അറിയിപ്പുകളും പഠന സഹായികളും ലഭിക്കാൻ ഞങ്ങളുടെ Telegram ചാനലിൽ ജോയിൻ ചെയ്യൂ',
  // QuestionReviewPager
  answers: 'ഉത്തരങ്ങൾ',
  // ReportMistakeModal
  whatMistakeInThisNote: 'ഈ നോട്ടിൽ എന്ത് തെറ്റാണ് കണ്ടത്?',
  // ExplanationBlock
  wasThisExplanationHelpful: 'വിശദീകരണം ഉപകാരപ്രദമായോ?',
  // Bookmarks
  savedQuestionAppearHere: 'നിങ്ങൾ ഇത് വരെ ചോദ്യങ്ങൾ ഒന്നും save ചെയ്തിട്ടില്ല',
  // Home circles of ChallengeHome
  currentAffairs_lb: 'Current \n Affairs',
  yourReport: 'Your \n Report',
  // Play-with-friends card of ChallengeHome
  playWithFriendsEarnCoins: (reward: Value) => `കൂട്ടുകാരുമായി ഗെയിം കളിക്കൂ\nനേടൂ ${reward} കോയിൻസ് `,
  // Earn-coins sheet of ChallengeHome
  inviteFriendEarnCoins: (reward: Value) => `സുഹൃത്തുക്കൾ Register ചെയ്യുമ്പോൾ ${reward} coins ലഭിക്കും`,
  coinModalShareText:
    'ലൈവ് ക്വിസ് രൂപത്തിൽ Kavet പഠനം രസകരമാക്കുന്ന ഗെയിം. ഫ്രണ്ട്സുമായി നേരിട്ട് മത്സരിക്കാം, കൂടുതൽ ചോദ്യങ്ങൾ പഠിക്കാം.',
  // QualificationModal
  getQuestionBasedOnQualification: 'നിങ്ങളുടെ യോഗ്യത തിരഞ്ഞെടുക്കുക',
  // TopicExam
  previousExams: 'മുൻ പരീക്ഷകൾ',
  // Exam time-table list
  UpcomingExamsAnnounceMessage: 'പരീക്ഷയുടെ ടൈം ടേബിൾ ഉടനെ ലഭ്യമാകും.',
  // Submitted live topic exam, after the time its results come
  rankListAndAnswersAvailable: 'റാങ്ക് ലിസ്റ്റും ഉത്തരങ്ങളും ലഭ്യമാകും',
  // Exam result summary
  examMarkYouAreAbove: (percent: Value) => `പരീക്ഷ എഴുതിയവരിൽ നിങ്ങൾ ${percent}% ആളുകളുടെ മുമ്പിലാണ്`,
  examMarkYouAreBelow: (percent: Value) =>
    `പരീക്ഷ എഴുതിയവരിൽ നിങ്ങൾ ${percent}% ശതമാനം ആളുകളുടെ പുറകിലാണ്`,
  // Notes panel of LearnVideo
  notesNotAvailable: 'Notes ഇപ്പോൾ ലഭ്യമല്ല',
  // Comments of LearnVideo
  leaveYourCommentHere: 'നിങ്ങളുടെ കമന്റ് ഇവിടെ എഴുതുക',
  // HeaderBar
  joinTelegramGroupLongMessage:
    'പഠന സഹായികളും പുതിയ അറിയിപ്പുകളും ആദ്യം അറിയാൻ ഞങ്ങളുടെ Telegram ഗ്രൂപ്പിൽ ജോയിൻ ചെയ്യൂ. സംശയങ്ങൾ ചോദിക്കാനും മറ്റ് ഉദ്യോഗാർത്ഥികളുമായി ചർച്ച ചെയ്യാനും അവസരമുണ്ട്.',
  // Search results
  noResultFound: (search: Value) =>
    `${search} ഇൽ റിസൾട്ട്\u200C കിട്ടിയിട്ടില്ല.\nദയവായി മറ്റൊരു വാക്ക് സെർച്ച്\u200C ചെയ്യുക.`,
  askDoubt: 'സംശയം ചോദിക്കുക',
  searchToWhatsAppText: (search: Value) =>
    `${search} എന്ന് search ചെയ്തപ്പോൾ റിസൾട്ട് കിട്ടിയില്ല. ഇത് ലഭിക്കാൻ സഹായിക്കാമോ?`,
  // LearnPathHome
  batch: 'ബാച്ച്',
  // Quiz question form
  addExplanationForFasterApproval: 'വേഗത്തിൽ approval ലഭിക്കാൻ\nചോദ്യങ്ങൾക്ക് വിശദീകരണം ചേർക്കുക',
  // ReportCard
  setYourTargetQuestionsMessage: 'ദിവസവും നിങ്ങൾ പഠിക്കാൻ ലക്ഷ്യമാക്കുന്ന\nചോദ്യങ്ങളുടെ എണ്ണം തിരഞ്ഞെടുക്കുക.',
  // Leaderboard
  loginMessageToSeeRank: 'നിങ്ങളുടെ റാങ്ക് കാണാൻ ലോഗിൻ ചെയ്യുക',
  // Held for both editions, shown by no screen at present
  practiceTopic: 'Practice \n Topic',
  outdatedQuestionDeletedMessage: 'കാലഹരണപ്പെട്ട ചോദ്യങ്ങൾ ഒഴിവാക്കിയിരിക്കുന്നു',
  subject: 'വിഷയം',
  waitForExamMessage: 'പരീക്ഷ തുടങ്ങുന്നത് വരെ കാത്തിരിക്കുക',
  upcomingExam: 'വരാനിരിക്കുന്ന പരീക്ഷ',
  examTimeTable: 'പരീക്ഷാ ടൈം ടേബിൾ',
  getQuestionsBasedOnQualification: 'യോഗ്യതയ്ക്ക് അനുസരിച്ചുള്ള ചോദ്യങ്ങൾ നേടൂ',
  // Community quiz rows of the search
  questions: 'ചോദ്യങ്ങൾ',
  // Awards
  loginToSeeAwards: 'അവാർഡുകൾ കാണാൻ ലോഗിൻ ചെയ്യുക',
};

/** The texts that come with the tabs' code; the English table is checked against it. */
export type LaterTextTable = Readonly<typeof table>;

export const mlLater: LaterTextTable = Object.freeze(table);
