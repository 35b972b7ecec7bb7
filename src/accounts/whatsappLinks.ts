import { appExit } from 'src/platform/exit';
import { externalLinks } from 'src/platform/externalLinks';

import { whatsappChatLink, whatsappSendLink } from './logic/whatsapp';

/** Hands a link to the system; whether WhatsApp is there to open it is the system's business. */
async function open(link: string): Promise<void> {
  await externalLinks.open(link);
}

/** Opens a chat with `number` (without the country code), with `message` typed in when given. */
export function openWhatsappChat(number: string, message?: string | null): Promise<void> {
  return open(whatsappChatLink(number, message));
}

/** Opens a chat with `number` through the send link, without a message. */
export function openWhatsappSend(number: string): Promise<void> {
  return open(whatsappSendLink(number));
}

/**
 * The support chat of the multiple-device alert. The link goes out first: once the app has
 * closed itself nothing could open it. Where an app cannot close itself (iOS, the web) it stays.
 */
export async function contactSupportAndExit(number: string, message: string): Promise<void> {
  await openWhatsappChat(number, message);
  appExit.exitApp();
}
