/*
 * Pins the wording of both editions' texts by loading the i18n modules for a simulated device and
 * comparing the result with literal texts. loadFor sets a fake bundle id and platform inside an
 * isolated module registry and then requires the tables, so a choice made while modules load is
 * made anew on each call. Two loads made at file level, main and second, serve the kind comparison
 * and the wording rows, while the edition cases make their own. The table types are imported as
 * types only and vanish at runtime, so that import loads no text module ahead of those calls.
 */
import type * as TextTables from 'src/i18n';
import {
  DORVAN_BUNDLE_ID,
  RUVURA_KAVET_BUNDLE_ID,
  RUVURA_KAVET_IOS_BUNDLE_ID,
} from 'src/core/editions';

/**
 * The i18n module's exports plus both editions' whole tables, which loadFor adds whichever edition
 * the device picks. Since require returns any, the compiler does not compare the loaded objects
 * with this shape; the tests below look at the real contents.
 */
type Tables = typeof TextTables & { en: TextTables.TextTable; ml: TextTables.TextTable };

/** Loads the text tables afresh as a device with this bundle id and platform would. */
function loadFor(id: string, os: 'android' | 'ios' = 'android'): Tables {
  // Held outside the callback because isolateModules passes no result back. The callback runs
  // synchronously, so the variable is filled by the time isolateModules returns, and an error from
  // a require goes on to the caller.
  let tables: Tables | undefined;
  // Modules required in the callback get a registry of their own, so they are evaluated again on
  // each call rather than taken from an earlier load. Objects from two loads are therefore
  // different instances, functions included: main.ml.resendOtpInSeconds and
  // second.ml.resendOtpInSeconds share their source but are not identical.
  jest.isolateModules(() => {
    // Required here, not imported at the top: an import would bring the outer registry's instance,
    // and setting its fields would not change the instance that modules loaded in this callback
    // get.
    const { deviceFake } = require('src/platform/device');
    // Both fields must be set before the tables are required, since a module's top-level code runs
    // at its first require and would otherwise see the fake's earlier values.
    deviceFake.bundleId = id;
    deviceFake.os = os;
    // The order of the spreads matters. en and ml are written after the i18n exports, so they
    // would replace exports of the same names, and within each table a later text would replace a
    // start text with the same key.
    try {
      // Each edition's whole table: the texts a start shows and those the tabs' code brings.
      tables = {
        ...require('src/i18n'),
        en: { ...require('./en').en, ...require('./later/en').enLater },
        ml: { ...require('./ml').ml, ...require('./later/ml').mlLater },
      };
    } finally {
      // Runs even if a require throws, and only after loading, so a table picked during the load
      // keeps the choice made for this device. Builders are called later, outside loadFor; one
      // that read the fake at that point would see its state after the reset.
      deviceFake.reset();
    }
  });
  // The assertion is needed because the compiler does not follow the assignment made inside the
  // callback. At runtime the value is set here, as a failed require would already have thrown.
  return tables!;
}

/**
 * These two loads are shared by the tests below, which only read them. They run while the file
 * itself is loading, so an error in either stops the file before its tests run. Leaving out the
 * platform means 'android'.
 */
const main = loadFor(RUVURA_KAVET_BUNDLE_ID);
const second = loadFor(DORVAN_BUNDLE_ID);

/**
 * Reduces a text to the form its callers depend on: plain, list or builder, with a size for the
 * last two. The wording is left out so that translations can match: both versions of updateApp
 * give 'string'.
 */
function kindOf(value: unknown): string {
  // length counts the declared parameters up to the first one with a default value or a rest
  // parameter. resendOtpInSeconds takes one value and gives 'builder of 1'. The count matters
  // because TypeScript accepts a function with fewer parameters where one with more is expected,
  // so a translation that dropped its value would still compile.
  if (typeof value === 'function') return `builder of ${value.length}`;
  // Must come before the typeof fallback, which would give 'object' for an array. String entries
  // alone are counted: the conditions in quizInstructionMessage give 'list of 3 texts', while two
  // strings and an undefined would give 'list of 2 texts'.
  if (Array.isArray(value))
    return `list of ${value.filter((v) => typeof v === 'string').length} texts`;
  return typeof value;
}

/**
 * Keeps the keys and swaps each value for its kind, so { updateApp: 'Update App' } becomes {
 * updateApp: 'string' }. This also makes the later comparison stricter: toEqual ignores properties
 * that are undefined, but here an undefined text becomes the word 'undefined' and counts as a
 * difference.
 */
function kinds(table: object): Record<string, string> {
  return Object.fromEntries(Object.entries(table).map(([key, value]) => [key, kindOf(value)]));
}

