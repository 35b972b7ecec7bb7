import { language } from 'src/i18n';
import { nameFilterRegex } from 'src/core/constants';

/** The longest name the rules let through, counted after cleaning. */
export const NAME_MAX_LENGTH = 15;

/** Trimmed, with every run of blanks made one. */
export function cleanName(text: string): string {
  return text.trim().replace(/ {2,}/g, ' ');
}

/**
 * What typing leaves in the name field: digits, "_" and the listed punctuation are dropped, and
 * the field stops taking letters once the name would be too long (blanks the cleaning drops do not
 * count), so a long paste is cut rather than refused after the fact.
 */
export function filterTypedName(text: string): string {
  let kept = text.replace(nameFilterRegex, '');
  while (cleanName(kept).length > NAME_MAX_LENGTH) kept = kept.slice(0, -1);
  return kept;
}

/** The alert of the first name rule that fails, or null. `name` is null when nothing was ever typed. */
export function nameProblem(name: string | null): string | null {
  if (name === null) return language.enterYourNameFirst;
  const cleaned = cleanName(name);
  if (cleaned === '') return language.enterYourName;
  if (cleaned.length < 4) return language.nameTooShort;
  if (!/^[A-Za-z .]+$/.test(cleaned)) return language.nameHasNumbersOrSymbols;
  if (cleaned.length > NAME_MAX_LENGTH) return language.nameTooLong;
  return null;
}
