// The awards screen's progress: every award category with the user's level in it. The sample
// users have all played and claimed their way up the sample ladders; an account registered in
// this session has done nothing yet.
import sampleProgress from '../../data/awardsProgress.json';
import type { AwardProgress, AwardsProgressReply } from '../../wire';
import type { Answer, RouteContext } from '../types';

// Typed here so that sample content which no longer matches the wire record fails to compile.
const PROGRESS: AwardProgress[] = sampleProgress;

export default function awardRoutes({ app, auth, db }: RouteContext) {
  app.get(
    '/awards/progress',
    { preValidation: auth.requireUser },
    async (request): Answer<AwardsProgressReply> => {
      const user = auth.user(request);
      if (!db.isNewAccount(user)) return { awardsProgress: structuredClone(PROGRESS) };
      // The same ladders, with no progress on any level: the first one is the one to work on.
      return {
        awardsProgress: PROGRESS.map((category) => ({
          ...structuredClone(category),
          data: category.data.map((level, index) => ({
            ...structuredClone(level),
            progressValue: 0,
            progressPercentage: 0,
            claimable: false,
            current: index === 0,
          })),
        })),
      };
    },
  );
}
