/*
 * Asks expo-linking for the URL that opened the app.
 */
import * as Linking from 'expo-linking';

import type { InitialLink } from './types';

export const initialLink: InitialLink = {
  getInitialLink: () => Linking.getInitialURL(),
};

export type { InitialLink } from './types';
