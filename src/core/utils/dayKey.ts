import type { DayKey } from 'src/config/wire';

/**
 * The local calendar day as the server and the stored dates write it: day, month counted from 0,
 * full year, no leading zeros (5 January 2024 is "5-0-2024").
 */
export function dayKey(date: Date = new Date()): DayKey {
  return `${date.getDate()}-${date.getMonth()}-${date.getFullYear()}`;
}
