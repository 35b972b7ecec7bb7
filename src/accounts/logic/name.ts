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
  if (name === null) return 'Please enter your name.';
  const cleaned = cleanName(name);
  if (cleaned === '') return 'Please enter your name';
  if (cleaned.length < 4) return 'Please enter a name with at least 4 letters';
  if (!/^[A-Za-z .]+$/.test(cleaned))
    return 'Name should not contain numbers or special characters';
  if (cleaned.length > 15) return 'Name should not be more than 15 letters';
  return null;
}
