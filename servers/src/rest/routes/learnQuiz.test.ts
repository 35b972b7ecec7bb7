/*
 * Posts to the one quiz endpoint with either a module id or a list of question ids, and compares
 * the returned ids in order or just the status. A known module without questions answers an empty
 * list, while an unknown one is a 404.
 */
import { useRestServer } from '../testServer';

const rest = useRestServer();
const ask = (body: unknown, headers: Record<string, string> = {}) =>
  rest.request('POST', '/learn/quiz/questions', { body, headers });
const ids = async (body: unknown, headers?: Record<string, string>) =>
  (await ask(body, headers)).json().map((question: { _id: string }) => question._id);

it.each<[string, unknown, string[]]>([
  [
    'a quiz module',
    { quizModuleId: 'mod-freedom-quiz-1' },
    ['q-2001', 'q-2002', 'quiz-main-passage', 'quiz-main-formula'],
  ],
  ['a module without questions', { quizModuleId: 'mod-puzzles-quiz-1' }, []],
  [
    'question ids, unknown ones left out',
    { questionIds: ['q-1002', 'q-none', 'q-2004'] },
    ['q-1002', 'q-2004'],
  ],
])('%s', async (_, body, expected) => {
  expect(await ids(body)).toEqual(expected);
});

// The bundleid header picks the edition; without it the main one answers.
it('serves the second edition its own quiz, and a long one in both', async () => {
  expect(
    await ids({ quizModuleId: 'mod-reasoning-quiz-1' }, { bundleid: 'com.dorvan.vandrel' }),
  ).toHaveLength(4);
  expect(await ids({ quizModuleId: 'mod-long-quiz' })).toHaveLength(50);
});

// The 404 comes from the lookup. The 400 rows fail the body schema before it: 101 ids is one over
// the limit, and an object is no string.
it.each<[string, number, unknown]>([
  ['a module it does not have', 404, { quizModuleId: 'mod-none' }],
  ['no ids', 400, { questionIds: [] }],
  ['over 100 ids', 400, { questionIds: Array.from({ length: 101 }, (_, at) => `q-${at}`) }],
  ['an operator for an id', 400, { quizModuleId: { $gt: '' } }],
  ['nothing', 400, {}],
])('%s answers %p', async (_, status, body) => {
  expect((await ask(body)).statusCode).toBe(status);
});
