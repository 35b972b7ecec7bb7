import { v } from 'src/config/wire/lenient';

import { quizListReplySchema } from './schemas';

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
