/*
 * Pins down the pure rules behind the topic exam pages with tables of inputs and expected results.
 * No rendering or network is involved: times are fixed strings, and paging is a value passed from
 * one step to the next. The cases concentrate on the edges, such as missing times, percentiles
 * around 90, absent targets and answers that come for the wrong page.
 */
import {
  cardStateOf,
  firstPastExamsPaging,
  nextPageToAsk,
  pageArrived,
  pageAsked,
  pageFailed,
  percentileLineOf,
  practiceRouteOf,
} from './topicExam';
import type { TopicExam } from '../schemas';

/**
 * One hour after START, so a row with both times describes a plausible exam.
 */
const END = '2026-12-29T20:00:00.000Z';
const START = '2026-12-29T19:00:00.000Z';

// An ending time decides first: with one, the countdown runs to it and the button shows even when
// attendable is false. With just a start, the exam is upcoming and has no button, whatever
// attendable says.
describe("the current exam card's state", () => {
  it.each([
    [
      'running',
      { endingTime: END, attendable: true, startingTime: START },
      'Exam ends in',
      END,
      true,
    ],
    ['running, no start', { endingTime: END, attendable: true }, 'Exam ends in', END, true],
    [
      'closed, waiting for results',
      { endingTime: END, attendable: false, startingTime: START },
      'Results will be published in',
      END,
      true,
    ],
    ['upcoming', { startingTime: START, attendable: false }, 'Exam starts in', START, false],
    [
      'upcoming, said attendable',
      { startingTime: START, attendable: true },
      'Exam starts in',
      START,
      false,
    ],
    ['no times', { attendable: true }, null, null, false],
  ])('%s', (_name, exam, title, target, hasAttend) => {
    const state = cardStateOf(
      exam as Pick<TopicExam, 'endingTime' | 'startingTime' | 'attendable'>,
    );
    // A state without a countdown yields undefined here, which ?? turns into the null used in the
    // table.
    expect(state.countdown?.title ?? null).toBe(title);
    expect(state.countdown?.target ?? null).toBe(target);
    expect(state.hasAttendButton).toBe(hasAttend);
  });
});

// Below 90 the line tells the distance to 100, so 89.99 gives 100 - 89.99 = '10.01' and 0 gives
// '100.00'. From 90 up it repeats the value as given, keeping the percent sign of '95.25%'. Input
// that is not a number gives null.
describe('the percentile line', () => {
  it.each([
    [89.99, { kind: 'behind', by: '10.01' }],
    ['89.99', { kind: 'behind', by: '10.01' }],
    [90, { kind: 'lead', by: '90' }],
    [90.5, { kind: 'lead', by: '90.5' }],
    ['95.25%', { kind: 'lead', by: '95.25%' }],
    [0, { kind: 'behind', by: '100.00' }],
    [undefined, null],
    ['n/a', null],
    [null, null],
  ])('%p', (percentile, line) => {
    expect(percentileLineOf(percentile)).toEqual(line);
  });
});

describe('where practice leads', () => {
  // The default target stands in for undefined only, so an empty string passed as the section
  // stays empty; the last test here relies on that.
  const row = (examType: string | undefined, examSection: string | undefined = 'target') => ({
    examType,
    examSection,
    selectedSubjectId: 'subj',
    selectedSectionId: 'sect',
  });
  // The expected route for current affairs opened from the topic exam page, with subject and
  // section as filter. From the past exams the route carries no filter and returns to that list
  // instead.
  const withFilter = (period: string) => ({
    kind: 'currentAffairs',
    params: {
      notesId: 'target',
      period,
      subjectId: 'subj',
      sectionId: 'sect',
      backRoute: 'TopicExam',
    },
  });

  it.each([
    ['path', 'currentExam', { kind: 'path', topicId: 'target' }],
    ['path', 'previousExams', { kind: 'path', topicId: 'target' }],
    ['weeklyCa', 'currentExam', withFilter('weekly')],
    ['monthlyCa', 'timeTable', withFilter('monthly')],
    [
      'yearlyCa',
      'previousExams',
      {
        kind: 'currentAffairs',
        params: { notesId: 'target', period: 'yearly', backRoute: 'PreviousTopicExams' },
      },
    ],
    // Only the three periods are current affairs for the current exam; the lists take any "Ca".
    ['dailyCa', 'currentExam', { kind: 'section', sectionId: 'target' }],
    ['dailyCa', 'timeTable', withFilter('daily')],
    ['section', 'timeTable', { kind: 'section', sectionId: 'target' }],
    [undefined, 'previousExams', { kind: 'section', sectionId: 'target' }],
  ] as const)('%s from %s', (examType, source, route) => {
    expect(practiceRouteOf(row(examType), source)).toEqual(route);
  });

  it('leads nowhere without a target', () => {
    // Covers both ways of having no target: the section missing altogether, and the section empty.
    expect(practiceRouteOf({ examType: 'path' }, 'timeTable')).toBeNull();
    expect(practiceRouteOf(row('weeklyCa', ''), 'currentExam')).toBeNull();
  });
});

describe('the past exams’ paging', () => {
  const exam = (id: string) => ({ _id: id }) as TopicExam;

  // Steps through the paging as the list would, feeding each result into the next call. The
  // position moves by 10 for each page that arrives, however few rows it held: two rows still lead
  // from 1 to 11.
  it('asks 1, 11, 21 one at a time, keeps a failed page to ask again, and stops at an empty page', () => {
    let paging = firstPastExamsPaging;
    expect(nextPageToAsk(paging)).toBe(1);
    paging = pageAsked(paging, 1);
    // The list's end reached again while the page is out asks nothing.
    expect(nextPageToAsk(paging)).toBeNull();
    paging = pageArrived(paging, 1, [exam('a'), exam('b')]);
    expect(paging).toMatchObject({ skipCount: 11, isFirstLoad: false, hasMore: true });

    paging = pageAsked(paging, 11);
    paging = pageFailed(paging, 11);
    // A failure keeps the rows already loaded and leaves the position at 11, so the same page can
    // be asked for again.
    expect(paging.rows.map((r) => r._id)).toEqual(['a', 'b']);
    expect(nextPageToAsk(paging)).toBe(11);

    paging = pageArrived(pageAsked(paging, 11), 11, [exam('c')]);
    expect(nextPageToAsk(paging)).toBe(21);
    // An empty page adds no rows and ends the paging, after which there is nothing left to ask.
    paging = pageArrived(pageAsked(paging, 21), 21, []);
    expect(paging.rows.map((r) => r._id)).toEqual(['a', 'b', 'c']);
    expect(nextPageToAsk(paging)).toBeNull();
  });

  it('ignores an answer for a page it is not waiting for', () => {
    const paging = pageAsked(firstPastExamsPaging, 1);
    // toBe compares identity: a stray answer must return the very same object, not an equal copy,
    // so state holding it counts as unchanged.
    expect(pageArrived(paging, 11, [exam('x')])).toBe(paging);
    expect(pageFailed(paging, 11)).toBe(paging);
  });
});
