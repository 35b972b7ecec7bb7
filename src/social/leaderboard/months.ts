// The monthly board's months: the server names a month "m-yyyy" with m from 0 (0-2024 is January
// 2024) and lists them newest first, so index 0 is the current month.

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const MONTH_TEXT = /^(\d{1,2})-(\d{4})$/;

/** The month text of a local date. */
export function monthTextOf(date: Date): string {
  return `${date.getMonth()}-${date.getFullYear()}`;
}

function parseMonth(text: string): { month: number; year: number } | null {
  const match = MONTH_TEXT.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  if (month > 11) return null;
  return { month, year: Number(match[2]) };
}

/** "March 2024" for "2-2024", in English in both editions; '' for a text that is no month. */
export function monthTitle(text: string | undefined): string {
  const parsed = text === undefined ? null : parseMonth(text);
  return parsed ? `${MONTH_NAMES[parsed.month]} ${parsed.year}` : '';
}

/**
 * The months the row steps through: the server's list without the texts that are no month, or,
 * when nothing of it is left, the current local month alone.
 */
export function monthListOf(finalDatesArray: readonly unknown[] | undefined, now: Date): string[] {
  const months = (finalDatesArray ?? []).filter(
    (text): text is string => typeof text === 'string' && parseMonth(text) !== null,
  );
  return months.length > 0 ? months : [monthTextOf(now)];
}

export type MonthStep = 'older' | 'newer';

/** Where an arrow takes the selection, or which end of the list it has reached. */
export type MonthStepResult = { index: number } | { end: MonthStep };

export function stepMonth(
  monthCount: number,
  selectedIndex: number,
  direction: MonthStep,
): MonthStepResult {
  if (direction === 'older') {
    return selectedIndex < monthCount - 1 ? { index: selectedIndex + 1 } : { end: 'older' };
  }
  return selectedIndex > 0 ? { index: selectedIndex - 1 } : { end: 'newer' };
}
