/*
 * Checks the steps of the quiz editor: adding, moving on, deleting, and the refusals to save or
 * submit. The helpers build editors of a chosen length, and each step answers with either a new
 * `editor` or a `refused` reason. The limits are tested at their edges: 50 questions for adding,
 * 10 for submitting and one for deleting.
 */
import type { NewQuizQuestion } from '../questionShapes';
import {
  addNext,
  deleteCurrent,
  emptyQuestion,
  isComplete,
  newEditor,
  saveRefusal,
  submitRefusal,
  type Editor,
} from './editor';

/**
 * Starts from an empty question, so whatever is not set here, such as the explanation, keeps its
 * empty value.
 */
const complete = (id: number): NewQuizQuestion => ({
  ...emptyQuestion(id),
  question: `Q${id}?`,
  optionA: 'a',
  optionB: 'b',
  optionC: 'c',
  optionD: 'd',
  correctOption: 'B',
});
/**
 * Ids run from 1 and the index defaults to the last question: `editorOf(3)` has ids 1, 2 and 3,
 * index 2 and `nextId` 4. `last` builds only the final question, which lets a row make just that
 * one incomplete.
 */
const editorOf = (count: number, index = count - 1, last = complete): Editor => ({
  questions: Array.from({ length: count }, (_, i) =>
    i === count - 1 ? last(i + 1) : complete(i + 1),
  ),
  index,
  nextId: count + 1,
});

describe('a question is complete', () => {
  // Each change is laid over a complete question. An option of spaces counts as filled, and the
  // explanation may be missing.
  it.each<[string, Partial<NewQuizQuestion>, boolean]>([
    ['with every field', {}, true],
    ['with an option of spaces', { optionC: '   ' }, true],
    ['without an explanation', { explanation: null }, true],
    ['not with an empty option', { optionD: '' }, false],
    ['not with a null question', { question: null }, false],
    ['not without its answer', { correctOption: null }, false],
  ])('%s', (_, change, expected) => {
    expect(isComplete({ ...complete(1), ...change })).toBe(expected);
  });
});

describe('the editor', () => {
  // A missing option and a missing answer are refused for different reasons, and the maximum
  // applies even though all 50 questions are complete.
  it.each<[string, Editor, object]>([
    ['question 50 of 50', editorOf(50), { refused: 'maximum' }],
    [
      'a last question without its text',
      editorOf(2, 1, (id) => ({ ...complete(id), optionA: null })),
      { refused: 'incomplete' },
    ],
    [
      'a last question without its answer',
      editorOf(2, 1, (id) => ({ ...complete(id), correctOption: null })),
      { refused: 'noAnswer' },
    ],
    // Moving on to a question that exists checks nothing.
    [
      'an earlier incomplete question',
      editorOf(2, 0, complete),
      { editor: expect.objectContaining({ index: 1 }) },
    ],
  ])('adding after %s', (_, editor, step) => {
    expect(addNext(editor)).toEqual(step);
  });

  it('appends an empty question with an id of its own, even after one was deleted', () => {
    let editor = editorOf(3);
    const step = deleteCurrent({ ...editor, index: 2 });
    // Fails the test on a refusal, and also narrows the type so that `step.editor` can be read.
    if ('refused' in step) throw new Error('refused');
    editor = step.editor;
    // After the deletion two questions are left, so index 1 is the last one and `addNext` appends
    // instead of moving on. The new question then sits at index 2.
    const added = addNext({ ...editor, index: 1 });
    if ('refused' in added) throw new Error('refused');
    const ids = added.editor.questions.map((q) => q.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(added.editor.index).toBe(2);
  });

  // Deleting the first question keeps index 0, which now points at id 2. Deleting the last moves
  // the index back from 2 to 1, so it stays within the list.
  it.each<[string, Editor, object]>([
    ['the first of 3', editorOf(3, 0), { index: 0, ids: [2, 3] }],
    ['the last of 3', editorOf(3, 2), { index: 1, ids: [1, 2] }],
  ])('deletes %s', (_, editor, { index, ids }: { index?: number; ids?: number[] }) => {
    const step = deleteCurrent(editor);
    // A refusal would make the expression false, which matches neither the index nor the ids.
    expect('editor' in step && step.editor.index).toBe(index);
    expect('editor' in step && step.editor.questions.map((q) => q.id)).toEqual(ids);
  });

  it('keeps the only question', () => {
    expect(deleteCurrent(newEditor())).toEqual({ refused: 'onlyOne' });
  });

  // Submitting looks at the number first: 9 questions with one incomplete are 'tooFew' to submit
  // but 'incomplete' to save. Saving has no minimum beyond that, so 9 complete ones can be saved,
  // and from 10 on both give the same result.
  it.each<[string, NewQuizQuestion[], string | null, string | null]>([
    ['9 complete', editorOf(9).questions, 'tooFew', null],
    ['9 with one incomplete', editorOf(9, 8, emptyQuestion).questions, 'tooFew', 'incomplete'],
    ['10 complete', editorOf(10).questions, null, null],
    [
      '10 with one incomplete',
      editorOf(10, 9, emptyQuestion).questions,
      'incomplete',
      'incomplete',
    ],
    ['a fresh one', newEditor().questions, 'tooFew', 'incomplete'],
  ])('submitting and saving %s', (_, questions, submit, save) => {
    expect(submitRefusal(questions)).toBe(submit);
    expect(saveRefusal(questions)).toBe(save);
  });
});
