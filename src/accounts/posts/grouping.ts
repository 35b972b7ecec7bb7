import type { Post } from './types';

export type PostGroup = { category: string | null; posts: Post[] };

const orderOf = (post: Post) =>
  typeof post?.postCategoryOrder === 'number' && Number.isFinite(post.postCategoryOrder)
    ? post.postCategoryOrder
    : Infinity;

const categoryOf = (post: Post) =>
  typeof post?.postCategory === 'string' && post.postCategory !== '' ? post.postCategory : null;

/**
 * The full-screen chooser's groups: posts sorted by `postCategoryOrder` (those without it last,
 * the given order kept among equals), then grouped by category in order of first appearance.
 * Posts without a category share one group, whose heading is empty.
 */
export function groupPosts(posts: Post[] | null | undefined): PostGroup[] {
  if (!Array.isArray(posts)) return [];
  const sorted = posts
    .filter((post) => post && typeof post === 'object')
    .map((post, at) => ({ post, at }))
    .sort((a, b) => orderOf(a.post) - orderOf(b.post) || a.at - b.at)
    .map(({ post }) => post);

  const groups = new Map<string | null, Post[]>();
  for (const post of sorted) {
    const category = categoryOf(post);
    const group = groups.get(category);
    if (group) group.push(post);
    else groups.set(category, [post]);
  }
  return [...groups].map(([category, grouped]) => ({ category, posts: grouped }));
}
