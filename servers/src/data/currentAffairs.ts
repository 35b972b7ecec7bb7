// Sample current affairs: a daily set for every UTC day from 1 September 2018 to the stand-in's
// today, and whole lists of weekly, monthly and yearly sets whose ids match the sample users'
// practice progress (one complete, one partly done, one never practised, one without questions).
import type { Edition } from '../editions';
import type { CurrentAffairsSet } from '../wire';

export const DAY_MS = 86_400_000;
export const FIRST_DAY = Date.UTC(2018, 8, 1);

const ML_MONTHS = [
  'ജനുവരി',
  'ഫെബ്രുവരി',
  'മാർച്ച്',
  'ഏപ്രിൽ',
  'മേയ്',
  'ജൂൺ',
  'ജൂലൈ',
  'ഓഗസ്റ്റ്',
  'സെപ്റ്റംബർ',
  'ഒക്ടോബർ',
  'നവംബർ',
  'ഡിസംബർ',
];

const monthName = (edition: Edition, day: Date) =>
  edition === 'main'
    ? ML_MONTHS[day.getUTCMonth()]
    : day.toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' });

export const dayStartOf = (ms: number) => Math.floor(ms / DAY_MS) * DAY_MS;

const dayKey = (dayStart: number) => new Date(dayStart).toISOString().slice(0, 10);

/** The daily set of the UTC day starting at `dayStart`, as a user who has not attended it sees it. */
export function dailySet(edition: Edition, dayStart: number): CurrentAffairsSet {
  const day = new Date(dayStart);
  const index = Math.round((dayStart - FIRST_DAY) / DAY_MS);
  return {
    _id: `ca-day-${dayKey(dayStart)}`,
    date: `${day.getUTCDate()} ${monthName(edition, day)} ${day.getUTCFullYear()}`,
    isoDate: day.toISOString(),
    notesCount: 6 + (index % 7),
    questionsCount: 5,
    attendedCount: 0,
  };
}

/** The day a daily set's id names, or null for any other id. */
export function dayOfDailyId(id: string): number | null {
  const match = /^ca-day-(\d{4})-(\d{2})-(\d{2})$/.exec(id);
  if (!match) return null;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayKey(ms) === `${match[1]}-${match[2]}-${match[3]}` ? ms : null;
}

/** The days before today that the sample users attended. */
export const SAMPLE_ATTENDED_DAYS_AGO = [1, 2, 5];

type PeriodSample = Omit<CurrentAffairsSet, 'date' | 'isoDate' | 'attendedCount'>;

const set = (_id: string, displayDate: string, questionsCount: number): PeriodSample => ({
  _id,
  displayDate,
  notesCount: questionsCount === 0 ? 3 : Math.max(4, Math.round(questionsCount / 2)),
  questionsCount,
});

export const PERIOD_SETS: Record<'weekly' | 'monthly' | 'yearly', PeriodSample[]> = {
  weekly: [
    // The sets the sample current-affairs topic exams practise.
    set('ca-weekly-52', 'Week 4 - December 2026', 6),
    set('ca-week-2024-03-2', 'Week 2 - March 2024', 4),
    set('ca-week-2024-03-1', 'Week 1 - March 2024', 4),
    set('ca-week-2024-02-4', 'Week 4 - February 2024', 12),
    set('ca-week-2024-02-3', 'Week 3 - February 2024', 0),
  ],
  monthly: [
    set('ca-month-2024-03', 'March 2024', 4),
    set('ca-month-2024-02', 'February 2024', 4),
    set('ca-month-2024-01', 'January 2024', 20),
    set('ca-month-2023-12', 'December 2023', 0),
  ],
  yearly: [
    set('ca-yearly-2026', '2026', 6),
    set('ca-year-2023', '2023', 4),
    set('ca-year-2022', '2022', 4),
    set('ca-year-2021', '2021', 40),
    set('ca-year-2020', '2020', 0),
  ],
};
