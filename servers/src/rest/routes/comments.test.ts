/*
 * Exercises the paged comment thread of a learning module: reading by skip and count, posting, and
 * refusing bad input. A posted comment is checked by reading the first page again.
 */
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const rest = useRestServer();

const page = (moduleId: string, skip: number, count = 10) =>
  rest.request(
    'GET',
    `/learn/module/comment?moduleId=${moduleId}&sectionId=section-freedom&skip=${skip}&count=${count}`,
    { headers: { authorization: TOKEN } },
  );
const post = (newComment: string) =>
  rest.request('POST', '/learn/module/comment', {
    headers: { authorization: TOKEN },
    body: { sectionId: 'section-freedom', moduleId: 'mod-freedom-video-1', newComment },
  });

describe('the module comments stand-in', () => {
  it('pages a thread by skip and count, with replies holding markup', async () => {
    const sizes = [];
    // The steps run one page past the end: 23 comments give 10, 10, 3 and then an empty list
    // rather than an error.
    for (const skip of [0, 10, 20, 30])
      sizes.push((await page('mod-freedom-video-1', skip)).json().length);
    expect(sizes).toEqual([10, 10, 3, 0]);
    const first = (await page('mod-freedom-video-1', 0)).json();
    // Escaped angle brackets would fail this match, so the markup has to arrive as it was written.
    expect(first.some((c: { replyText?: string }) => c.replyText?.includes('<script>'))).toBe(true);
    // A full page after skipping 490 needs a thread of at least 500 comments.
    expect((await page('mod-gk-video-1', 490)).json()).toHaveLength(10);
    expect((await page('no-such-module', 0)).json()).toEqual([]);
  });

  it('puts a new comment first, under the name of the token', async () => {
    const posted = await post('നല്ല ക്ലാസ്');
    expect(posted.statusCode).toBe(200);
    const [top] = (await page('mod-freedom-video-1', 0)).json();
    // The id from the post reply must be the one the list shows, and toEqual allows no further
    // field with a value, such as a reply.
    expect(top).toEqual({ _id: posted.json().commentId, name: 'Ravi Menon', text: 'നല്ല ക്ലാസ്' });
  });

  // The two cases lie just outside the accepted lengths, at 0 and 101 characters.
  it.each([
    ['an empty comment', ''],
    ['one over 100 characters', 'a'.repeat(101)],
  ])('refuses %s', async (_, text) => {
    expect((await post(text)).statusCode).toBe(400);
  });

  it('refuses a skip that is no whole number', async () => {
    expect(
      (
        await rest.request('GET', '/learn/module/comment?moduleId=m&sectionId=s&skip=-1&count=10', {
          headers: { authorization: TOKEN },
        })
      ).statusCode,
    ).toBe(400);
  });
});
