/*
 * Table-driven checks of three pure helpers: the score count, the link keys and the share text.
 * Rows pair an input with its exact result, so they pin which of topic, section and batch day wins
 * when the params carry several.
 */
import { calculateScore, quizLinkParams, quizShareMessage } from './quiz';

it.each([
  [
    'all right',
    [
      ['a', 'a'],
      ['2', 2],
    ],
    { correct: 2, wrong: 0, unattended: 0 },
  ],
  [
    'one wrong, one left',
    [
      ['a', 'b'],
      ['c', undefined],
    ],
    { correct: 0, wrong: 1, unattended: 1 },
  ],
  ['a cleared answer', [['a', null]], { correct: 0, wrong: 0, unattended: 1 }],
  ['no questions', [], { correct: 0, wrong: 0, unattended: 0 }],
] as const)('%s', (_, pairs, score) => {
  // The right answer comes first in a pair and the user's second; '2' against 2 is correct because
  // calculateScore compares both as strings.
  const questions = pairs.map(([answer, userAnswer]) => ({ answer, userAnswer }));
  expect(calculateScore(questions)).toEqual(score);
});

describe('"Share Quiz"', () => {
  const section = { moduleId: 'm', sectionId: 's', subjectId: 'sub' };
  it.each<[string, Record<string, unknown>, Record<string, string> | null]>([
    ['a section quiz', section, { module_id: 'm', section_id: 's', subject_id: 'sub' }],
    [
      'a course topic quiz',
      { moduleId: 'm', topicId: 't', sectionId: 's' },
      { topic_id: 't', module_id: 'm' },
    ],
    ['a section without its subject', { moduleId: 'm', sectionId: 's' }, null],
    ['a related quiz, knowing no place', { moduleId: 'm', quizModuleId: 'm' }, null],
    ['a batch day quiz', { ...section, backRoute: 'BatchDailyPath' }, null],
    ['no module', { sectionId: 's', subjectId: 'sub' }, null],
  ])('%s links %p', (_, params, link) => {
    // An extra key fails too: the topic row passes a sectionId, yet its link may hold only
    // topic_id and module_id.
    expect(quizLinkParams(params)).toEqual(link);
  });

  it.each([
    [{ topicName: 'Rivers', moduleTitle: 'Quiz 1' }, 'Attend Rivers - Quiz 1 quiz in App\nL'],
    [{ moduleTitle: 'Quiz 1' }, 'Attend Quiz 1 quiz in App\nL'],
    [{}, 'Attend quiz in App\nL'],
  ])('with %p says %p', (params, message) => {
    expect(quizShareMessage(params, 'App', 'L')).toBe(message);
  });
});
