import { device } from 'src/platform/device';

import { settings } from 'src/config';

export const RUVURA_KAVET_BUNDLE_ID = settings.mainBundleId;
export const RUVURA_KAVET_IOS_BUNDLE_ID = settings.mainIosBundleId;
export const DORVAN_BUNDLE_ID = settings.secondBundleId;

/** The application id of the installed build, read once. */
export const bundleId: string = device.getBundleId();

export type EditionRecord = {
  appName: string;
  appTagLine: string;
  ONE_SIGNAL_APPID: string;
  firebaseDomainUriPrefix: string;
  appLogo: number;
};

export type FeatureKey =
  'homeSlides' | 'homeCircles' | 'homeScertBtn' | 'homeJoinTelegramBtn' | 'homeHeaderSearchIcon';

type Edition = {
  record: EditionRecord;
  servers: { API_URL: string; SOCKET_URL: string };
  isSecond: boolean;
  flags: Partial<Record<string, boolean>>;
};

const mainRecord: EditionRecord = {
  appName: 'Kavet Vandrel',
  appTagLine: 'Ruvura Kavet Live Quiz',
  ONE_SIGNAL_APPID: settings.mainPushAppId,
  firebaseDomainUriPrefix: settings.mainLinkDomain,
  appLogo: require('src/assets/images/ruvurakavet-logo.webp'),
};

const secondRecord: EditionRecord = {
  appName: 'Dorvan Vandrel',
  appTagLine: 'Dorvan Live Quiz',
  ONE_SIGNAL_APPID: settings.secondPushAppId,
  firebaseDomainUriPrefix: settings.secondLinkDomain,
  appLogo: require('src/assets/images/dorvan-logo.webp'),
};

const mainEdition: Edition = {
  record: mainRecord,
  servers: { API_URL: settings.apiUrl, SOCKET_URL: settings.socketUrl },
  isSecond: false,
  flags: {},
};

const secondEdition: Edition = {
  record: secondRecord,
  servers: { API_URL: settings.secondApiUrl, SOCKET_URL: settings.secondSocketUrl },
  isSecond: true,
  flags: {
    homeSlides: false,
    homeCircles: false,
    homeScertBtn: false,
    homeJoinTelegramBtn: false,
    homeHeaderSearchIcon: false,
  },
};

/**
 * Picks the edition of an application id. iOS builds always carry the main edition's record
 * (there is no second-edition iOS build). An id the app does not know gets the main edition as a
 * whole, rather than the mix of second-edition servers and main-edition texts the rules would
 * otherwise give.
 */
export function editionFor(id: string, os: string = device.os): Edition {
  if (id === DORVAN_BUNDLE_ID && os !== 'ios') return secondEdition;
  if (id === DORVAN_BUNDLE_ID) {
    // Servers, texts, districts and flags still follow the id; only the record is the main one.
    return { ...secondEdition, record: mainRecord };
  }
  return mainEdition;
}

const edition = editionFor(bundleId);

export const isSecondEdition: boolean = edition.isSecond;
export const platformSpecificStrings: EditionRecord = edition.record;
export const API_URL: string = edition.servers.API_URL;
export const SOCKET_URL: string = edition.servers.SOCKET_URL;

export function isFeatureEnabledFor(id: string, key: string): boolean {
  return editionFor(id).flags[key] !== false;
}

export function isFeatureEnabled(key: FeatureKey | string): boolean {
  return edition.flags[key] !== false;
}
