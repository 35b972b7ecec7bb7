const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type DateInput = Date | string | number;

function timeOf(date: DateInput): number {
  return date instanceof Date
    ? date.getTime()
    : typeof date === 'number'
      ? date
      : new Date(date).getTime();
}

/**
 * Thousands separators for counts, coins and scores (1234567 -> "1,234,567"); long fractions are
 * grouped by three with blanks. An empty value, 0, null or a missing one comes back unchanged.
 */
export function commafy<T extends number | string | null | undefined>(value: T): T | string {
  if (!value) return value;
  const parts = String(value).split('.');
  if (parts[0].length >= 4) parts[0] = parts[0].replace(/(\d)(?=(\d{3})+$)/g, '$1,');
  // A blank between groups of three fraction digits, never after the last one.
  if (parts[1] && parts[1].length >= 5) parts[1] = parts[1].replace(/(\d{3})(?=\d)/g, '$1 ');
  return parts.join('.');
}

/** Leaderboard scores: 1500 -> "1.5K", -2500 -> "-2.5K"; up to 999 the number itself. */
export function kFormatter(value: number): number | string {
  if (Math.abs(value) > 999) {
    // Divided by 100 first, so the tenths are rounded as whole numbers (halves up) without
    // binary-fraction surprises.
    const thousands = Math.round(Math.abs(value) / 100) / 10;
    return `${Math.sign(value) * thousands}K`;
  }
  return value;
}

/**
 * How long ago (or ahead: both count alike) a date is, in 30-day months and 360-day years:
 * "Today", "3 days ago", "1 month ago", "2 years ago". An invalid date gives undefined.
 */
export function findDaysDifferent(date: DateInput, now: number = Date.now()): string | undefined {
  const time = timeOf(date);
  if (!Number.isFinite(time)) return undefined;
  const days = Math.round(Math.abs(time - now) / DAY);
  if (days === 0) return 'Today';
  if (days < 30) return days === 1 ? '1 day ago' : `${days} days ago`;
  if (days < 360) {
    const months = Math.floor(days / 30);
    return months === 1 ? '1 month ago' : `${months} months ago`;
  }
  const years = Math.floor(days / 360);
  return years === 1 ? '1 year ago' : `${years} years ago`;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/**
 * The milliseconds left until `target` and a countdown text: "2 Days\nhh:mm:ss", "hh:mm:ss"
 * under a day, "mm:ss" under an hour. A target that has passed shows "00:00".
 */
export function getTime(
  target: DateInput,
  now: number = Date.now(),
): { distance: number; currentTimer: string } {
  const distance = timeOf(target) - now;
  if (!(distance > 0)) return { distance, currentTimer: '00:00' };
  const days = Math.floor(distance / DAY);
  const hours = Math.floor((distance % DAY) / HOUR);
  const minutes = Math.floor((distance % HOUR) / MINUTE);
  const seconds = Math.floor((distance % MINUTE) / SECOND);
  const clock = `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  let currentTimer: string;
  if (days === 1) currentTimer = `1 Day\n${clock}`;
  else if (days > 1) currentTimer = `${days} Days\n${clock}`;
  else if (hours >= 1) currentTimer = clock;
  else currentTimer = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return { distance, currentTimer };
}

/** Twelve-hour local time: "12 AM", "9:05 AM", "1 PM". An invalid date gives an empty text. */
export function formatAMPM(date: DateInput): string {
  const time = timeOf(date);
  if (!Number.isFinite(time)) return '';
  const local = new Date(time);
  const minutes = local.getMinutes();
  const suffix = local.getHours() >= 12 ? 'PM' : 'AM';
  const hour = local.getHours() % 12 || 12;
  return minutes === 0 ? `${hour} ${suffix}` : `${hour}:${twoDigits(minutes)} ${suffix}`;
}

// [lower edge (included), upper edge (left out), divisor]. The 3000 band divides by 2500 rather
// than its width, so its bar never passes 80 %; the level design has always drawn it that way.
const LEVEL_BANDS: [number, number, number][] = [
  [0, 500, 500],
  [500, 1000, 500],
  [1000, 2000, 1000],
  [2000, 3000, 1000],
  [3000, 5000, 2500],
  [5000, 10000, 5000],
  [10000, 20000, 10000],
  [20000, 30000, 10000],
  [30000, 50000, 20000],
  [50000, 100000, 50000],
  [100000, 200000, 100000],
  [200000, 500000, 300000],
  [500000, 1000000, 500000],
];

/** The percent of its level band a score has covered; 100 at the top level and for bad scores. */
export function calculateProgress(score: number): number {
  if (typeof score !== 'number' || Number.isNaN(score)) return 100;
  const band = LEVEL_BANDS.find(([lower, upper]) => score >= lower && score < upper);
  if (!band) return 100;
  const [lower, , divisor] = band;
  return ((score - lower) / divisor) * 100;
}

/** Whole-number shares of won, tied and lost games; a share under 1 % shows as 0. */
export function getWinRatioPercentages(
  won: number,
  tied: number,
  lost: number,
): { wonPercentage: number; tiePercentage: number; lostPercentage: number } {
  const count = (n: number) => (Number.isFinite(n) ? n : 0);
  const total = count(won) + count(tied) + count(lost);
  // Multiplying before dividing keeps halves exact (199 of 200 games is 99.5, which rounds up).
  const share = (n: number) => {
    if (total <= 0) return 0;
    const percent = (count(n) * 100) / total;
    return percent >= 1 ? Math.round(percent) : 0;
  };
  return { wonPercentage: share(won), tiePercentage: share(tied), lostPercentage: share(lost) };
}
