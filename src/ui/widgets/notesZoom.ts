/*
 * Works out the next notes zoom and whether a further step is possible, without touching the store
 * or the screen. Stored values are taken as unknown, so damaged ones are handled here and not by
 * the caller.
 */
import {
  DEFAULT_NOTES_ZOOM_VALUE,
  LOWER_NOTES_ZOOM_LIMIT,
  UPPER_NOTES_ZOOM_LIMIT,
} from 'src/core/constants';

export const ZOOM_STEP = 10;
export const MIN_ZOOM_TOAST = 'Minimum font size reached';
export const MAX_ZOOM_TOAST = 'Maximum font size reached';

/** The zoom to store after one step from `current`, and the toast to show, if any. */
export function nextZoom(current: unknown, step: number): { value: number; toast: string | null } {
  // parseInt drops a fraction and reads numeric text: 125.7 plus 10 gives 135.
  const next = parseInt(String(current), 10) + step;
  // Must come before the bounds: NaN fails both comparisons and would otherwise be returned as the
  // zoom.
  if (!Number.isFinite(next)) return { value: DEFAULT_NOTES_ZOOM_VALUE, toast: null };
  if (next <= LOWER_NOTES_ZOOM_LIMIT)
    return { value: LOWER_NOTES_ZOOM_LIMIT, toast: MIN_ZOOM_TOAST };
  if (next >= UPPER_NOTES_ZOOM_LIMIT)
    return { value: UPPER_NOTES_ZOOM_LIMIT, toast: MAX_ZOOM_TOAST };
  return { value: next, toast: null };
}

export function canZoomOut(current: unknown): boolean {
  // Numeric text at the bound leaves the button enabled; the press then stores the bound as a
  // number.
  return !(typeof current === 'number' && current <= LOWER_NOTES_ZOOM_LIMIT);
}

export function canZoomIn(current: unknown): boolean {
  return !(typeof current === 'number' && current >= UPPER_NOTES_ZOOM_LIMIT);
}
