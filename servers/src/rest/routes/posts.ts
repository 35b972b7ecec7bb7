// Target exams ("posts"). The list reaches the app inside the sign-in and score payloads; the
// choice of one is saved with "/setPreparingPost".
import { Type } from 'typebox';

import samplePosts from '../../data/posts.json';
import { type Edition, editionOf } from '../../editions';
import type {
  CrashCourseLink,
  Post,
  SetPreparingPostReply,
  SetPreparingPostRequest,
} from '../../wire';
import { notFound } from '../replies';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

/** A post with the course the server links it to, which the lists leave out. */
type SamplePost = Post & { crashCourse?: CrashCourseLink };

const POSTS: Record<Edition, SamplePost[]> = samplePosts;

const ALL_SUBJECTS = 'allSubject';
// Replies that carry the payload under `data` and so the edition's open posts.
const PAYLOAD_PATHS = new Set(['/getscore', '/auth/exists', '/truecallerlogin', '/auth/register']);

/** The posts of an edition as the app receives them (the server's own course link left out). */
export function postsFor(edition: Edition): Post[] {
  return POSTS[edition].map(({ crashCourse: _serverOnly, ...post }) => structuredClone(post));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const POST_REQUIRED = 'postId is required';
const preparingPostBody = wireSchema<SetPreparingPostRequest>()(
  Type.Object({ postId: Type.String({ minLength: 1 }) }),
);

export default function postsRoutes({ app, auth }: RouteContext) {
  app.addHook('preSerialization', async (request, reply, payload: unknown) => {
    const path = request.url.split('?')[0];
    if (!PAYLOAD_PATHS.has(path) || reply.statusCode !== 200 || !isRecord(payload)) return payload;
    const data = payload.data;
    // Sample payload content, when it names posts, wins over the edition's list.
    if (isRecord(data) && Array.isArray(data.upcomingPosts) && data.upcomingPosts.length === 0) {
      return { ...payload, data: { ...data, upcomingPosts: postsFor(editionOf(request)) } };
    }
    return payload;
  });

  app.post(
    '/setPreparingPost',
    {
      preValidation: auth.requireUser,
      schema: { body: preparingPostBody },
      ...answering({ '': POST_REQUIRED, postId: POST_REQUIRED }),
    },
    async (request, reply): Answer<SetPreparingPostReply> => {
      const user = auth.user(request);
      const { postId } = request.body;
      const post = POSTS[editionOf(request)].find((p) => p._id === postId);
      if (!post && postId !== ALL_SUBJECTS) return notFound(reply, 'No such post');
      // db.reset() restores the users, so the saved choice goes back with it.
      user.preparingPost = postId;
      return post?.crashCourse
        ? { message: 'Preparing post updated', crashCourse: { ...post.crashCourse } }
        : { message: 'Preparing post updated' };
    },
  );
}
