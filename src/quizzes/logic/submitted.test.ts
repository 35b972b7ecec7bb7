/*
 * Checks which message key a question's first failed check gives, and which route params are sent
 * on as its location. Each case spreads a change over a complete question.
 */
import type { NewQuizQuestion, StoredQuestion } from '../questionShapes';
import { checkCorrection, checkNewQuestion, locationOf } from './submitted';

const fresh: NewQuizQuestion = {
  question: 'Q?',
  optionA: 'a',
  optionB: 'b',
  optionC: 'c',
  optionD: 'd',
  correctOption: 'A',
  explanation: null,
};
const stored: StoredQuestion = {
  _id: 'q',
  question: 'Q?',
  options: ['A', 'B', 'C', 'D'].map((id) => ({ id, text: id })),
  answer: 'A',
};

describe('the checks of a question', () => {
  // The question text comes first, so a blank question with no answer reports only the question.
  it.each<[string, Partial<NewQuizQuestion>, string | null]>([
    ['only option A typed', { optionB: null, optionC: null, optionD: null }, 'pleaseAddAllOptions'],
    ['every option but no answer', { correctOption: null }, 'pleaseSelectRightAnswer'],
    ['no question and no answer', { question: '', correctOption: null }, 'pleaseAddQuestion'],
    ['complete', {}, null],
  ])('new, with %s', (_, change, check) => {
    expect(checkNewQuestion({ ...fresh, ...change })).toBe(check);
  });

  // The first case fails two checks at once and pins their order: a correction reports the missing
  // answer before the emptied option.
  it.each<[string, Partial<StoredQuestion>, string | null]>([
    [
      'no answer and an emptied option',
      { answer: '', options: [{ id: 'A', text: '' }] },
      'pleaseSelectRightAnswer',
    ],
    [
      'an emptied option',
      {
        options: [
          { id: 'A', text: '' },
          { id: 'B', text: 'b' },
        ],
      },
      'pleaseAddAllOptions',
    ],
    ['complete', {}, null],
  ])('corrected, with %s', (_, change, check) => {
    expect(checkCorrection({ ...stored, ...change })).toBe(check);
  });

  // `moduleId` is not a location key, and `sectionId` is dropped because 5 is a number, not a
  // text. The boolean `fetchAgain` becomes the text "true", and only when the second argument asks
  // for it.
  it('asks by the location keys alone, as texts, and fetchAgain once set', () => {
    const params = { unitId: 'u1', topicId: 't1', fetchAgain: true, moduleId: 'm', sectionId: 5 };
    expect(locationOf(params as never, true)).toEqual({
      unitId: 'u1',
      topicId: 't1',
      fetchAgain: 'true',
    });
    expect(locationOf(params as never, false)).toEqual({ unitId: 'u1', topicId: 't1' });
  });
});
