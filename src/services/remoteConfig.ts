import { remoteConfig, type RemoteValue } from 'src/platform/analytics';
import { setRemoteConfig, store } from 'src/state';

import {
  REMOTE_CONFIG_DEFAULTS,
  type BotLevels,
  type ChatText,
  type CoinModalControl,
  type RemoteConfigKey,
  type RemoteConfigValues,
} from 'src/core/remoteConfigDefaults';
import { noteIgnored } from 'src/core/utils/ignoreFailure';

export { REMOTE_CONFIG_DEFAULTS } from 'src/core/remoteConfigDefaults';
export type { RemoteConfigValues } from 'src/core/remoteConfigDefaults';

/** The value parsed as JSON text, or the value itself when it is not text or does not parse. */
export function parseIfPossible(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Each numeric field the remote record lacks, or holds as something other than a number, keeps its default. */
function withNumericFields<T extends Record<string, number>>(remote: unknown, fallback: T): T {
  if (!isRecord(remote)) return fallback;
  const merged: Record<string, unknown> = { ...remote };
  for (const [field, value] of Object.entries(fallback)) {
    const given = remote[field];
    merged[field] = typeof given === 'number' && Number.isFinite(given) ? given : value;
  }
  return merged as T;
}

function isChatTextList(value: unknown): value is ChatText[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item) => isRecord(item) && typeof item.key === 'string' && typeof item.value === 'string',
    )
  );
}

/** The record the service holds as JSON text, read back into the shape the app uses. */
function readJsonValue(key: RemoteConfigKey, text: string): unknown {
  const parsed = parseIfPossible(text);
  switch (key) {
    case 'bot':
      return withNumericFields<BotLevels>(parsed, REMOTE_CONFIG_DEFAULTS.bot);
    case 'coin_modal_control':
      return withNumericFields<CoinModalControl>(parsed, REMOTE_CONFIG_DEFAULTS.coin_modal_control);
    case 'chat_texts':
      return isChatTextList(parsed) ? parsed : REMOTE_CONFIG_DEFAULTS.chat_texts;
    default:
      return Array.isArray(parsed) || isRecord(parsed) ? parsed : REMOTE_CONFIG_DEFAULTS[key];
  }
}

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];
const FALSE_TEXTS = ['0', 'false', 'f', 'no', 'n', 'off'];

/** One service value in the type of its in-app default; a value that does not read as that type keeps the default. */
function readValue(key: RemoteConfigKey, value: RemoteValue | undefined): unknown {
  const fallback = REMOTE_CONFIG_DEFAULTS[key];
  if (!value) return fallback;
  const text = value.asString();
  switch (typeof fallback) {
    case 'boolean': {
      const word = text.trim().toLowerCase();
      if (TRUE_TEXTS.includes(word)) return true;
      if (FALSE_TEXTS.includes(word)) return false;
      return fallback;
    }
    case 'number': {
      const number = text.trim() === '' ? NaN : Number(text);
      return Number.isFinite(number) ? number : fallback;
    }
    case 'string':
      return text;
    default:
      return readJsonValue(key, text);
  }
}

/** The configuration record built from what the service gives, key by key in the defaults' order. */
export function buildRemoteConfig(
  values: Record<string, RemoteValue | undefined>,
): RemoteConfigValues {
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(REMOTE_CONFIG_DEFAULTS) as RemoteConfigKey[]) {
    record[key] = readValue(key, values[key]);
  }
  return record as RemoteConfigValues;
}

/** The defaults as the service takes them: records and lists as JSON text. */
export function serviceDefaults(): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(REMOTE_CONFIG_DEFAULTS)) {
    out[key] = typeof value === 'object' ? JSON.stringify(value) : value;
  }
  return out;
}

/**
 * Fetches and activates the remote values and applies them to the store. Any failure applies the
 * in-app defaults instead; nothing is shown and nothing is thrown.
 */
export async function updateRemoteConfigValues(): Promise<void> {
  try {
    await remoteConfig.setDefaults(serviceDefaults());
    await remoteConfig.fetchAndActivate();
    store.dispatch(setRemoteConfig(buildRemoteConfig(remoteConfig.getAll())));
  } catch {
    try {
      store.dispatch(setRemoteConfig(REMOTE_CONFIG_DEFAULTS));
    } catch (error) {
      noteIgnored(
        error,
        'Nothing more to fall back on; the values restored from the last run stay',
      );
    }
  }
}
