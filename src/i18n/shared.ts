/** A value a message builder inserts as passed: callers format it first. */
export type Value = string | number;

/**
 * The texts both editions show alike that a start can show before the tabs' code has come (the
 * sign-in screens, the start screen and what the first bundle shows); each edition's table spreads
 * them in before its own. The rest are in later/shared.ts.
 */
export const shared = {
  // Tab bar labels, in tab order
  profile: 'Profile',
  // Answer feedback bars of the games
  goodJobMessage: 'Good job ✌\uFE0F',
  // Login
  unableToLoginFromMultipleDevicesWhatsappMessage:
    'ലോഗിൻ ചെയ്യാൻ ശ്രമിക്കുമ്പോൾ ഒന്നിലധികം ഫോണുകളിൽ നിന്ന് ഒരേസമയം അക്കൗണ്ട് ഉപയോഗിക്കാൻ സാധിക്കില്ല എന്ന് കാണിക്കുന്നു. ഇത് ശരിയാക്കാൻ എന്ത് ചെയ്യണം?',
  // Settings
  settings: 'Settings',
  // Alerts and toasts
  otpError: 'OTP Error',
  errorSendingOtp: 'Error sending OTP. please try again.',
  otpSentAgainSuccessfully: 'OTP sent again successfully',
  errorResendingOtp: 'Error sending OTP. Please try again.',
  errorOccurredWhileSendingOtp: 'Error occurred while sending OTP. Please try again.',
  thisAccountHasBeenSuspended: 'This account has been suspended',
  serverIsDownMayday: 'Server is down. Mayday Mayday!',
  invalidOtp: 'Invalid OTP. Please try again.',
  enterValidOtp: 'Please enter a valid OTP',
  someErrorOccurred: 'Some error occurred. Please try again.',
  alreadyRegistered: 'Already registered. Please login',
  errorWhileFetchingDetails: 'Error while fetching details',
  errorTitle: 'Error',
  errorOccurredWhileLoggingIn: 'Error occurred while logging in.',
  serverIsDown: 'Server is down. Please try again later!',
  tryAnotherLoginMethod: 'Error. Please try another login methods',
  errorWhileSendingOtp: 'Error while sending OTP. Please try again.',
  errorPleaseTryAgain: 'Error. Please try again',
  networkError: 'Network Error',
  checkInternetConnection: 'Please check you internet connection.',
  sessionExpired: 'Session Expired',
  pleaseLoginAgain: 'Please login again to continue.',
  serverMaintenance: 'Server Maintenance',
  serverMaintenanceUnderway: 'Server maintenance is underway. Please wait until it is completed. ',
  pleaseUpdateTheApplication: 'Please update the application',
  newFeaturesPleaseUpdate: 'We have added some new features to the app. Please update your app.',
  pleaseCheckYourNetwork: 'Please check your network',
  unableToFetchDetails: 'Unable to fetch details',
  errorFetchingUserDetails: 'Error fetching user details',
  pleaseWaitSeconds: (seconds: Value) => `Please wait 00:${seconds} seconds`,
  enterYourNameFirst: 'Please enter your name.',
  enterYourName: 'Please enter your name',
  nameTooShort: 'Please enter a name with at least 4 letters',
  nameHasNumbersOrSymbols: 'Name should not contain numbers or special characters',
  nameTooLong: 'Name should not be more than 15 letters',
  enterValidTenDigitNumber: 'Please enter a valid 10 digit mobile number',
  enterValidMobileNumber: 'Please enter a valid mobile number',
  // Alert buttons, the start's alerts and the tabs' alike
  ok: 'Ok',
  later: 'Later',
  loginLow: 'Login',
  contactUs: 'Contact Us',
  exit: 'Exit',
  updateNow: 'Update now',
  // A screen that failed to draw
  tryAgain: 'Try Again',
  goBack: 'Go Back',
};
