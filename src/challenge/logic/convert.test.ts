/*
 * Checks which questions count as drawing a formula, and that renumbering and shuffling the
 * options keeps the answer pointing at the right one.
 */
import type { Question } from 'src/config/wire';

import { hasFormula, toGameForm } from './convert';

const question = (fields: Partial<Question> = {}): Question => ({
  _id: 'q',
  question: 'x',
  type: 'text',
  options: ['A', 'B', 'C', 'D'].map((text) => ({ id: text, text, type: 'text' })),
  answer: 'C',
  ...fields,
});

it.each([
  ['plain text', question(), false],
  ['a formula question', question({ type: 'math' }), true],
  ['a formula explanation', question({ explanationType: 'math' }), true],
  [
    'a formula option',
    question({ options: [{ id: 'A', text: '\\frac{1}{2}', type: 'math' }] }),
    true,
  ],
])('%s draws a formula: %p', (_, q, expected) => {
  expect(hasFormula(q)).toBe(expected);
});

it("numbers the options in the server's order, so the answer letter still names its option", () => {
  // Null bot levels skip the bot answers, and a fixed random source makes the shuffle repeatable.
  // Answer C becomes 3, and the option with id 3 must still read C wherever it lands.
  const [converted] = toGameForm([question()], null, () => 0.3);
  expect(converted.options.find((o) => o.id === converted.answer)?.text).toBe('C');
});
