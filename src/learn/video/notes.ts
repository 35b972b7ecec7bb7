// What the Notes tab of a video shows: the first rule that holds.
import type { Slide } from 'src/config/wire';

export type NotesShown = 'slides' | 'math' | 'html' | 'loading' | 'unavailable';

export function notesShown(
  slides: readonly Slide[] | null,
  explanation: string | undefined,
  type: unknown,
  isLoading: boolean,
): NotesShown {
  if (slides && slides.length > 0) return 'slides';
  if (explanation) return type === 'math' ? 'math' : 'html';
  if (isLoading) return 'loading';
  return 'unavailable';
}
