// What other features may use of the sign-in screens and helpers.
export { HelpChatButton, type HelpChatButtonProps } from './HelpChatButton';
export { openWhatsappChat } from './whatsappLinks';
export { type LocalNotificationData } from './welcomeNotification';
export type { OtpParams, RegisterParams } from './types';
export * from './profile';
export * from './settings';
export * from './posts';
