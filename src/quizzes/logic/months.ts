// The month navigator of the quiz boards. A month is a key "month-year", the month 0-11.

const MONTHS = [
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
];

export const monthKey = (date: Date) => `${date.getMonth()}-${date.getFullYear()}`;

/** "March 2024" for "2-2024"; a key of another shape is shown as it is. */
export function monthTitle(key: string): string {
  const [month, year] = key.split('-');
  const name = MONTHS[Number(month)];
  return name && year ? `${name} ${year}` : key;
}

/** The months the server has boards for, newest first; without any, the current month alone. */
export function monthsOf(keys: readonly string[] | undefined, now: Date): string[] {
  return keys && keys.length > 0 ? [...keys] : [monthKey(now)];
}

export type MonthStep = { index: number } | { refused: 'oldest' | 'newest' };

/** back: one month older (a higher index); next: one month newer. */
export function stepMonth(count: number, index: number, direction: 'back' | 'next'): MonthStep {
  if (direction === 'back') return index < count - 1 ? { index: index + 1 } : { refused: 'oldest' };
  return index > 0 ? { index: index - 1 } : { refused: 'newest' };
}

const DISTRICT_LABELS: Record<string, string> = {
  Alappuzha: 'Alappuzha',
  Ernakulam: 'Ernakulam',
  Idukki: 'Idukki',
  Kannur: 'Kannur',
  Kasargod: 'Kasargod',
  Kollam: 'Kollam',
  Kottayam: 'Kottayam',
  Kozhikode: 'Kozhikode',
  Malappuram: 'Malappuram',
  Palakkad: 'Palakkad',
  Pathanmthitta: 'Pathanmthitta',
  Thiruvananthapuram: 'TVM',
  Thrissur: 'Thrissur',
  Wayanad: 'Wayanad',
};

/** The district board's button label; no label for a name outside the table. */
export function districtLabel(district: string | null | undefined): string {
  return (district && Object.hasOwn(DISTRICT_LABELS, district) && DISTRICT_LABELS[district]) || '';
}
