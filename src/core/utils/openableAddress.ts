import { settings } from 'src/config';

// Schemes that only hand over to the chat and store apps the app itself links to.
const APP_SCHEMES = ['whatsapp:', 'tg:', 'market:', 'itms-apps:'];

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The app's own chat, group and store addresses: those may be plain http on a local set-up. */
function ownAddresses(): URL[] {
  return [
    settings.whatsappChatUrl,
    settings.whatsappApiUrl,
    settings.telegramLink,
    settings.playStoreLink,
    settings.appStoreLink,
    settings.dynamicStoreLink,
  ]
    .map(parse)
    .filter((url): url is URL => url !== null);
}

function isUnder(url: URL, base: URL): boolean {
  if (url.protocol !== base.protocol || url.host !== base.host) return false;
  const path = base.pathname.replace(/\/+$/, '');
  return path === '' || url.pathname === path || url.pathname.startsWith(`${path}/`);
}

/**
 * An https page with a host: the only kind the in-app page loads (and moves to), and the only
 * kind a record's link to a web page (a post's syllabus) may be.
 */
export function isWebPageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const url = parse(address.trim());
  return url !== null && isWebPage(url);
}

function isWebPage(url: URL): boolean {
  return url.protocol === 'https:' && url.hostname !== '';
}

/**
 * Whether an address that came from the server may be handed to the system: any https page, or
 * one of the app's own WhatsApp, Telegram and store forms. Everything else (javascript:, file:,
 * intent:, plain http elsewhere) is refused, so a promotion or message cannot open it.
 */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const url = parse(address.trim());
  if (!url) return false;
  if (url.protocol === 'https:') return isWebPage(url);
  if (APP_SCHEMES.includes(url.protocol)) return true;
  return ownAddresses().some((base) => isUnder(url, base));
}
