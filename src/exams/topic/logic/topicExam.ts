// The topic exam's rules that need no screen: which countdown the current exam shows, the
// percentile line of a result, where "Practice" leads, and the paging of the past exams.
import type { CurrentAffairsHomeParams } from 'src/core/navigation';

import type { TopicExam } from '../schemas';

export type CountdownKind = 'endsIn' | 'resultsIn' | 'startsIn';

export type CardState = {
  /** The one countdown the card shows, with the time it counts to. */
  countdown: { kind: CountdownKind; title: string; target: string } | null;
  hasAttendButton: boolean;
};

const COUNTDOWN_TITLES: Record<CountdownKind, string> = {
  endsIn: 'Exam ends in',
  resultsIn: 'Results will be published in',
  startsIn: 'Exam starts in',
};

/**
 * Running (an end and attendable), closed and waiting for its results (an end, not attendable),
 * upcoming (a start only), or nothing to count to.
 */
export function cardStateOf(
  exam: Pick<TopicExam, 'endingTime' | 'startingTime' | 'attendable'>,
): CardState {
  if (exam.endingTime) {
    const kind: CountdownKind = exam.attendable ? 'endsIn' : 'resultsIn';
    return {
      countdown: { kind, title: COUNTDOWN_TITLES[kind], target: exam.endingTime },
      hasAttendButton: true,
    };
  }
  if (exam.startingTime) {
    return {
      countdown: { kind: 'startsIn', title: COUNTDOWN_TITLES.startsIn, target: exam.startingTime },
      hasAttendButton: false,
    };
  }
  return { countdown: null, hasAttendButton: false };
}

export function hasAttended(exam: Pick<TopicExam, 'examResults'>): boolean {
  return Array.isArray(exam.examResults) && exam.examResults.length > 0;
}

export type PercentileLine = { kind: 'behind'; by: string } | { kind: 'lead'; by: string };

/**
 * Below 90 (by the integer the value starts with) how far behind the others the user is, 100
 * minus the percentile in two decimals; from 90 on the percentile as it came. None when no
 * integer starts the value.
 */
export function percentileLineOf(percentile: unknown): PercentileLine | null {
  if (typeof percentile !== 'number' && typeof percentile !== 'string') return null;
  const whole = parseInt(String(percentile), 10);
  if (!Number.isFinite(whole)) return null;
  if (whole < 90) return { kind: 'behind', by: (100 - Number(percentile)).toFixed(2) };
  return { kind: 'lead', by: String(percentile) };
}

/** Which list a "Practice" press came from: each hands the current-affairs screen other things. */
export type PracticeSource = 'currentExam' | 'timeTable' | 'previousExams';

export type PracticeRoute =
  | { kind: 'path'; topicId: string }
  | { kind: 'currentAffairs'; params: NonNullable<CurrentAffairsHomeParams> }
  | { kind: 'section'; sectionId: string };

const CURRENT_AFFAIRS_PERIODS: Record<string, string> = {
  weeklyCa: 'weekly',
  monthlyCa: 'monthly',
  yearlyCa: 'yearly',
};

/** Where "Practice" of an exam leads; none when the exam names nothing to practise. */
export function practiceRouteOf(
  exam: Pick<TopicExam, 'examSection' | 'examType' | 'selectedSubjectId' | 'selectedSectionId'>,
  source: PracticeSource,
): PracticeRoute | null {
  const { examSection, examType } = exam;
  if (!examSection) return null;
  if (examType === 'path') return { kind: 'path', topicId: examSection };
  const period =
    source === 'currentExam'
      ? CURRENT_AFFAIRS_PERIODS[examType ?? '']
      : examType?.includes('Ca')
        ? examType.replace('Ca', '')
        : undefined;
  if (period !== undefined) {
    const params: NonNullable<CurrentAffairsHomeParams> =
      source === 'previousExams'
        ? { notesId: examSection, period, backRoute: 'PreviousTopicExams' }
        : {
            notesId: examSection,
            period,
            subjectId: exam.selectedSubjectId,
            sectionId: exam.selectedSectionId,
            backRoute: 'TopicExam',
          };
    return { kind: 'currentAffairs', params };
  }
  return { kind: 'section', sectionId: examSection };
}

/** The "topic_exam_practice_btn" event's type for the current exam's practice. */
export function practiceEventType(route: PracticeRoute, examType: string | undefined): string {
  switch (route.kind) {
    case 'path':
      return 'crash_course';
    case 'currentAffairs':
      return examType ?? '';
    case 'section':
      return 'section';
  }
}

/** The past exams held so far and where the next page starts. */
export type PastExamsPaging = {
  rows: TopicExam[];
  /** 1 at first, then 11, 21…: the server's own count. */
  skipCount: number;
  /** The page asked for and not answered yet, by its `skipCount`. */
  pending: number | null;
  /** False once a page came back empty: there is nothing more to ask for. */
  hasMore: boolean;
  /** True until the first page has been answered, well or not. */
  isFirstLoad: boolean;
};

export const PAST_EXAMS_PAGE_STEP = 10;

export const firstPastExamsPaging: PastExamsPaging = {
  rows: [],
  skipCount: 1,
  pending: null,
  hasMore: true,
  isFirstLoad: true,
};

/** The page to ask for now, or none while one is out or after the empty page. */
export function nextPageToAsk(paging: PastExamsPaging): number | null {
  if (paging.pending !== null || !paging.hasMore) return null;
  return paging.skipCount;
}

export function pageAsked(paging: PastExamsPaging, skipCount: number): PastExamsPaging {
  return { ...paging, pending: skipCount };
}

/** A page arrived: its rows follow those held; an empty one ends the list. */
export function pageArrived(
  paging: PastExamsPaging,
  skipCount: number,
  rows: readonly TopicExam[],
): PastExamsPaging {
  if (paging.pending !== skipCount) return paging;
  return {
    rows: [...paging.rows, ...rows],
    skipCount: paging.skipCount + PAST_EXAMS_PAGE_STEP,
    pending: null,
    hasMore: rows.length > 0,
    isFirstLoad: false,
  };
}

/** A page failed: the rows and the count stay, so the same page can be asked again. */
export function pageFailed(paging: PastExamsPaging, skipCount: number): PastExamsPaging {
  if (paging.pending !== skipCount) return paging;
  return { ...paging, pending: null, isFirstLoad: false };
}
