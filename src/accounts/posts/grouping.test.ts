/*
 * Checks the order of the groups and of the posts inside them, using a table of lists with the
 * expected categories and ids.
 */
import { groupPosts } from './grouping';
import { allSubjectsPost, type Post } from './types';

/**
 * An undefined order or category is left out altogether, so `p('x')` has neither key.
 */
const p = (id: string, postCategoryOrder?: number, postCategory?: string): Post => ({
  _id: id,
  name: id,
  ...(postCategoryOrder !== undefined ? { postCategoryOrder } : {}),
  ...(postCategory !== undefined ? { postCategory } : {}),
});

const shape = (posts: Post[] | null) =>
  groupPosts(posts).map((g) => [g.category, g.posts.map((post) => post._id)]);

describe('groupPosts', () => {
  // In the first case sorting gives 2, 3, 1, 4. Post 4 then joins A, which post 2 opened, so A
  // keeps its place ahead of B.
  it.each([
    [
      'groups in order of first category after sorting, keeping the given order among equals',
      [p('1', 2, 'B'), p('2', 1, 'A'), p('3', 1, 'C'), p('4', 2, 'A')],
      [
        ['A', ['2', '4']],
        ['C', ['3']],
        ['B', ['1']],
      ],
    ],
    [
      'puts posts without an order last and those without a category in one headless group',
      [p('x'), p('y', 1, 'A'), p('z', 3), allSubjectsPost],
      [
        ['A', ['y']],
        [null, ['z', 'x', 'allSubject']],
      ],
    ],
    ['gives nothing for an empty list', [], []],
    ['gives nothing for a missing list', null, []],
  ])('%s', (_, posts, expected) => {
    expect(shape(posts as Post[] | null)).toEqual(expected);
  });
});
