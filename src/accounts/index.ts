// What other features may use of the sign-in screens and helpers.
export { LoginScreen } from './LoginScreen';
export { OtpScreen } from './OtpScreen';
export { RegisterScreen } from './RegisterScreen';
export { HelpChatButton, type HelpChatButtonProps } from './HelpChatButton';
export {
  openWhatsappChat,
  openWhatsappSend,
  whatsappChatLink,
  whatsappSendLink,
} from './whatsappLinks';
export { LocalNotification, type LocalNotificationData } from './welcomeNotification';
export { AUTH_TOKEN_KEY, completeSignIn, enterAsGuest } from './signIn';
export type { OtpParams, RegisterParams } from './types';
export * from './profile';
export * from './settings';
export * from './posts';
