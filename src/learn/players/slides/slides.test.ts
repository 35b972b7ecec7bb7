/*
 * Checks the slide helpers as plain functions, without drawing a card: which pages count as
 * unanswered, how strictly typed text is compared, how progress is worked out, and that recording
 * an answer leaves the given list alone.
 */
import type { Slide } from 'src/config/wire';

import { isTypedAnswerRight, isUnansweredQuestion, progressOf, withAnswer } from './slides';

// A choice is settled by selectedAnswer alone. A typed question needs both selectedAnswer and
// showAnswer, so either one by itself keeps the page locked.
describe('a page that holds the pager', () => {
  it.each<[string, boolean, Slide]>([
    ['a note', false, { slideType: 'slide' }],
    ['a current-affairs note', false, { slideType: 'caNotes' }],
    ['the closing page', false, { slideType: 'finished' }],
    ['a slide of a kind the app does not know', false, { slideType: 'poll' }],
    ['a choice not yet made', true, { slideType: 'question' }],
    ['a choice made', false, { slideType: 'question', selectedAnswer: 'b' }],
    ['a typed answer not yet submitted', true, { slideType: 'userquestion' }],
    [
      'a typed answer without its solution shown',
      true,
      { slideType: 'userquestion', selectedAnswer: '4' },
    ],
    [
      'a typed answer submitted',
      false,
      { slideType: 'userquestion', selectedAnswer: '4', showAnswer: true },
    ],
    [
      'a typed answer shown with nothing recorded',
      true,
      { slideType: 'userquestion', showAnswer: true },
    ],
  ])('%s: locked %p', (_, locked, slide) => {
    expect(isUnansweredQuestion(slide)).toBe(locked);
  });
});

// Nothing is trimmed, case-folded or read as a number, so '42.0' doesn't match '42'. A missing
// correct answer matches no typed text here.
it.each<[string, string | undefined, boolean]>([
  ['42', '42', true],
  ['Delhi', 'Delhi', true],
  ['delhi', 'Delhi', false],
  [' Delhi', 'Delhi', false],
  ['Delhi ', 'Delhi', false],
  ['42.0', '42', false],
  ['', '', true],
  ['42', undefined, false],
])('typed %p against %p is right: %p', (typed, correct, right) => {
  expect(isTypedAnswerRight(typed, correct)).toBe(right);
});

// The page count includes the closing page, so four slides make 5: the second gives 1/5 = 0.2. The
// closing page gives 1, not 4/5, and finished gives 1 on an earlier page too. Zero pages give 0.
it.each<[string, number, number, boolean, number]>([
  ['the first slide', 0, 5, false, 0],
  ['the second of four slides', 1, 5, false, 0.2],
  ['the last slide', 3, 5, false, 0.6],
  ['the closing page', 4, 5, false, 1],
  ['a module without slides', 0, 1, false, 1],
  ['back on a slide after next on the last page', 2, 5, true, 1],
  ['nothing loaded', 0, 0, false, 0],
])('progress on %s', (_, current, pages, finished, filled) => {
  expect(progressOf(current, pages, finished)).toBeCloseTo(filled);
});

it('records one answer and leaves the others as they were', () => {
  const slides: Slide[] = [
    { slideType: 'question', selectedAnswer: 'a' },
    { slideType: 'userquestion' },
  ];
  const next = withAnswer(slides, 1, { selectedAnswer: '7', showAnswer: true });
  expect(next).toEqual([
    { slideType: 'question', selectedAnswer: 'a' },
    { slideType: 'userquestion', selectedAnswer: '7', showAnswer: true },
  ]);
  // The slide passed in must stay unanswered; the answer belongs only to the returned list.
  expect(slides[1]).toEqual({ slideType: 'userquestion' });
});
