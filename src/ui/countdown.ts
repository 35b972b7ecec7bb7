export type TimeLeft = { days: number; hours: number; minutes: number; seconds: number };

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

export type TargetDate = string | number | Date | null | undefined;

/** Milliseconds since the epoch of a target time, or null when there is none or it is unreadable. */
export function targetTime(target: TargetDate): number | null {
  if (target === null || target === undefined || target === '') return null;
  const time = (target instanceof Date ? target : new Date(target)).getTime();
  return Number.isFinite(time) ? time : null;
}

export function splitTimeLeft(left: number): TimeLeft {
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
  };
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "01:02:03:04", or "02:03:04" when no whole day is left. */
export function formatTimeLeft({ days, hours, minutes, seconds }: TimeLeft): string {
  const clock = `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return days > 0 ? `${twoDigits(days)}:${clock}` : clock;
}
