import { language } from 'src/i18n';
import { nameFilterRegex } from 'src/core/constants';

/** What typing leaves in the name field: digits, "_" and the listed punctuation are dropped. */
export function filterTypedName(text: string): string {
  return text.replace(nameFilterRegex, '');
}

/** Trimmed, with every run of blanks made one. */
export function cleanName(text: string): string {
  return text.trim().replace(/ {2,}/g, ' ');
}

/** The alert of the first name rule that fails, or null. `name` is null when nothing was ever typed. */
export function nameProblem(name: string | null): string | null {
  if (name === null) return language.enterYourNameFirst;
  const cleaned = cleanName(name);
  if (cleaned === '') return language.enterYourName;
  if (cleaned.length < 4) return language.nameTooShort;
  if (!/^[A-Za-z .]+$/.test(cleaned)) return language.nameHasNumbersOrSymbols;
  if (cleaned.length > 15) return language.nameTooLong;
  return null;
}
