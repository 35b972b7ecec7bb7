// Target exams ("posts"). The list reaches the app inside the sign-in and score payloads; the
// choice of one is saved with "/setPreparingPost".
const samplePosts = require('../../data/posts.json');

const MAIN_BUNDLE_ID = 'com.ruvura.kavetvandrel';
const ALL_SUBJECTS = 'allSubject';
// Replies that carry the payload under `data` and so the edition's open posts.
const PAYLOAD_PATHS = new Set(['/getscore', '/auth/exists', '/truecallerlogin', '/auth/register']);

function editionOf(request) {
  const bundleId = request.headers.bundleid;
  return typeof bundleId === 'string' && samplePosts[bundleId] ? bundleId : MAIN_BUNDLE_ID;
}

/** The posts of an edition as the app receives them (the server's own course link left out). */
function postsFor(bundleId) {
  const posts = samplePosts[bundleId] ?? samplePosts[MAIN_BUNDLE_ID];
  return posts.map(({ crashCourse: _serverOnly, ...post }) => JSON.parse(JSON.stringify(post)));
}

module.exports = function postsRoutes({ app, auth }) {
  app.addHook('preSerialization', async (request, reply, payload) => {
    const path = request.url.split('?')[0];
    if (!PAYLOAD_PATHS.has(path) || reply.statusCode !== 200) return payload;
    const data = payload && typeof payload === 'object' ? payload.data : null;
    // Sample payload content, when it names posts, wins over the edition's list.
    if (
      data &&
      typeof data === 'object' &&
      Array.isArray(data.upcomingPosts) &&
      data.upcomingPosts.length === 0
    ) {
      return { ...payload, data: { ...data, upcomingPosts: postsFor(editionOf(request)) } };
    }
    return payload;
  });

  app.post('/setPreparingPost', async (request, reply) => {
    const user = auth.requireUser(request, reply);
    if (!user) return reply;
    const postId = request.body?.postId;
    if (typeof postId !== 'string' || postId === '') {
      return reply.code(400).send({ message: 'postId is required' });
    }
    const post = (samplePosts[editionOf(request)] ?? []).find((p) => p._id === postId);
    if (!post && postId !== ALL_SUBJECTS) {
      return reply.code(404).send({ message: 'No such post' });
    }
    // db.reset() restores the users, so the saved choice goes back with it.
    user.preparingPost = postId;
    return post?.crashCourse
      ? { message: 'Preparing post updated', crashCourse: { ...post.crashCourse } }
      : { message: 'Preparing post updated' };
  });
};

module.exports.postsFor = postsFor;
