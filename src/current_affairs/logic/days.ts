// Current-affairs days are UTC calendar days; the calendar shows the device's local months.

const DAY_MS = 86_400_000;

/** Midnight UTC of the day `ms` falls in. */
export function utcDayStart(ms: number): number {
  return Math.floor(ms / DAY_MS) * DAY_MS;
}

/** Whether the set's `isoDate` lies in the UTC day that starts at `todayStart`. */
export function isOnUtcDay(isoDate: string | undefined, todayStart: number): boolean {
  if (!isoDate) return false;
  const at = Date.parse(isoDate);
  return Number.isFinite(at) && utcDayStart(at) === todayStart;
}

/** The first month the calendar offers: September 2018, as the sets begin then. */
export const FIRST_CALENDAR_MONTH = { year: 2018, month: 8 } as const;

/**
 * How many months before the local month the calendar reaches back, so that its oldest month is
 * September 2018 (0 in that month itself).
 */
export function calendarMonthsBack(local: Date): number {
  const months =
    local.getMonth() -
    FIRST_CALENDAR_MONTH.month +
    12 * (local.getFullYear() - FIRST_CALENDAR_MONTH.year);
  return Math.max(0, months);
}

/**
 * The lookup timestamp of a pressed calendar day, given as "YYYY-MM-DD": that day's midnight UTC
 * in milliseconds, whatever the device's time zone. Null for a text that names no day.
 */
export function dayTimestamp(dateString: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateString);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const back = new Date(ms);
  return back.getUTCMonth() === month - 1 && back.getUTCDate() === day ? ms : null;
}

/** "YYYY-MM-DD" of the device's local day, as the calendar marks its days. */
export function localDateString(local: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`;
}
