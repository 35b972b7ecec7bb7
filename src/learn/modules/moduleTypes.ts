// What each kind of learning module is called in a list and which player opens it. The section
// screen and the course topic screen both go by this one table.
import type { ModuleType } from 'src/config/wire';

export type ModulePlayerRoute =
  'LearnSlides' | 'LearnQuiz' | 'LearnVideo' | 'FlashCard' | 'PdfNotes';

type ModuleKind = { label: string; player: ModulePlayerRoute };

const MODULE_KINDS: Record<ModuleType, ModuleKind> = {
  slide: { label: 'Notes', player: 'LearnSlides' },
  caNotes: { label: 'Current Affairs Notes', player: 'LearnSlides' },
  quiz: { label: 'Quiz', player: 'LearnQuiz' },
  video: { label: 'Video', player: 'LearnVideo' },
  cards: { label: 'Flash Cards', player: 'FlashCard' },
  pdfNote: { label: 'PDF Notes', player: 'PdfNotes' },
};

function kindOf(moduleType: unknown): ModuleKind | null {
  return typeof moduleType === 'string' &&
    Object.prototype.hasOwnProperty.call(MODULE_KINDS, moduleType)
    ? MODULE_KINDS[moduleType as ModuleType]
    : null;
}

/** The label a module list shows for the type; '' for a type the app does not know. */
export function moduleTypeLabel(moduleType: unknown): string {
  return kindOf(moduleType)?.label ?? '';
}

/** The player route of the type, or null for a type that opens nothing. */
export function modulePlayerRoute(moduleType: unknown): ModulePlayerRoute | null {
  return kindOf(moduleType)?.player ?? null;
}
