/*
 * Checks how the own-quiz editor moves on, adds, saves and submits, over questions in the stored
 * shape. The builders give complete questions, so each case spoils just one thing and the refusal
 * can come from nothing else. Adding depends on the approval status and the position, saving on
 * the question shown alone, and submitting on the whole list.
 */
import type { StoredQuestion } from '../questionShapes';
import {
  addNextStored,
  canGoOn,
  saveRefusalStored,
  submitRefusalStored,
  type StoredEditor,
} from './storedEditor';

const stored = (n: number, change: Partial<StoredQuestion> = {}): StoredQuestion => ({
  _id: `q${n}`,
  question: `Q${n}?`,
  options: ['A', 'B', 'C', 'D'].map((id) => ({ id, text: id.toLowerCase(), type: 'text' })),
  answer: 'A',
  description: '',
  ...change,
});
/**
 * Shows the last question unless told otherwise, since only there can moving on add one.
 */
const editorOf = (count: number, index = count - 1): StoredEditor => ({
  questions: Array.from({ length: count }, (_, i) => stored(i + 1)),
  index,
  nextId: 1,
});

describe('the own-quiz editor', () => {
  // On question 12 of 12 the index is 11, so there is no later question, and a status other than
  // `SAVED` leaves the editor unchanged. With 50 saved questions `canGoOn` is still true, because
  // it doesn't look at the limit; the refusal comes from the step itself. An added question takes
  // its id from `nextId`, and the old length, 7, becomes the index.
  it.each<[string, StoredEditor, number, object, boolean]>([
    ['under review, on question 12 of 12', editorOf(12), 2, { unchanged: true }, false],
    [
      'under review, on question 3 of 12',
      editorOf(12, 2),
      2,
      { editor: expect.objectContaining({ index: 3 }) },
      true,
    ],
    ['saved with 50', editorOf(50), 3, { refused: 'maximum' }, true],
    [
      'saved with 7, the last complete',
      editorOf(7),
      3,
      {
        editor: expect.objectContaining({
          index: 7,
          questions: expect.arrayContaining([
            expect.objectContaining({
              id: 1,
              question: '',
              options: ['A', 'B', 'C', 'D'].map((id) => ({ id, text: '', type: 'text' })),
            }),
          ]),
        }),
      },
      true,
    ],
  ])('%s', (_, editor, status, step, goesOn) => {
    expect(addNextStored(editor, status)).toEqual(step);
    expect(canGoOn(editor, status)).toBe(goesOn);
  });

  // Positions count from 1: the question spoiled at index 3 is reported as 4. The length is
  // checked first, so 7 complete questions are still too few.
  it.each<[string, StoredQuestion[], object | null]>([
    ['7 questions', editorOf(7).questions, { refused: 'tooFew' }],
    [
      '15 with option B of question 4 blank',
      editorOf(15).questions.map((q, i) =>
        i === 3
          ? stored(4, {
              options: [...q.options.slice(0, 1), { id: 'B', text: '' }, ...q.options.slice(2)],
            })
          : q,
      ),
      { incompleteAt: 4 },
    ],
    [
      '12 with question 9 unanswered',
      editorOf(12).questions.map((q, i) => (i === 8 ? { ...q, answer: '' } : q)),
      { incompleteAt: 9 },
    ],
    ['12 complete', editorOf(12).questions, null],
  ])('submitting %s', (_, questions, refusal) => {
    expect(submitRefusalStored(questions)).toEqual(refusal);
  });

  it.each<[string, StoredQuestion | undefined, string | null]>([
    ['a complete question', stored(1), null],
    ['one without its answer', stored(1, { answer: '' }), 'noAnswer'],
    ['one with an empty option', stored(1, { options: [{ id: 'A', text: '' }] }), 'incomplete'],
    ['none at all', undefined, null],
  ])('saving with %s on screen', (_, current, refusal) => {
    expect(saveRefusalStored(current)).toBe(refusal);
  });
});
