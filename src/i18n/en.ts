import type { StartTextTable } from './ml';
import { shared, type Value } from './shared';

/** The second edition's texts a start shows: the shared ones, then those it words its own way. */
export const en: StartTextTable = Object.freeze<StartTextTable>({
  ...shared,
  // Start screen
  unableToLoginFromMultipleDevices:
    'Unable to login from multiple devices at the same. Please logout from the other device and try again later',
  // Update-required overlay
  updateApp: 'Update App',
  // Answer feedback bars of the games
  questionWillBeAskedAgain: 'This questions will be asked again in upcoming days',
  getItCorrectNextTime: "You'll correct it next time.",
  youGotIt: 'Good job! You learned it',
  // Report reasons of questions and current affairs
  spellingMistake: 'Spelling mistake',
  wrongAnswer: 'Wrong answer',
  nonImportantQuestion: 'Non important question',
  needExplanation: 'Need explanation',
  others: 'Others',
  // Report reasons of statement notes
  wrongNote: 'Wrong note',
  nonImportantNote: 'Non important note',
  // Login
  mobileNumberWillNotBeShared:
    'Your mobile number is used to verify your account.\nIt will not be shared with anyone',
  // One-time password
  didNotGetOtp: 'Did not receive OTP. Send again',
  resendOtpInSeconds: (seconds: Value) => `Did not receive OTP\nSend again (00:${seconds})`,
  pleaseSendOtpViaWhatsApp: (mobile: Value) =>
    `Did not receive OTP via SMS, Can you send it via WhatsApp? My number: ${mobile}`,
  // Registration
  selectDistrict: 'Select district',
  // Welcome notification
  registerLocalNotificationTitle: '100+ students are live!',
  registerLocalNotificationMessage: 'Play live quiz with then now!',
  // Help chat button
  needHelp: 'Need any help?',
  // A screen that failed to draw
  screenFailedMessage: 'This page could not be opened. Please try again.',
});
