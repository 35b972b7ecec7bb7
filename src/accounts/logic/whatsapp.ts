import { settings } from 'src/config';

/** Every WhatsApp number of the app is an Indian one. */
export const WHATSAPP_COUNTRY_CODE = '91';

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * The short chat link with `number`, and the message typed in when there is one. The message is
 * escaped as a query value, so "&", "#" or "=" in it stay part of the text.
 */
export function whatsappChatLink(number: string, message?: string | null): string {
  const link = `${withoutTrailingSlash(settings.whatsappChatUrl)}/${encodeURIComponent(WHATSAPP_COUNTRY_CODE + number)}`;
  return message ? `${link}?text=${encodeURIComponent(message)}` : link;
}

/** The send link that opens a chat with `number`, with no message. */
export function whatsappSendLink(number: string): string {
  return `${withoutTrailingSlash(settings.whatsappApiUrl)}/send?phone=${encodeURIComponent(WHATSAPP_COUNTRY_CODE + number)}`;
}
