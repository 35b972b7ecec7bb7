import type { ReportPeriodKey } from 'src/config/wire';
import { language } from 'src/i18n';

export type { ReportPeriodKey };

export type ReportPeriod = { key: ReportPeriodKey; label: string };

/** The spans a report looks at, in the order the chips show them; the key is what the server reads. */
export const reportPeriods: readonly ReportPeriod[] = [
  { key: 'today', label: language.today },
  { key: 'yesterday', label: language.yesterday },
  { key: 'sevenDays', label: language.sevenDays },
  { key: 'thirtyDays', label: language.thirtyDays },
  { key: 'allTime', label: language.allTime },
];

/** The period of a key, or undefined for anything that is not one. */
export function reportPeriodOf(key: unknown): ReportPeriod | undefined {
  return reportPeriods.find((period) => period.key === key);
}

/** The period a route names, "today" when it names none or an unknown one. */
export function periodOrToday(key: unknown): ReportPeriod {
  return reportPeriodOf(key) ?? reportPeriods[0];
}
