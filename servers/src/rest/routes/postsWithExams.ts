// The Exam tab's list of posts with their papers, for a start whose payload brought none (a
// guest's, say). Results are the signed-in user's sample ones; anyone else's papers have none.
import samplePayloads from '../../data/authPayload.json';
import { type Edition, editionOf } from '../../editions';
import type { AuthPayload, PostWithExams } from '../../wire';
import type { RouteContext } from '../types';

const PAYLOADS: Record<Edition, AuthPayload> = samplePayloads;

export default function postsWithExamsRoutes({ app, auth }: RouteContext) {
  app.get('/posts/withexams', async (request): Promise<PostWithExams[]> => {
    const posts = structuredClone(PAYLOADS[editionOf(request)].postsAndExams);
    if (auth.userOf(request)) return posts;
    return posts.map((post) => ({
      ...post,
      exams: post.exams.map((exam) => ({ ...exam, examResults: [] })),
    }));
  });
}
