// The practice's params as the screen reads them. They come from the opener, or from the address
// after a reload of the browser page, where every value arrives as text; anything that is not
// what a param holds is left out.
import type { PracticeParams } from 'src/core/navigation';

const ID = /^[A-Za-z0-9_-]{1,64}$/;

function asId(value: unknown): string | undefined {
  return typeof value === 'string' && ID.test(value) ? value : undefined;
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function asNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function asFlag(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

function asSelection(value: unknown): string | string[] | null | undefined {
  if (value === null) return null;
  if (Array.isArray(value)) {
    const ids = value.map(asId);
    return ids.every((id) => id !== undefined) ? (ids as string[]) : undefined;
  }
  return asId(value);
}

/** The params the screen can work with, or null without a usable practice key. */
export function readPracticeParams(raw: unknown): PracticeParams | null {
  if (raw === null || typeof raw !== 'object') return null;
  const given = raw as Record<string, unknown>;
  const sectionId = asId(given.sectionId);
  if (sectionId === undefined) return null;
  const selectedSection = asSelection(given.selectedSection);
  const read: PracticeParams = {
    sectionId,
    sectionName: asText(given.sectionName),
    totalQuestions: asNumber(given.totalQuestions),
    completedPercentage: asNumber(given.completedPercentage),
    spacedRepetitionEnabled: asFlag(given.spacedRepetitionEnabled),
    subjectId: asId(given.subjectId),
    postId: asId(given.postId),
    packId: asId(given.packId),
    period: asText(given.period),
    questionTypeFilter: asNumber(given.questionTypeFilter),
    questionLanguageFilter: asNumber(given.questionLanguageFilter),
    selectedSubject: asSelection(given.selectedSubject),
    selectedSection: Array.isArray(selectedSection) ? undefined : selectedSection,
    isCrashCouse: asFlag(given.isCrashCouse),
    isBookMarks: asFlag(given.isBookMarks),
    isCurrentAffairsBookmarks: asFlag(given.isCurrentAffairsBookmarks),
    isCurrentAffairs: asFlag(given.isCurrentAffairs),
  };
  return Object.fromEntries(
    Object.entries(read).filter(([, value]) => value !== undefined),
  ) as PracticeParams;
}

export function isSpacedRepetitionOn(params: PracticeParams): boolean {
  return params.spacedRepetitionEnabled !== false;
}

/** The kind of practice, as analytics names it. */
export function practiceType(params: PracticeParams): string {
  if (params.isCrashCouse) return 'path';
  if (params.isCurrentAffairsBookmarks) return 'ca_bookmarks';
  if (params.isBookMarks) return 'bookmarks';
  if (params.isCurrentAffairs) return 'monthly_ca';
  return 'section';
}

/** Saved-questions and current-affairs practice were opened from the Challenge tab. */
export function returnsToChallengeTab(params: PracticeParams): boolean {
  return params.isCurrentAffairs === true || params.isBookMarks === true;
}

/** "Start Again" is for practice that has no piles to keep: sets, saved questions, or no repetition. */
export function offersStartAgain(params: PracticeParams): boolean {
  return returnsToChallengeTab(params) || !isSpacedRepetitionOn(params);
}

/** A filter narrows the questions, so "Start Again" must not zero the key's counts on the device. */
export function hasSelection(params: PracticeParams): boolean {
  const given = (value: unknown) => value !== undefined && value !== null && value !== '';
  return given(params.selectedSubject) || given(params.selectedSection);
}