// The checks cover which table a device gets, whether both tables have the same shape, and what
// the texts say. Wording is compared for keys that have a row; settings, for one, has none and is
// covered by the first two checks alone.
describe('text tables', () => {
  // as const keeps the last two columns as literal types, which loadFor's os parameter and the
  // tables[expected] lookup need; plain strings would not type-check. The first column only fills
  // %s in the test name. The third row fixes the fallback: an id that belongs to neither edition
  // gets the main edition's table.
  it.each([
    ['the main edition', RUVURA_KAVET_BUNDLE_ID, 'android', 'ml'],
    ['the main edition on iOS', RUVURA_KAVET_IOS_BUNDLE_ID, 'ios', 'ml'],
    ['an unknown bundle id', 'org.example.other', 'android', 'ml'],
    ['the second edition', DORVAN_BUNDLE_ID, 'android', 'en'],
    ['the second edition id on iOS', DORVAN_BUNDLE_ID, 'ios', 'en'],
  ] as const)('gives %s its table', (_label, id, os, expected) => {
    const tables = loadFor(id, os);
    // toEqual accepts two functions only if they are the same object, so both sides must come from
    // one load: compared with main.ml, builders from another registry would fail even with equal
    // code. The expected side merges start and later texts, so language must hold both by this
    // point.
    expect(tables.language).toEqual(tables[expected]);
  });

  it('hold the same keys with the same kinds in both tables', () => {
    // One load supplies both tables, as loadFor requires the two of them whatever the device, so
    // this comparison does not depend on the edition chosen.
    const { ml, en } = main;
    // Key order does not matter to toEqual. A key found in just one table, a plain text against a
    // builder, or a different number of parameters fails, and the difference shown names the key
    // and its kinds.
    expect(kinds(en)).toEqual(kinds(ml));
  });

  // [key, builder values or null for a plain text, main edition text, second edition text]
  it.each<[string, (string | number)[] | null, string | string[], string | string[]]>([
    [
      'unableToLoginFromMultipleDevices',
      null,
      'ഒന്നിലധികം ഫോണുകളിൽ നിന്ന് ഒരേസമയം അക്കൗണ്ട് ഉപയോഗിക്കാൻ സാധിക്കില്ല. ദയവായി പിന്നീട് വീണ്ടും ശ്രമിക്കുക.',
      'Unable to login from multiple devices at the same. Please logout from the other device and try again later',
    ],
    [
      'unableToLoginFromMultipleDevicesWhatsappMessage',
      null,
      'ലോഗിൻ ചെയ്യാൻ ശ്രമിക്കുമ്പോൾ ഒന്നിലധികം ഫോണുകളിൽ നിന്ന് ഒരേസമയം അക്കൗണ്ട് ഉപയോഗിക്കാൻ സാധിക്കില്ല എന്ന് കാണിക്കുന്നു. ഇത് ശരിയാക്കാൻ എന്ത് ചെയ്യണം?',
      'ലോഗിൻ ചെയ്യാൻ ശ്രമിക്കുമ്പോൾ ഒന്നിലധികം ഫോണുകളിൽ നിന്ന് ഒരേസമയം അക്കൗണ്ട് ഉപയോഗിക്കാൻ സാധിക്കില്ല എന്ന് കാണിക്കുന്നു. ഇത് ശരിയാക്കാൻ എന്ത് ചെയ്യണം?',
    ],
    ['updateApp', null, 'അപ്ലിക്കേഷൻ\nഅപ്ഡേറ്റ് ചെയുക', 'Update App'],
    [
      'questionWillBeAskedAgain',
      null,
      'അടുത്ത ദിവസങ്ങളിൽ ഈ ചോദ്യം വീണ്ടും ലഭിക്കും',
      'This questions will be asked again in upcoming days',
    ],
    ['getItCorrectNextTime', null, 'അടുത്ത പ്രാവശ്യം ശരിയാക്കണേ', "You'll correct it next time."],
    ['goodJobMessage', null, 'Good job ✌\uFE0F', 'Good job ✌\uFE0F'],
    ['youGotIt', null, 'പഠിച്ചല്ലോ! മുൻപ് തെറ്റിയ ചോദ്യമായിരുന്നു', 'Good job! You learned it'],
    ['spellingMistake', null, 'അക്ഷരത്തെറ്റ്', 'Spelling mistake'],
    ['wrongAnswer', null, 'തെറ്റായ ഉത്തരം', 'Wrong answer'],
    ['nonImportantQuestion', null, 'അപ്രസക്തമായ ചോദ്യം', 'Non important question'],
    ['others', null, 'മറ്റുള്ളവ', 'Others'],
    ['needExplanation', null, 'വിശദീകരണം ആവശ്യമാണ്', 'Need explanation'],
    ['timesWrong', null, 'തവണ തെറ്റി', 'times wrong'],
    [
      'mobileNumberWillNotBeShared',
      null,
      'താങ്കളുടെ അക്കൗണ്ട് വെരിഫൈ ചെയ്യാനാണ് മൊബൈൽ നമ്പർ ഉപയോഗിക്കുന്നത്.അത് മറ്റാരുമായും ഷെയർ ചെയ്യുന്നതല്ല',
      'Your mobile number is used to verify your account.\nIt will not be shared with anyone',
    ],
    ['didNotGetOtp', null, 'OTP കിട്ടിയില്ല. വീണ്ടും അയക്കുക', 'Did not receive OTP. Send again'],
    ['selectDistrict', null, 'ജില്ല തിരഞ്ഞെടുക്കുക', 'Select district'],
    ['registerLocalNotificationTitle', null, '1000+ സുഹൃത്തുക്കൾ ലൈവിലുണ്ട്!', '100+ students are live!'],
    [
      'registerLocalNotificationMessage',
      null,
      'അവരുമായി ലൈവായി ക്വിസ് കളിക്കൂ!',
      'Play live quiz with then now!',
    ],
    ['needHelp', null, 'സഹായം ആവശ്യമുണ്ടോ?', 'Need any help?'],
    [
      'selectYourExamMessage',
      null,
      'നിങ്ങൾ തയ്യാറെടുക്കുന്ന പരീക്ഷ തിരഞ്ഞെടുക്കുക',
      "Select the exam you're preparing for",
    ],
    ['telegramGroup', null, 'Telegram Channel', 'Telegram Channel'],
    ['editQualification', null, 'Select Qualification', 'Select Qualification'],
    [
      'savedQuestionAppearHere',
      null,
      'നിങ്ങൾ ഇത് വരെ ചോദ്യങ്ങൾ ഒന്നും save ചെയ്തിട്ടില്ല',
      'You have not saved any questions until now',
    ],
    [
      'didNotSaveQuestions',
      null,
      'നിങ്ങൾ ഇത് വരെ ചോദ്യങ്ങൾ\nഒന്നും save ചെയ്തിട്ടില്ല',
      'നിങ്ങൾ ഇത് വരെ ചോദ്യങ്ങൾ\nഒന്നും save ചെയ്തിട്ടില്ല',
    ],
    ['addedToBookmarks', null, 'Question saved', 'Question saved'],
    ['removedFromBookmarks', null, 'Removed from saved questions', 'Removed from saved questions'],
    [
      'deleteConfirmMessage',
      null,
      'Do you want to delete this item ?',
      'Do you want to delete this item ?',
    ],
    [
      'checkYourInternetConnected',
      null,
      'Check your internet connected',
      'Check your internet connected',
    ],
    ['new', null, 'പുതിയവ', 'പുതിയവ'],
    ['old', null, 'പഴയവ', 'പഴയവ'],
    ['wrongMessage', null, 'തെറ്റിയല്ലോ !', 'തെറ്റിയല്ലോ !'],
    ['willGetQuestionAgain', null, 'ഈ ചോദ്യം വീണ്ടും വരും', 'ഈ ചോദ്യം വീണ്ടും വരും'],
    ['haveStudiedMessage', null, 'പഠിച്ചല്ലോ!', 'പഠിച്ചല്ലോ!'],
    ['answeredWrongBeforeMessage', null, 'മുമ്പ് തെറ്റിച്ച ചോദ്യമായിരുന്നു', 'മുമ്പ് തെറ്റിച്ച ചോദ്യമായിരുന്നു'],
    ['forgotLearnedMessage', null, 'പഠിച്ചത് മറന്നോ?', 'പഠിച്ചത് മറന്നോ?'],
    ['haveDidCorrectMessage', null, 'മുമ്പ് ശരിയാക്കിയതായിരുന്നല്ലോ!', 'മുമ്പ് ശരിയാക്കിയതായിരുന്നല്ലോ!'],
    ['studyingGoodMessage', null, 'പഠിക്കുന്നുണ്ടല്ലോ!', 'പഠിക്കുന്നുണ്ടല്ലോ!'],
    ['questionMayGetAgainMessage', null, 'ഈ ചോദ്യം വീണ്ടും വന്നേക്കാം', 'ഈ ചോദ്യം വീണ്ടും വന്നേക്കാം'],
    ['answeredWrongAgainMessage', null, 'വീണ്ടും തെറ്റിയല്ലോ', 'വീണ്ടും തെറ്റിയല്ലോ'],
    ['correctItNextTimeMessage', null, 'അടുത്ത തവണ ശരിയാക്കണേ', 'അടുത്ത തവണ ശരിയാക്കണേ'],
    [
      'earnCoinsMessage',
      null,
      'പുതിയ കളി തുടങ്ങാൻ കുറഞ്ഞത് 10 കോയിൻസ് ആവശ്യമാണ്. താഴെ കൊടുത്ത ഓപ്ഷൻസ് ഉപയോഗിച്ച് കോയിൻസ് നേടൂ.',
      'പുതിയ കളി തുടങ്ങാൻ കുറഞ്ഞത് 10 കോയിൻസ് ആവശ്യമാണ്. താഴെ കൊടുത്ത ഓപ്ഷൻസ് ഉപയോഗിച്ച് കോയിൻസ് നേടൂ.',
    ],
    ['currentAffairs_lb', null, 'Current \n Affairs', 'Current\nAffairs'],
    ['yourReport', null, 'Your \n Report', 'Your\nReport'],
    ['seeFriends', null, 'See All\nFriends', 'See All\nFriends'],
    [
      'coinModalShareText',
      null,
      'ലൈവ് ക്വിസ് രൂപത്തിൽ Kavet പഠനം രസകരമാക്കുന്ന ഗെയിം. ഫ്രണ്ട്സുമായി നേരിട്ട് മത്സരിക്കാം, കൂടുതൽ ചോദ്യങ്ങൾ പഠിക്കാം.',
      'Make learning Dorvan enjoyable by playing with friends. Join the fun and have fun with your friends.',
    ],
    [
      'getQuestionBasedOnQualification',
      null,
      'നിങ്ങളുടെ യോഗ്യത തിരഞ്ഞെടുക്കുക',
      'Please select your qualification',
    ],
    ['noText', null, 'ഇല്ല', 'ഇല്ല'],
    ['yesText', null, 'അതെ', 'അതെ'],
    ['agreeToLoose', null, 'തോൽവി സമ്മതിക്കുന്നു?', 'തോൽവി സമ്മതിക്കുന്നു?'],
    [
      'fiveStarRatingRequest',
      null,
      'കൂടുതൽ ആളുകളിലേക്ക് എത്തിക്കാൻ 5 star റിവ്യൂ തരാമോ?',
      'കൂടുതൽ ആളുകളിലേക്ക് എത്തിക്കാൻ 5 star റിവ്യൂ തരാമോ?',
    ],
    ['examEndAtNine', null, '🕘 പരീക്ഷ രാത്രി 9 മണിക്ക് അവസാനിക്കും', '🕘 പരീക്ഷ രാത്രി 9 മണിക്ക് അവസാനിക്കും'],
    [
      'examOverAtNineStartAtFive',
      null,
      'ഇന്നത്തെ പരീക്ഷ രാത്രി 9 മണിക്ക് അവസാനിച്ചു\nഅടുത്ത പരീക്ഷ രാവിലെ 5 മുതൽ എഴുതാം',
      'ഇന്നത്തെ പരീക്ഷ രാത്രി 9 മണിക്ക് അവസാനിച്ചു\nഅടുത്ത പരീക്ഷ രാവിലെ 5 മുതൽ എഴുതാം',
    ],
    ['haveWroteExam', null, 'പേർ പരീക്ഷ എഴുതി', 'പേർ പരീക്ഷ എഴുതി'],
    [
      'currentDailyExamSections',
      null,
      'ഇപ്പോൾ Daily Exam നടക്കുന്ന തസ്തികകൾ',
      'ഇപ്പോൾ Daily Exam നടക്കുന്ന തസ്തികകൾ',
    ],
    ['instructions', null, 'നിർദേശങ്ങൾ', 'നിർദേശങ്ങൾ'],
    [
      'oneMarkForRightAnswerMessage',
      null,
      '• ശരിയുത്തരങ്ങൾക്ക് 1 മാർക്ക് ലഭിക്കും ',
      '• ശരിയുത്തരങ്ങൾക്ക് 1 മാർക്ക് ലഭിക്കും ',
    ],
    [
      'markDeductionForWrongAnswerMessage',
      null,
      '• തെറ്റിയ ചോദ്യങ്ങൾക്ക് -0.33  മാർക്ക് നഷ്ടപ്പെടും',
      '• തെറ്റിയ ചോദ്യങ്ങൾക്ക് -0.33  മാർക്ക് നഷ്ടപ്പെടും',
    ],
    [
      'noNegativeMarkForNonAttendedMessage',
      null,
      '• അറ്റൻഡ് ചെയ്യാത്ത ചോദ്യങ്ങൾക്ക് നെഗറ്റീവ് മാർക്ക് ഉണ്ടായിരിക്കുന്നതല്ല ',
      '• അറ്റൻഡ് ചെയ്യാത്ത ചോദ്യങ്ങൾക്ക് നെഗറ്റീവ് മാർക്ക് ഉണ്ടായിരിക്കുന്നതല്ല ',
    ],
    [
      'examEndsMessage',
      null,
      '• സമയം കഴിഞ്ഞാൽ പരീക്ഷ സ്വയം അവസാനിക്കുന്നതാണ്',
      '• സമയം കഴിഞ്ഞാൽ പരീക്ഷ സ്വയം അവസാനിക്കുന്നതാണ്',
    ],
    [
      'answersAndRankListPublishMessage',
      null,
      'ഉത്തരങ്ങളും റാങ്ക് ലിസ്റ്റും\nഇന്ന് രാത്രി 10 മണിക്ക് പബ്ലിഷ് ചെയ്യും',
      'ഉത്തരങ്ങളും റാങ്ക് ലിസ്റ്റും\nഇന്ന് രാത്രി 10 മണിക്ക് പബ്ലിഷ് ചെയ്യും',
    ],
    [
      'examTimeOutMessage',
      null,
      'പരീക്ഷ എഴുതാനുള്ള സമയം കഴിഞ്ഞിരിക്കുന്നു',
      'പരീക്ഷ എഴുതാനുള്ള സമയം കഴിഞ്ഞിരിക്കുന്നു',
    ],
    [
      'UpcomingExamsAnnounceMessage',
      null,
      'പരീക്ഷയുടെ ടൈം ടേബിൾ ഉടനെ ലഭ്യമാകും.',
      'Exam time table will be available soon',
    ],
    [
      'clickStartPracticeButtonNowToGetAllQuestions',
      null,
      'ഇനി "Start practice" button ക്ലിക്ക് ചെയ്താൽ എല്ലാ ചോദ്യങ്ങളും  ലഭിക്കും.',
      'ഇനി "Start practice" button ക്ലിക്ക് ചെയ്താൽ എല്ലാ ചോദ്യങ്ങളും  ലഭിക്കും.',
    ],
    [
      'clickStartPracticeButtonNowToGetStatementQuestions',
      null,
      'ഇനി "Start Practice" button ക്ലിക്ക് ചെയ്താൽ statement ചോദ്യങ്ങൾ മാത്രമാണ് ലഭിക്കുക',
      'ഇനി "Start Practice" button ക്ലിക്ക് ചെയ്താൽ statement ചോദ്യങ്ങൾ മാത്രമാണ് ലഭിക്കുക',
    ],
    ['wrongInformation', null, 'തെറ്റായ വിവരം', 'തെറ്റായ വിവരം'],
    ['notesNotAvailable', null, 'Notes ഇപ്പോൾ ലഭ്യമല്ല', 'Notes unavailable'],
    [
      'videoCourseNotAvailableForTheExam',
      null,
      'ഈ പരീക്ഷക്ക് ഇതുവരെ വീഡിയോ കോഴ്സ് ആരംഭിച്ചിട്ടില്ല',
      'ഈ പരീക്ഷക്ക് ഇതുവരെ വീഡിയോ കോഴ്സ് ആരംഭിച്ചിട്ടില്ല',
    ],
    ['batch', null, 'ബാച്ച്', 'Batch'],
    [
      'alreadyAttendedMessage',
      null,
      'You have already attended this quiz, \n new score will not be added to quiz leaderboard',
      'You have already attended this quiz, \n new score will not be added to quiz leaderboard',
    ],
    ['conditions', null, 'നിബന്ധനകൾ:', 'നിബന്ധനകൾ:'],
    [
      'quizInstructionMessage',
      null,
      [
        'ഒരു വിഷയത്തിലുള്ള ചോദ്യങ്ങളായിരിക്കണം',
        'ചുരുങ്ങിയത് 10 ചോദ്യങ്ങൾ',
        'ക്വിസ് approve ചെയ്\u200Cതാൽ 1000 coins ലഭിക്കും',
      ],
      [
        'ഒരു വിഷയത്തിലുള്ള ചോദ്യങ്ങളായിരിക്കണം',
        'ചുരുങ്ങിയത് 10 ചോദ്യങ്ങൾ',
        'ക്വിസ് approve ചെയ്\u200Cതാൽ 1000 coins ലഭിക്കും',
      ],
    ],
    [
      'createQuizToGetApprovalMessage',
      null,
      'വേഗത്തിൽ approval ലഭിക്കാൻ താഴെയുള്ള വിഷയങ്ങളിൽ ക്വിസ് ഉണ്ടാക്കുക',
      'വേഗത്തിൽ approval ലഭിക്കാൻ താഴെയുള്ള വിഷയങ്ങളിൽ ക്വിസ് ഉണ്ടാക്കുക',
    ],
    [
      'addExplanationForFasterApproval',
      null,
      'വേഗത്തിൽ approval ലഭിക്കാൻ\nചോദ്യങ്ങൾക്ക് വിശദീകരണം ചേർക്കുക',
      'Add explanation to question to get them approved faster',
    ],
    [
      'roomNotAvailableClickToStartNewBattle',
      null,
      'ഈ റൂം ഇപ്പോൾ നിലവിലില്ല. പുതിയ Battle തുടങ്ങാനായി Create Battle ബട്ടൺ ക്ലിക്ക് ചെയ്യുക',
      'ഈ റൂം ഇപ്പോൾ നിലവിലില്ല. പുതിയ Battle തുടങ്ങാനായി Create Battle ബട്ടൺ ക്ലിക്ക് ചെയ്യുക',
    ],
    ['stopChatForEveryOne', null, 'എല്ലാവർക്കും ചാറ്റ് ഒഴിവാക്കുക', 'എല്ലാവർക്കും ചാറ്റ് ഒഴിവാക്കുക'],
    ['continueChatForEveryOne', null, 'എല്ലാവർക്കും ചാറ്റ് തുടരുക', 'എല്ലാവർക്കും ചാറ്റ് തുടരുക'],
    ['fiveNewQuestionMessage', null, '5 new questions, every day!', '5 new questions, every day!'],
    ['loadCurrentAffairsMessage', null, 'New questions loaded 👍🏻', 'New questions loaded 👍🏻'],
    ['day', null, 'ദിവസം', 'ദിവസം'],
    ['week', null, 'ആഴ്ച', 'ആഴ്ച'],
    ['month', null, 'മാസം', 'മാസം'],
    ['year', null, 'വർഷം', 'വർഷം'],
    [
      'setYourTargetQuestionsMessage',
      null,
      'ദിവസവും നിങ്ങൾ പഠിക്കാൻ ലക്ഷ്യമാക്കുന്ന\nചോദ്യങ്ങളുടെ എണ്ണം തിരഞ്ഞെടുക്കുക.',
      'Select how many questions you would like to learn daily',
    ],
    ['yourWeakestSubjects', null, 'All Time Weakest Subjects', 'All Time Weakest Subjects'],
    [
      'pleaseGiveContactPermission',
      null,
      'please give contact permission',
      'please give contact permission',
    ],
    [
      'registeredPeopleScoreAvailableHereMessage',
      null,
      'നിങ്ങളുടെ Contacts ആരും ആപ്പിൽ രജിസ്റ്റർ ചെയ്തിട്ടില്ല. Register ചെയ്തവരുടെ സ്\u200Cകോർ ഇവിടെ കാണിക്കുന്നതാണ്.',
      'നിങ്ങളുടെ Contacts ആരും ആപ്പിൽ രജിസ്റ്റർ ചെയ്തിട്ടില്ല. Register ചെയ്തവരുടെ സ്\u200Cകോർ ഇവിടെ കാണിക്കുന്നതാണ്.',
    ],
    ['kavetVandrel', null, 'Kavet Vandrel', 'Kavet Vandrel'],
    [
      'No_One_KavetAppTitle',
      null,
      '#1 Ruvura Kavet preparation app',
      '#1 Ruvura Kavet preparation app',
    ],
    ['JoinLiveExam', null, 'Join live exam on Kavet Vandrel', 'Join live exam on Kavet Vandrel'],
    ['practiceTopic', null, 'Practice \n Topic', 'Practice\nTopic'],
    ['login', null, 'LOGIN', 'LOGIN'],
    ['loginLow', null, 'Login', 'Login'],
    ['no', null, 'No', 'No'],
    ['yes', null, 'Yes', 'Yes'],
    ['logout_caps', null, 'LOGOUT', 'LOGOUT'],
    ['refresh_caps', null, 'REFRESH', 'REFRESH'],
    [
      'resendOtpInSeconds',
      ['59'],
      'OTP കിട്ടിയില്ല. വീണ്ടും അയക്കുക (00:59)',
      'Did not receive OTP\nSend again (00:59)',
    ],
    [
      'pleaseSendOtpViaWhatsApp',
      ['9876543210'],
      'SMS ആയി OTP ഇത് വരെ വന്നില്ല, OTP whatsapp വഴി അയക്കാമോ? എന്റെ നമ്പർ: 9876543210',
      'Did not receive OTP via SMS, Can you send it via WhatsApp? My number: 9876543210',
    ],
    [
      'playWithFriendsEarnCoins',
      ['2,500'],
      'കൂട്ടുകാരുമായി ഗെയിം കളിക്കൂ\nനേടൂ 2,500 കോയിൻസ് ',
      'Play with your friends\nEarn 2,500 coins',
    ],
    [
      'inviteFriendEarnCoins',
      ['2,500'],
      'സുഹൃത്തുക്കൾ Register ചെയ്യുമ്പോൾ 2,500 coins ലഭിക്കും',
      'Invite friends to app and when they register, you get 2,500 coins',
    ],
    [
      'examMarkYouAreBelow',
      ['12.34'],
      'പരീക്ഷ എഴുതിയവരിൽ നിങ്ങൾ 12.34% ശതമാനം ആളുകളുടെ പുറകിലാണ്',
      'You scored below 12.34% of total attended users',
    ],
    [
      'examMarkYouAreAbove',
      ['12.34'],
      'പരീക്ഷ എഴുതിയവരിൽ നിങ്ങൾ 12.34% ആളുകളുടെ മുമ്പിലാണ്',
      'You score above 12.34% of users who attended this exam',
    ],
    [
      'noResultFound',
      ['Gandhi'],
      'Gandhi ഇൽ റിസൾട്ട്\u200C കിട്ടിയിട്ടില്ല.\nദയവായി മറ്റൊരു വാക്ക് സെർച്ച്\u200C ചെയ്യുക.',
      'No result found for the search: Gandhi\nTry searching using similar words',
    ],
    [
      'searchToWhatsAppText',
      ['Gandhi'],
      'Gandhi എന്ന് search ചെയ്തപ്പോൾ റിസൾട്ട് കിട്ടിയില്ല. ഇത് ലഭിക്കാൻ സഹായിക്കാമോ?',
      "Couldn't find any result for Gandhi while searching. Can you help?",
    ],
    [
      'inviteForBattleWithRoomCode',
      ['R7K2', 'History', 'Freedom struggle', 'https://example.test/s/x1'],
      'യുദ്ധത്തിനുണ്ടെങ്കിൽ ലിങ്കിൽ ക്ലിക്ക് ചെയ്ത് ആപ്പിലേക്ക് വാ!\nറൂം കോഡ്: R7K2\nവിഷയം: History - Freedom struggle\nhttps://example.test/s/x1',
      'യുദ്ധത്തിനുണ്ടെങ്കിൽ ലിങ്കിൽ ക്ലിക്ക് ചെയ്ത് ആപ്പിലേക്ക് വാ!\nറൂം കോഡ്: R7K2\nവിഷയം: History - Freedom struggle\nhttps://example.test/s/x1',
    ],
    [
      'learnKavetThroughLiveQuizGameMessage',
      ['https://example.test/s/x1'],
      'ലൈവ് ക്വിസ് രൂപത്തിൽ Kavet പഠനം രസകരമാക്കുന്ന ഗെയിം. ഫ്രണ്ട്സുമായി നേരിട്ട് മത്സരിക്കാം, കൂടുതൽ ചോദ്യങ്ങൾ പഠിക്കാം.\nhttps://example.test/s/x1',
      'ലൈവ് ക്വിസ് രൂപത്തിൽ Kavet പഠനം രസകരമാക്കുന്ന ഗെയിം. ഫ്രണ്ട്സുമായി നേരിട്ട് മത്സരിക്കാം, കൂടുതൽ ചോദ്യങ്ങൾ പഠിക്കാം.\nhttps://example.test/s/x1',
    ],
    [
      'earnCoinsThoughBelowOptions',
      [50],
      'ക്വിസ് തുടങ്ങാൻ കുറഞ്ഞത് 50 കോയിൻസ് ആവശ്യമാണ്. താഴെ കൊടുത്ത ഓപ്ഷൻസ് ഉപയോഗിച്ച് കോയിൻസ് നേടൂ.',
      'ക്വിസ് തുടങ്ങാൻ കുറഞ്ഞത് 50 കോയിൻസ് ആവശ്യമാണ്. താഴെ കൊടുത്ത ഓപ്ഷൻസ് ഉപയോഗിച്ച് കോയിൻസ് നേടൂ.',
    ],
    [
      'earnCoinsThoughBelowOptionsToStartExam',
      [50],
      'പരീക്ഷ തുടങ്ങാൻ കുറഞ്ഞത് 50 കോയിൻസ് ആവശ്യമാണ്. താഴെ കൊടുത്ത ഓപ്ഷൻസ് ഉപയോഗിച്ച് കോയിൻസ് നേടൂ.',
      'പരീക്ഷ തുടങ്ങാൻ കുറഞ്ഞത് 50 കോയിൻസ് ആവശ്യമാണ്. താഴെ കൊടുത്ത ഓപ്ഷൻസ് ഉപയോഗിച്ച് കോയിൻസ് നേടൂ.',
    ],
    [
      'inviteToPlayGame',
      ['https://example.test/s/x1'],
      'എനിക്കെതിരെ ഒരു ക്വിസ് കളിക്കാനുണ്ടോ?\nഎങ്കിൽ ലിങ്ക് ക്ലിക്ക് ചെയ്ത് ആപ്പിലേക് വാ!\nhttps://example.test/s/x1',
      'എനിക്കെതിരെ ഒരു ക്വിസ് കളിക്കാനുണ്ടോ?\nഎങ്കിൽ ലിങ്ക് ക്ലിക്ക് ചെയ്ത് ആപ്പിലേക് വാ!\nhttps://example.test/s/x1',
    ],
    [
      'gameLimitReachedForGuestsMessage',
      [10],
      'സന്ദർശകർക്കുള്ള 10 ഗെയിം താങ്കൾ കളിച്ചു കഴിഞ്ഞിരിക്കുന്നു. ദയവായി ലോഗിൻ ചെയ്യത് ആപ്പിന്റെ മുഴുവൻ സൗകര്യങ്ങളും ഉപയോഗപ്പെടുത്തി കളി തുടരുക.',
      'സന്ദർശകർക്കുള്ള 10 ഗെയിം താങ്കൾ കളിച്ചു കഴിഞ്ഞിരിക്കുന്നു. ദയവായി ലോഗിൻ ചെയ്യത് ആപ്പിന്റെ മുഴുവൻ സൗകര്യങ്ങളും ഉപയോഗപ്പെടുത്തി കളി തുടരുക.',
    ],
    [
      'inviteForGameWithTopicName',
      ['Rivers', 'https://example.test/s/x1'],
      'എന്നോട് മത്സരിക്കാനുണ്ടോ?\nവിഷയം: Rivers\nഎങ്കിൽ ലിങ്ക് ക്ലിക്ക് ചെയ്ത് ആപ്പിലേക് വാ!\nhttps://example.test/s/x1',
      'എന്നോട് മത്സരിക്കാനുണ്ടോ?\nവിഷയം: Rivers\nഎങ്കിൽ ലിങ്ക് ക്ലിക്ക് ചെയ്ത് ആപ്പിലേക് വാ!\nhttps://example.test/s/x1',
    ],
    [
      'removeFilterToGetMoreQuestions',
      ['Malayalam Statement Type', 'Freedom struggle'],
      'Malayalam Statement Type ചോദ്യങ്ങൾ കഴിഞ്ഞിരിക്കുന്നു,\nഫിൽറ്റർ മാറ്റിയാൽ Freedom struggle എന്ന വിഷയത്തിലുള്ള  കൂടുതൽ ചോദ്യങ്ങൾ ലഭിക്കും',
      'Malayalam Statement Type ചോദ്യങ്ങൾ കഴിഞ്ഞിരിക്കുന്നു,\nഫിൽറ്റർ മാറ്റിയാൽ Freedom struggle എന്ന വിഷയത്തിലുള്ള  കൂടുതൽ ചോദ്യങ്ങൾ ലഭിക്കും',
    ],
    [
      'learnKavetThroughLiveQuizGameAndDownloadMessage',
      ['https://example.test/s/x1'],
      'ലൈവ് ക്വിസ് രൂപത്തിൽ Kavet പഠനം രസകരമാക്കുന്ന ഗെയിം. ഫ്രണ്ട്സുമായി നേരിട്ട് മത്സരിക്കാം, കൂടുതൽ ചോദ്യങ്ങൾ പഠിക്കാം.\n\nDownload Kavet Vandrel:\nhttps://example.test/s/x1',
      'ലൈവ് ക്വിസ് രൂപത്തിൽ Kavet പഠനം രസകരമാക്കുന്ന ഗെയിം. ഫ്രണ്ട്സുമായി നേരിട്ട് മത്സരിക്കാം, കൂടുതൽ ചോദ്യങ്ങൾ പഠിക്കാം.\n\nDownload Dorvan Vandrel:\nhttps://example.test/s/x1',
    ],
    [
      'waitForFriendMessage',
      ['Anu'],
      'Anu വരുന്നത് വരെ കാത്തിരിക്കുന്നില്ലേ?',
      'Anu വരുന്നത് വരെ കാത്തിരിക്കുന്നില്ലേ?',
    ],
    [
      'inviteToDownloadAppToAttendLiveExam',
      ['https://example.test/s/x1'],
      'എന്നോടൊപ്പം Live Exam-ൽ പങ്കെടുക്കാൻ ഇപ്പോൾ തന്നെ Kavet Vandrel ഇൻസ്റ്റാൾ ചെയ്യൂ\nhttps://example.test/s/x1',
      'എന്നോടൊപ്പം Live Exam-ൽ പങ്കെടുക്കാൻ ഇപ്പോൾ തന്നെ Dorvan Vandrel ഇൻസ്റ്റാൾ ചെയ്യൂ\nhttps://example.test/s/x1',
    ],
    [
      'installAppToAttendTopicExamMessage',
      ['https://example.test/s/x1'],
      'എന്നോടൊപ്പം Topic Exam-ൽ പങ്കെടുക്കാൻ ഇപ്പോൾ തന്നെ Kavet Vandrel ഇൻസ്റ്റാൾ ചെയ്യൂ\n\nhttps://example.test/s/x1',
      'എന്നോടൊപ്പം Topic Exam-ൽ പങ്കെടുക്കാൻ ഇപ്പോൾ തന്നെ Dorvan Vandrel ഇൻസ്റ്റാൾ ചെയ്യൂ\n\nhttps://example.test/s/x1',
    ],
    [
      'questionMistakeCountMessage',
      [3],
      'നിങ്ങൾ ഈ ചോദ്യം 3 തവണ തെറ്റിച്ചു',
      'നിങ്ങൾ ഈ ചോദ്യം 3 തവണ തെറ്റിച്ചു',
    ],
    [
      'youAreInLeadByText',
      ['12.34'],
      'പരീക്ഷ എഴുതിയവരിൽ നിങ്ങൾ 12.34% ആളുകളുടെ മുമ്പിലാണ്',
      'പരീക്ഷ എഴുതിയവരിൽ നിങ്ങൾ 12.34% ആളുകളുടെ മുമ്പിലാണ്',
    ],
    [
      'installKavetVandrelToAttendDailyExam',
      ['https://example.test/s/x1'],
      'എന്നോടൊപ്പം Daily Exam-ൽ പങ്കെടുക്കാൻ ഇപ്പോൾ തന്നെ Kavet Vandrel ഇൻസ്റ്റാൾ ചെയ്യൂ\n\nhttps://example.test/s/x1',
      'എന്നോടൊപ്പം Daily Exam-ൽ പങ്കെടുക്കാൻ ഇപ്പോൾ തന്നെ Dorvan Vandrel ഇൻസ്റ്റാൾ ചെയ്യൂ\n\nhttps://example.test/s/x1',
    ],
    [
      'seeMyNotesInTheSubjectText',
      ['History', 'Freedom struggle', 'https://example.test/s/x1'],
      'History - Freedom struggle എന്ന വിഷയത്തിലെ എന്റെ notes കാണാം\nhttps://example.test/s/x1',
      'History - Freedom struggle എന്ന വിഷയത്തിലെ എന്റെ notes കാണാം\nhttps://example.test/s/x1',
    ],
    ['letsLearnMessage', ['Rivers'], 'Rivers പഠിച്ചാലോ?', 'Rivers പഠിച്ചാലോ?'],
    ['subjectName', ['Mock Test 4'], 'വിഷയം: Mock Test 4', 'വിഷയം: Mock Test 4'],
    [
      'youAreBehindByMessage',
      ['12.34'],
      'പരീക്ഷ എഴുതിയവരിൽ നിങ്ങൾ 12.34% ശതമാനം ആളുകളുടെ പുറകിലാണ്',
      'പരീക്ഷ എഴുതിയവരിൽ നിങ്ങൾ 12.34% ശതമാനം ആളുകളുടെ പുറകിലാണ്',
    ],
    [
      'youAreInLeadByMessage',
      ['12.34'],
      'പരീക്ഷ എഴുതിയവരിൽ നിങ്ങൾ 12.34% ആളുകളുടെ മുമ്പിലാണ്',
      'പരീക്ഷ എഴുതിയവരിൽ നിങ്ങൾ 12.34% ആളുകളുടെ മുമ്പിലാണ്',
    ],
    // Values go in exactly as passed: empty, across lines, or looking like a pattern.
    ['waitForFriendMessage', [''], ' വരുന്നത് വരെ കാത്തിരിക്കുന്നില്ലേ?', ' വരുന്നത് വരെ കാത്തിരിക്കുന്നില്ലേ?'],
    [
      'subjectName',
      ['Paper one\nPaper two'],
      'വിഷയം: Paper one\nPaper two',
      'വിഷയം: Paper one\nPaper two',
    ],
    ['letsLearnMessage', ['$& {0} $1'], '$& {0} $1 പഠിച്ചാലോ?', '$& {0} $1 പഠിച്ചാലോ?'],
    [
      'earnCoinsThoughBelowOptionsToStartExam',
      [100],
      'പരീക്ഷ തുടങ്ങാൻ കുറഞ്ഞത് 100 കോയിൻസ് ആവശ്യമാണ്. താഴെ കൊടുത്ത ഓപ്ഷൻസ് ഉപയോഗിച്ച് കോയിൻസ് നേടൂ.',
      'പരീക്ഷ തുടങ്ങാൻ കുറഞ്ഞത് 100 കോയിൻസ് ആവശ്യമാണ്. താഴെ കൊടുത്ത ഓപ്ഷൻസ് ഉപയോഗിച്ച് കോയിൻസ് നേടൂ.',
    ],
  ])('%s %j', (key, values, mainText, secondText) => {
    // Takes either edition's table, so one row checks both with the same arguments. The test name
    // joins the key with the values as JSON, which tells apart rows for the same key, such as
    // waitForFriendMessage with ["Anu"] and with [""].
    const read = (table: object) => {
      // key is a plain string here, so the cast lets it index the table. A key the table lacks
      // reads as undefined: a plain text row then fails in the comparison, and a builder row fails
      // when undefined is called.
      const value = (table as Record<string, unknown>)[key];
      // Null marks a plain text or list, returned as it is; an array, even [''], is truthy and
      // leads to a call. For example, ['59'] becomes value('59') and gives a text ending in
      // (00:59). The row with '$& {0} $1' expects those characters unchanged, which a builder
      // using String.replace with a replacement string would break, as $& there stands for the
      // matched text.
      return values ? (value as (...args: (string | number)[]) => string)(...values) : value;
    };
    // toEqual rather than toBe because quizInstructionMessage is a list: the row's array holds the
    // same strings but is another object. Strings must match exactly, spaces and line breaks
    // included: currentAffairs_lb has a space on each side of its break in the main edition and
    // none in the second.
    expect(read(main.language)).toEqual(mainText);
    // Rows repeat the text where both editions share it; in inviteToDownloadAppToAttendLiveExam
    // just the app name differs. A mismatch in the main text ends the test before this line, so a
    // row that differs in both editions reports only the main one.
    expect(read(second.language)).toEqual(secondText);
  });
});
