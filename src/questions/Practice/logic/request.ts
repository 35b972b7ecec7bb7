// The body of POST "/practice/get-questions".
import type { PracticeParams } from 'src/core/navigation';
import { questionLanguageFilters, questionTypeFilters, type QuestionFilter } from 'src/i18n';

import type { PracticeLists } from './lists';
import { isSpacedRepetitionOn } from './params';

/**
 * What depends on the moment of a request, not on the params or the lists. The two required flags
 * go out even when false; the optional one leaves the body when it isn't set.
 */
export type RequestFlags = {
  resetPracticeData: boolean;
  /** Set from a "Start Again" press until a reply has been applied. */
  resetSpecificSubject?: boolean;
  saveProgressOnly: boolean;
};

/**
 * Turns a position in a filter list into the value to send. The checks are needed because the
 * number may come from an address: a fraction, a negative or a position past the end gives
 * undefined, and the field then drops out of the body.
 */
function filterValue(filters: QuestionFilter[], index: number | undefined): string | undefined {
  return typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < filters.length
    ? filters[index].value
    : undefined;
}

/** Fields in the order the server documents; undefined ones are left out, null goes as null. */
export function practiceRequestBody(
  params: PracticeParams,
  lists: PracticeLists,
  flags: RequestFlags,
): Record<string, unknown> {
  // The order of these keys is the order of the fields sent, as it survives the filtering below.
  const body: Record<string, unknown> = {
    sectionId: params.sectionId,
    period: params.period,
    toReviewArray: lists.toReviewArray,
    toCorrectArray: lists.toCorrectArray,
    toWrongArray: lists.toWrongArray,
    pullFromCorrect: lists.pullFromCorrect,
    pullFromWrong: lists.pullFromWrong,
    pullFromReview: lists.pullFromReview,
    isBookMarks: params.isBookMarks,
    isCurrentAffairsBookmarks: params.isCurrentAffairsBookmarks,
    selectedSubject: params.selectedSubject,
    selectedSection: params.selectedSection,
    subjectId: params.subjectId,
    postId: params.postId,
    packId: params.packId,
    isCrashCouse: params.isCrashCouse,
    isCurrentAffairs: params.isCurrentAffairs,
    resetPracticeData: flags.resetPracticeData,
    resetSpecificSubject: flags.resetSpecificSubject,
    saveProgressOnly: flags.saveProgressOnly,
    spacedRepetitionEnabled: isSpacedRepetitionOn(params),
    questionTypeFilter: filterValue(questionTypeFilters, params.questionTypeFilter),
    questionLanguageFilter: filterValue(questionLanguageFilters, params.questionLanguageFilter),
  };
  // Testing for undefined alone keeps false, null and empty lists; a test for truthiness would
  // lose all three.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/** The filter label of the completion message, or null with no filter chosen. */
export function filterLabel(params: PracticeParams): string | null {
  // An absent filter is treated as position 0, which means no choice for the label.
  const language = params.questionLanguageFilter ?? 0;
  const type = params.questionTypeFilter ?? 0;
  // A position past the end finds no entry and gives undefined, so it reads as no filter instead
  // of throwing.
  const languageLabel = language > 0 ? questionLanguageFilters[language]?.label : undefined;
  const typeLabel = type > 0 ? questionTypeFilters[type]?.label : undefined;
  if (languageLabel === undefined && typeLabel === undefined) return null;
  // The space belongs to the type: a language alone has none after it, a type alone has one before
  // it.
  return `${languageLabel ?? ''}${typeLabel === undefined ? '' : ` ${typeLabel}`}`;
}
