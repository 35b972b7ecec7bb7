/*
 * Wraps configuration values as text with typed readers, and merges defaults with remote values
 * into one record. Conversion happens on each read, so unreadable text gives 0 or false instead of
 * throwing.
 */
import type { RemoteDefaults, RemoteValue } from './types';

export function toText(value: string | number | boolean): string {
  return typeof value === 'string' ? value : String(value);
}

export function remoteValue(
  text: string | undefined,
  source: 'remote' | 'default' | 'static',
): RemoteValue {
  const raw = text ?? '';
  return {
    asString: () => raw,
    asNumber: () => {
      const n = Number(raw);
      // 'abc' parses to NaN and reads as 0; '12.5' reads as 12.5.
      return raw === '' || Number.isNaN(n) ? 0 : n;
    },
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(raw.toLowerCase()),
    getSource: () => source,
  };
}

/** Merges activated remote values over the defaults, the way the configuration service does. */
export function mergeValues(
  defaults: RemoteDefaults,
  activated: Record<string, string>,
): Record<string, RemoteValue> {
  const all: Record<string, RemoteValue> = {};
  for (const [key, value] of Object.entries(defaults))
    all[key] = remoteValue(toText(value), 'default');
  // Runs second so remote values win: a default of 5 with a remote '7' reads as 7, source
  // 'remote'.
  for (const [key, value] of Object.entries(activated)) all[key] = remoteValue(value, 'remote');
  return all;
}
