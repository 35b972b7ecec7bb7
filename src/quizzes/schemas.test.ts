/*
 * Checks what the readings of a quiz list and of board rows let through. The list half parses
 * small replies and compares each outcome whole. The board half runs one table of rows twice, to
 * hold the shortcut that keeps a row as it came to the same result as reading it field by field.
 */
import { requiredListById, v } from 'src/config/wire/lenient';

import { boardRow, boardRowsSchema, isReadBoardRow, quizListReplySchema } from './schemas';

const read = (reply: unknown) => v.safeParse(quizListReplySchema, reply);

describe('the community-quiz list reply', () => {
  it('keeps the quizzes that have an id, and the standing when it is a number', () => {
    const result = read({
      quizzes: [{ _id: 'q1', name: 'Rivers', questionCount: 10 }, { name: 'no id' }, null],
      byteQuizAttended: 3,
      byteQuizScore: '40',
      byteQuizRank: null,
    });
    expect(result.success && result.output).toEqual({
      quizzes: [{ _id: 'q1', name: 'Rivers', description: '', questionCount: 10 }],
      byteQuizAttended: 3,
      byteQuizScore: null,
      byteQuizRank: null,
    });
  });

  it.each([[{}], [{ quizzes: 'none' }], [[]], [null]])('is no page: %p', (reply) => {
    expect(read(reply).success).toBe(false);
  });
});

describe('a quiz board', () => {
  const row = { _id: 'u1', name: 'Ravi', totalByteScore: 12, district: 'Thrissur', index: 1 };
  const rows: [string, unknown][] = [
    ['a row as the server sends it', row],
    ['an empty id', { ...row, _id: '' }],
    ['a number for an id', { ...row, _id: 7 }],
    ['a number for a name', { ...row, name: 5 }],
    ['no name', { _id: 'u2', totalByteScore: 1 }],
    ['a score in a text', { ...row, totalByteScore: '12' }],
    [
      'a key that records leave out',
      JSON.parse('{"_id":"u3","name":"x","totalByteScore":1,"constructor":1}'),
    ],
    ['a list', [row]],
    ['null', null],
  ];

  it('reads each row as it does field by field, each id once', () => {
    // The round trip through JSON gives fresh values as a parsed reply would. The good row is sent
    // again at the end, so id u1 comes up more than once and only its first row may stay.
    const sent = JSON.parse(JSON.stringify([...rows.map(([, each]) => each), row]));
    expect(v.parse(boardRowsSchema, sent)).toStrictEqual(v.parse(requiredListById(boardRow), sent));
  });

  it.each(rows)('knows whether %s is read as it came', (_name, each) => {
    const full = v.safeParse(boardRow, each);
    // Equal JSON means the full reading changed nothing. The row without a name gains an empty
    // one, so its text differs and the shortcut must refuse it.
    const asSent = full.success && JSON.stringify(full.output) === JSON.stringify(each);
    expect(isReadBoardRow(each)).toBe(asSent);
  });
});
