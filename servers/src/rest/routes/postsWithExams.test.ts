/*
 * Checks that the posts list carries exam papers for each edition, and that the results inside
 * them depend on the caller's token.
 */
import users from '../../data/users.json';
import { useRestServer } from '../testServer';

const rest = useRestServer();

const list = async (headers: Record<string, string>) =>
  (await rest.request('GET', '/posts/withexams', { headers, expectJson: true })).json();

describe('GET /posts/withexams', () => {
  it.each([
    ['com.ruvura.kavetvandrel', 'post-ldc'],
    ['com.dorvan.vandrel', 'post-ssc-cgl'],
  ])('lists the posts of %s with their papers', async (bundleid, firstId) => {
    const posts = await list({ bundleid });
    expect(posts[0]._id).toBe(firstId);
    expect(posts.every((post: any) => Array.isArray(post.exams) && post.exams.length > 0)).toBe(
      true,
    );
  });

  it("carries no one's results to a caller without a user's token", async () => {
    const signedIn = await list({ authorization: users.main[0].token });
    const guest = await list({});
    const results = (posts: any[]) =>
      posts.flatMap((p) => p.exams.flatMap((e: any) => e.examResults));
    // Shows that the samples do hold results, so the guest's empty list below means they were
    // withheld.
    expect(results(signedIn).length).toBeGreaterThan(0);
    // Each paper still needs an `examResults` array: a missing one would flatten to undefined and
    // fail.
    expect(results(guest)).toEqual([]);
  });
});
