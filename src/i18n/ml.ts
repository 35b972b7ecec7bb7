import type { LaterTextTable } from './later/ml';
import { shared, type Value } from './shared';

export type { Value } from './shared';

/** The main edition's texts a start shows: the shared ones, then its own. */
const table = {
  ...shared,
  // Start screen
  unableToLoginFromMultipleDevices:
    'ഒന്നിലധികം ഫോണുകളിൽ നിന്ന് ഒരേസമയം അക്കൗണ്ട് ഉപയോഗിക്കാൻ സാധിക്കില്ല. ദയവായി പിന്നീട് വീണ്ടും ശ്രമിക്കുക.',
  // Update-required overlay
  updateApp: 'അപ്ലിക്കേഷൻ\nഅപ്ഡേറ്റ് ചെയുക',
  // Answer feedback bars of the games
  questionWillBeAskedAgain: 'അടുത്ത ദിവസങ്ങളിൽ ഈ ചോദ്യം വീണ്ടും ലഭിക്കും',
  getItCorrectNextTime: 'അടുത്ത പ്രാവശ്യം ശരിയാക്കണേ',
  youGotIt: 'പഠിച്ചല്ലോ! മുൻപ് തെറ്റിയ ചോദ്യമായിരുന്നു',
  // Report reasons of questions and current affairs
  spellingMistake: 'അക്ഷരത്തെറ്റ്',
  wrongAnswer: 'തെറ്റായ ഉത്തരം',
  nonImportantQuestion: 'അപ്രസക്തമായ ചോദ്യം',
  needExplanation: 'വിശദീകരണം ആവശ്യമാണ്',
  others: 'മറ്റുള്ളവ',
  // Report reasons of statement notes
  wrongNote: 'തെറ്റായ നോട്ട്',
  nonImportantNote: 'അപ്രസക്തമായ നോട്ട്',
  // Login
  mobileNumberWillNotBeShared:
    'താങ്കളുടെ അക്കൗണ്ട് വെരിഫൈ ചെയ്യാനാണ് മൊബൈൽ നമ്പർ ഉപയോഗിക്കുന്നത്.അത് മറ്റാരുമായും ഷെയർ ചെയ്യുന്നതല്ല',
  // One-time password
  didNotGetOtp: 'OTP കിട്ടിയില്ല. വീണ്ടും അയക്കുക',
  resendOtpInSeconds: (seconds: Value) => `OTP കിട്ടിയില്ല. വീണ്ടും അയക്കുക (00:${seconds})`,
  pleaseSendOtpViaWhatsApp: (mobile: Value) =>
    `SMS ആയി OTP ഇത് വരെ വന്നില്ല, OTP whatsapp വഴി അയക്കാമോ? എന്റെ നമ്പർ: ${mobile}`,
  // Registration
  selectDistrict: 'ജില്ല തിരഞ്ഞെടുക്കുക',
  // Welcome notification
  registerLocalNotificationTitle: '1000+ സുഹൃത്തുക്കൾ ലൈവിലുണ്ട്!',
  registerLocalNotificationMessage: 'അവരുമായി ലൈവായി ക്വിസ് കളിക്കൂ!',
  // Help chat button
  needHelp: 'സഹായം ആവശ്യമുണ്ടോ?',
  // A screen that failed to draw
  screenFailedMessage: 'ഈ പേജ് തുറക്കാൻ കഴിഞ്ഞില്ല. വീണ്ടും ശ്രമിക്കുക.',
};

/** The texts a start shows, before the tabs' code has come; the English table is checked against it. */
export type StartTextTable = Readonly<typeof table>;

/** Every text of an edition, once the tabs' code has brought the rest (later/). */
export type TextTable = StartTextTable & LaterTextTable;

export const ml: StartTextTable = Object.freeze(table);
