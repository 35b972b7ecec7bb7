/*
 * Records addresses and settings visits in tests instead of opening them. `externalLinks` writes
 * to the shared `state`, and `externalLinksFake` reads it and sets the answers.
 */
import type { ExternalLinks } from './types';

const state = { opened: [] as string[], settingsOpened: 0, canOpen: true, hasAppSettings: true };

export const externalLinks: ExternalLinks = {
  async open(url) {
    // Recorded before answering, so an address nothing could open is listed too.
    state.opened.push(url);
    return state.canOpen;
  },
  get hasAppSettings() {
    return state.hasAppSettings;
  },
  async openAppSettings() {
    state.settingsOpened += 1;
    return state.canOpen;
  },
};

export const externalLinksFake = {
  /** Every address handed to the system, oldest first. */
  get opened() {
    return state.opened;
  },
  get settingsOpened() {
    return state.settingsOpened;
  },
  /** false: nothing on the device opens the addresses. */
  set canOpen(value: boolean) {
    state.canOpen = value;
  },
  set hasAppSettings(value: boolean) {
    state.hasAppSettings = value;
  },
  reset() {
    // A new list, so one a test took earlier keeps its entries.
    state.opened = [];
    state.settingsOpened = 0;
    state.canOpen = true;
    state.hasAppSettings = true;
  },
};

export type { ExternalLinks } from './types';
