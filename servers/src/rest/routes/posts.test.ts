/*
 * Tests how target exams reach the app and how the choice of one is saved. Tokens come from the
 * sample users, one per edition, and the bundle id header picks the edition whose posts apply. The
 * saving tests read the server's user record directly, since the reply has no field for the saved
 * choice.
 */
import users from '../../data/users.json';
import { useRestServer } from '../testServer';

const TOKEN = users.main[0].token;
const SECOND_TOKEN = users.second[0].token;
const MAIN = 'com.ruvura.kavetvandrel';
const SECOND = 'com.dorvan.vandrel';

/**
 * The tests write to the same user, and the refusal cases count on the sample choice post-ldc
 * being there at the start.
 */
const rest = useRestServer({ perTest: true });

async function post(path: string, headers: Record<string, string> = {}, body?: unknown) {
  const reply = await rest.request('POST', path, { headers, body: body ?? {}, expectJson: true });
  return { statusCode: reply.statusCode, body: reply.json() };
}

/**
 * An undefined `postId` leaves the field out of the body; headers passed in come last and so
 * replace the default token or bundle id.
 */
const save = (postId?: unknown, headers: Record<string, string> = {}) =>
  post(
    '/setPreparingPost',
    { authorization: TOKEN, bundleid: MAIN, ...headers },
    postId === undefined ? {} : { postId },
  );

describe('the edition’s posts in the score payload', () => {
  it.each([
    [MAIN, TOKEN, 'post-ldc'],
    [SECOND, SECOND_TOKEN, 'post-ssc-cgl'],
    [undefined, TOKEN, 'post-ldc'],
  ])('bundle id %s lists %s', async (bundleid, authorization, firstId) => {
    const reply = await post('/getscore', { authorization, ...(bundleid ? { bundleid } : {}) });
    const { upcomingPosts } = reply.body.data;
    expect(upcomingPosts[0]._id).toBe(firstId);
    // The linked course is stripped from the list; it comes back in the reply when the post is
    // chosen.
    expect(
      upcomingPosts.every((p: any) => typeof p.name === 'string' && !('crashCourse' in p)),
    ).toBe(true);
  });
});

describe('POST /setPreparingPost', () => {
  it('saves the choice on the user and hands back the post’s course', async () => {
    const reply = await save('post-police');
    expect(reply.statusCode).toBe(200);
    expect(reply.body.crashCourse).toEqual({ crashType: 'Batch', postId: 'post-police' });
    expect(rest.server.db.userByToken('main', TOKEN)?.preparingPost).toBe('post-police');
  });

  it('accepts "allSubject", and a reset brings the sample choice back', async () => {
    expect((await save('allSubject')).statusCode).toBe(200);
    expect(rest.server.db.userByToken('main', TOKEN)?.preparingPost).toBe('allSubject');
    await post('/__control/reset');
    expect(rest.server.db.userByToken('main', TOKEN)?.preparingPost).toBe('post-ldc');
  });

  // post-ssc-cgl is a post of the second edition, but the request names the main one, so it isn't
  // found there.
  it.each([
    ['no postId', undefined, {}, 400],
    ['an empty postId', '', {}, 400],
    ['a number', 7, {}, 400],
    ['a post of the other edition', 'post-ssc-cgl', {}, 404],
    ['an unknown token', 'post-ldc', { authorization: 'nope' }, 423],
  ])('answers %s with its status', async (_, postId, headers, status) => {
    expect((await save(postId, headers)).statusCode).toBe(status);
    expect(rest.server.db.userByToken('main', TOKEN)?.preparingPost).toBe('post-ldc');
  });
});
