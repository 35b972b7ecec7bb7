/*
 * Follows the params of a practice from raw values to the request body and to the label of the
 * completion message. readPracticeParams turns text from an address into typed params or refuses
 * them, practiceRequestBody joins params, id lists and flags into one object, and filterLabel
 * reads the same filter numbers for display. Most cases build typed params by hand; the course
 * topic case runs through the reader first, so it covers both steps.
 */
import { emptyLists } from './lists';
import { readPracticeParams } from './params';
import { filterLabel, practiceRequestBody } from './request';

const FLAGS = { resetPracticeData: false, saveProgressOnly: false };

describe('the practice request body', () => {
  it('lists the fields in order, leaves out the missing ones and keeps null', () => {
    const body = practiceRequestBody(
      { sectionId: 'u1', isBookMarks: true, selectedSubject: null, selectedSection: 's2' },
      { ...emptyLists(), toWrongArray: ['q1'] },
      { ...FLAGS, resetSpecificSubject: true },
    );
    // Comparing entries instead of the object makes the order count, and a field such as `period`
    // that stayed in as undefined would add an entry and fail. Spaced repetition goes out as true
    // although the params don't mention it.
    expect(Object.entries(body)).toEqual([
      ['sectionId', 'u1'],
      ['toReviewArray', []],
      ['toCorrectArray', []],
      ['toWrongArray', ['q1']],
      ['pullFromCorrect', []],
      ['pullFromWrong', []],
      ['pullFromReview', []],
      ['isBookMarks', true],
      ['selectedSubject', null],
      ['selectedSection', 's2'],
      ['resetPracticeData', false],
      ['resetSpecificSubject', true],
      ['saveProgressOnly', false],
      ['spacedRepetitionEnabled', true],
    ]);
  });

  // A filter number is a position in its list. 0 is a real position and sends 'all', while 7 lies
  // past the end of the types and 1.5 is no whole number, so neither field is sent.
  it.each([
    [{ questionTypeFilter: 1, questionLanguageFilter: 2 }, 'statement', '5b0326f395409b0f800bd784'],
    [{ questionTypeFilter: 0, questionLanguageFilter: 0 }, 'all', 'all'],
    [{ questionTypeFilter: 7, questionLanguageFilter: 1.5 }, undefined, undefined],
  ])('sends the filters %j as their values', (filters, type, language) => {
    const body = practiceRequestBody({ sectionId: 's1', ...filters }, emptyLists(), FLAGS);
    expect([body.questionTypeFilter, body.questionLanguageFilter]).toEqual([type, language]);
  });

  it("sends a course topic's post, course and kind", () => {
    const params = readPracticeParams({
      sectionId: 'topic-1',
      postId: 'post-ldc',
      packId: 'pack-ldc',
      isCrashCouse: 'true',
    });
    const body = practiceRequestBody(params!, emptyLists(), FLAGS);
    expect([body.postId, body.packId, body.isCrashCouse]).toEqual(['post-ldc', 'pack-ldc', true]);
  });

  it('sends spaced repetition off only when the opener said exactly false', () => {
    const mode = (spacedRepetitionEnabled?: boolean) =>
      practiceRequestBody({ sectionId: 's1', spacedRepetitionEnabled }, emptyLists(), FLAGS)
        .spacedRepetitionEnabled;
    expect([mode(false), mode(true), mode(undefined)]).toEqual([false, true, true]);
  });
});

describe('the filter label of the completion message', () => {
  // Position 0 counts as no filter here, although the request still sends it as 'all'. The space
  // comes with the type label, which is why a type alone starts with one.
  it.each([
    [{ questionLanguageFilter: 1, questionTypeFilter: 1 }, 'Malayalam Statement Type'],
    [{ questionTypeFilter: 1 }, ' Statement Type'],
    [{ questionLanguageFilter: 2 }, 'English'],
    [{ questionLanguageFilter: 0, questionTypeFilter: 0 }, null],
  ])('%j gives %p', (filters, label) => {
    expect(filterLabel({ sectionId: 's1', ...filters })).toBe(label);
  });
});

describe('params read back from an address', () => {
  it('turns texts into numbers and flags, and drops what no param holds', () => {
    // 'lots' becomes NaN, 'yes' is neither true nor false, and 'a b' has a space that the id
    // pattern doesn't allow. The array holds good ids, but `selectedSection` takes a single one,
    // so it is dropped too.
    expect(
      readPracticeParams({
        sectionId: 'section-gk',
        totalQuestions: '420',
        completedPercentage: 'lots',
        spacedRepetitionEnabled: 'false',
        isBookMarks: 'yes',
        selectedSection: ['a', 'b'],
        subjectId: 'a b',
      }),
    ).toEqual({ sectionId: 'section-gk', totalQuestions: 420, spacedRepetitionEnabled: false });
  });

  // A bad section id refuses the params as a whole, where another bad field is merely left out:
  // the empty text is too short, the object is no string, and '../x' has dots and a slash.
  it.each([
    [undefined],
    [{}],
    [{ sectionId: '' }],
    [{ sectionId: { $ne: 1 } }],
    [{ sectionId: '../x' }],
  ])('refuses %j without a usable key', (raw) => {
    expect(readPracticeParams(raw)).toBeNull();
  });
});
