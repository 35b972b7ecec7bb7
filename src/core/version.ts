/**
 * The parts of a version number ("19.10" -> [19, 10]), or null when the value does not read as one.
 * A number is read through its text, so 20 gives [20].
 */
export function versionParts(value: unknown): number[] | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const text = String(value).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * Whether `reported` names a later version than `installed`, part by part: 19.10 is later than
 * 19.5, and 19.5.0 equals 19.5. Anything that does not read as a version is not later.
 */
export function isNewerVersion(reported: unknown, installed: unknown): boolean {
  const next = versionParts(reported);
  const current = versionParts(installed);
  if (!next || !current) return false;
  for (let i = 0; i < Math.max(next.length, current.length); i += 1) {
    const a = next[i] ?? 0;
    const b = current[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
