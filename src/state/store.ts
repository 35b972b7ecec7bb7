import { combineReducers, legacy_createStore as createStore } from 'redux';
import {
  createMigrate,
  persistReducer,
  persistStore,
  type MigrationManifest,
  type PersistConfig,
} from 'redux-persist';

import { storage, type KeyValueStorage } from 'src/platform/storage';

import { reconcileStoredSlice } from './restore';
import { slices } from './slices';
import { has } from './slices/replace';
import type { AppAction } from './types';

/** The slices written to storage; `game`, `bookmarks` and `misc` live for one run only. */
export const PERSISTED_SLICES = [
  'auth',
  'general',
  'score',
  'guest',
  'friends',
  'learn',
  'leaderboard',
  'exam',
  'quiz',
  'awards',
] as const;

/**
 * Version of the stored record. A build that changes a stored slice's shape raises it and adds the
 * step from the previous version to `storeMigrations`; records of older builds (no version) are
 * restored as they are.
 */
export const STORE_VERSION = 0;
export const storeMigrations: MigrationManifest = {};

type SlicesState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

const combined = combineReducers(slices);

// Redux reads the shape of a preloaded state only from reducers typed to take any action; these
// take the app's own (any other falls through to their defaults), so the root says its own type.
function rootReducer(state: SlicesState | undefined, action: AppAction): SlicesState {
  return combined(state, action);
}

/** Sheets that were open when the app last closed: they come back closed. */
const OPEN_SHEET_FLAGS = ['showQualificationModal', 'showCoinsModal'] as const;

function withSheetsClosed(general: unknown): unknown {
  if (general === null || typeof general !== 'object') return general;
  const closed: Record<string, unknown> = { ...general };
  for (const flag of OPEN_SHEET_FLAGS) if (has(closed, flag)) closed[flag] = false;
  return closed;
}

/**
 * Each stored slice comes back whole, as it was written: no field of today's initial record is
 * filled in, and no field the initial record lost is dropped, except that no sheet opens by itself
 * at start. Only a field of the wrong type is dropped (it starts from its initial value), so a bad
 * record cannot crash every start. The stored record also wins over anything dispatched before
 * the restore finished, since screens only read the store after it.
 */
function replaceStoredSlices(
  inbound: unknown,
  _original: unknown,
  reduced: SlicesState,
): SlicesState {
  if (inbound === null || typeof inbound !== 'object') return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of PERSISTED_SLICES) {
    if (!has(inbound, key)) continue;
    // An action no slice knows, so each answers with its initial record; the slices' types take
    // only the app's own actions.
    const initial = slices[key](undefined, RESTORE_PROBE as never) as Record<string, unknown>;
    const slice = reconcileStoredSlice(key, (inbound as Record<string, unknown>)[key], initial);
    if (slice) next[key] = slice;
  }
  if (has(inbound, 'general')) next.general = withSheetsClosed(next.general);
  return next as SlicesState;
}

// Asks each slice for its initial record; no slice answers it.
const RESTORE_PROBE = { type: '@@restore/initial' };

/** Builds the store over a key-value storage and starts its restore. The app makes one. */
export function createAppStore(keyValueStorage: KeyValueStorage = storage) {
  const persistConfig: PersistConfig<SlicesState> = {
    key: 'root',
    keyPrefix: '',
    storage: keyValueStorage,
    whitelist: [...PERSISTED_SLICES],
    // The restore may take as long as storage needs: the start screen must see the stored user.
    timeout: 0,
    version: STORE_VERSION,
    migrate: createMigrate(storeMigrations, { debug: false }),
    stateReconciler: replaceStoredSlices as PersistConfig<SlicesState>['stateReconciler'],
    // A failed write is retried by the next change; nothing to tell the user.
    writeFailHandler: () => undefined,
  };

  const appStore = createStore(persistReducer(persistConfig, rootReducer));

  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  // Called once the stored record has been read and applied, or found missing or unreadable.
  const appPersistor = persistStore(appStore, null, () => markRestored());

  return {
    store: appStore,
    persistor: appPersistor,
    whenRestored: () => restored,
    isRestored: () => appPersistor.getState().bootstrapped,
  };
}

const app = createAppStore();

/** The one store of the app, created when this module first loads. */
export const store = app.store;
export const persistor = app.persistor;

/** Resolves once the stored record is back in the store (at once on later calls). */
export function whenStoreRestored(): Promise<void> {
  return app.whenRestored();
}

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;
