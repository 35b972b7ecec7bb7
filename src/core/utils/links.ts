import { device } from 'src/platform/device';
import { links } from 'src/platform/links';

import { settings } from 'src/config';
import { bundleId, platformSpecificStrings, RUVURA_KAVET_IOS_BUNDLE_ID } from 'src/core/editions';

/** Query keys and values of a share link, in the order they are written. */
export type ShareLinkParams = Record<string, string | number>;

export const LINK_SOURCE = 'app_link_share';
export const MISSING_LINK_PARAMS = 'Dynamic links require at least one param';

export function linkMedium(os: string = device.os): string {
  return os === 'android' ? 'app_link_share_android' : 'app_link_share_ios';
}

/**
 * The full share link. Each key and value is escaped on its own, so a user's name holding "&",
 * "=" or "#" stays one value instead of adding keys or cutting the link short.
 */
export function buildLongLink(params: ShareLinkParams, os: string = device.os): string {
  let link = `${links.appAddress ?? settings.webAddress}?utm_source=${LINK_SOURCE}&utm_medium=${linkMedium(os)}`;
  for (const [key, value] of Object.entries(params)) {
    link += `&${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
  }
  return link;
}

/** The address a shared text offers for getting the app: in the browser, the app's own page. */
export function appDownloadLink(): string {
  return links.appAddress ?? settings.dynamicStoreLink;
}

/**
 * Resolves a short link to share, or rejects: with the text MISSING_LINK_PARAMS for an empty
 * record (the link service is not asked), or with the link service's own error.
 */
export function buildDynamicLink(params?: ShareLinkParams | null): Promise<string> {
  if (!params || typeof params !== 'object' || Object.keys(params).length === 0) {
    return Promise.reject(MISSING_LINK_PARAMS);
  }
  const medium = linkMedium();
  const campaign = params.utm_campaign;
  try {
    return links.buildShort({
      link: buildLongLink(params),
      domainUriPrefix: platformSpecificStrings.firebaseDomainUriPrefix,
      android: { packageName: bundleId },
      // There is one iOS build, the main edition's, whichever edition shares the link.
      ios: { bundleId: RUVURA_KAVET_IOS_BUNDLE_ID, appStoreId: settings.appStoreId },
      analytics: {
        ...(campaign !== undefined ? { campaign: String(campaign) } : {}),
        medium,
        source: LINK_SOURCE,
      },
    });
  } catch (error) {
    return Promise.reject(error);
  }
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" in a hand-made link: keep the text as it came.
    return text;
  }
}

/**
 * The query keys and values of an incoming link. The query is split into pairs first and each
 * key and value is decoded after, so an escaped "&" or "=" inside a value cannot split it. The
 * fragment is dropped, and when a key repeats, its last value counts.
 */
export function parseLinkParams(url: string | null | undefined): Record<string, string> {
  if (typeof url !== 'string') return {};
  const start = url.indexOf('?');
  if (start < 0) return {};
  let query = url.slice(start + 1);
  const fragment = query.indexOf('#');
  if (fragment >= 0) query = query.slice(0, fragment);

  const entries = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    if (key === '') continue;
    entries.set(key, decode(equals < 0 ? '' : pair.slice(equals + 1)));
  }
  return Object.fromEntries(entries);
}
