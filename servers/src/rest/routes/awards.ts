// The awards screen's progress and claims. Every user climbs the sample ladders: a level is
// claimable once the user's figure reaches it and the levels below are claimed, and a claim
// credits its coins, makes its title the user's and moves the user on to the next level. The
// sample users start where the sample file has them (the levels below each current one claimed);
// an account registered in this session starts at the foot of every ladder with no progress.
// Claims live beside the db's users, so a reset, which makes new user records, forgets them.
import { Type } from 'typebox';

import sampleProgress from '../../data/awardsProgress.json';
import type {
  AwardClaimReply,
  AwardClaimRequest,
  AwardLevel,
  AwardProgress,
  AwardsProgressReply,
  ClaimedAward,
  WireUser,
} from '../../wire';
import { badRequest, notFound } from '../replies';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

// Typed here so that sample content which no longer matches the wire record fails to compile.
const PROGRESS: AwardProgress[] = sampleProgress;

/** The levels of each category a sample user has claimed: those below the sample's current one. */
const SAMPLE_CLAIMED: Record<string, number> = Object.fromEntries(
  PROGRESS.map((category) => [
    category.id,
    Math.max(
      0,
      category.data.findIndex((level) => level.current),
    ),
  ]),
);

const claimBody = wireSchema<AwardClaimRequest>()(
  Type.Object({ awardId: Type.String({ minLength: 1, maxLength: 100 }) }),
);
const imageParams = Type.Object({ file: Type.String({ pattern: '^[A-Za-z]{1,40}\\.svg$' }) });

/** The category pictures, served from here: the sample holds each as an inline SVG. */
const PICTURES = new Map(
  PROGRESS.map((category) => {
    const [, data = ''] = category.image.split(',');
    return [`${category.id}.svg`, Buffer.from(data, 'base64').toString('utf8')];
  }),
);

const percentOf = (figure: number, level: AwardLevel) => {
  const band = level.value - level.lowerLimit;
  const share = band > 0 ? ((figure - level.lowerLimit) / band) * 100 : 100;
  return Math.round(Math.max(0, Math.min(100, share)) * 10) / 10;
};

export default function awardRoutes({ app, auth, db }: RouteContext) {
  const claims = new WeakMap<WireUser, Record<string, number>>();

  const claimedBy = (user: WireUser): Record<string, number> => {
    let claimed = claims.get(user);
    if (!claimed) {
      claimed = db.isNewAccount(user) ? {} : { ...SAMPLE_CLAIMED };
      claims.set(user, claimed);
    }
    return claimed;
  };

  /** The user's ladders as the screen reads them, each picture at `pictures`. */
  const progressOf = (user: WireUser, pictures: string): AwardProgress[] => {
    const claimed = claimedBy(user);
    const isNew = db.isNewAccount(user);
    return PROGRESS.map((category) => {
      const below = claimed[category.id] ?? 0;
      const figure = isNew ? 0 : (category.data[0]?.progressValue ?? 0);
      const current = Math.min(below, category.data.length - 1);
      return {
        ...structuredClone(category),
        image: `${pictures}/${category.id}.svg`,
        data: category.data.map((level, index) => ({
          ...structuredClone(level),
          progressValue: figure,
          progressPercentage: index < below ? 100 : percentOf(figure, level),
          claimable: index === below && figure >= level.value,
          current: index === current,
        })),
      };
    });
  };

  /** One entry per category the user has claimed a level of: the highest, with its number. */
  const awardsOf = (categories: AwardProgress[], claimed: Record<string, number>) =>
    categories.flatMap((category): ClaimedAward[] => {
      const below = claimed[category.id] ?? 0;
      const top = category.data[below - 1];
      if (!top) return [];
      const next = category.data[below];
      return [
        {
          _id: `claim-${category.id}`,
          key: category.id,
          currentLevel: below,
          image: category.image,
          progressPercentage: next ? next.progressPercentage : 100,
          title: top.title,
          subtitle: top.subtitle,
        },
      ];
    });

  const picturesOf = (request: { protocol: string; host: string }) =>
    `${request.protocol}://${request.host}/awards/images`;

  app.get(
    '/awards/progress',
    { preValidation: auth.requireUser },
    async (request): Answer<AwardsProgressReply> => ({
      awardsProgress: progressOf(auth.user(request), picturesOf(request)),
    }),
  );

  app.post(
    '/awards/claim',
    {
      preValidation: auth.requireUser,
      schema: { body: claimBody },
      ...answering({ '': 'awardId is required', awardId: 'awardId must be a level id' }),
    },
    async (request, reply): Answer<AwardClaimReply> => {
      const user = auth.user(request);
      const { awardId } = request.body;
      const categories = progressOf(user, picturesOf(request));
      const category = categories.find(({ data }) => data.some((level) => level._id === awardId));
      const level = category?.data.find((each) => each._id === awardId);
      if (!category || !level) return badRequest(reply, 'No such award');
      const claimed = claimedBy(user);
      const below = claimed[category.id] ?? 0;
      if (level.level < below) return badRequest(reply, 'Award already claimed');
      if (!level.claimable) return badRequest(reply, 'Award not yet reached');

      claimed[category.id] = below + 1;
      user.scoreData.coins += level.rewardCoins;
      user.titleId = level._id;
      return {
        updatedScore: structuredClone(user.scoreData),
        awardDetails: {
          _id: level._id,
          title: level.title,
          image: category.image,
          rewardCoins: level.rewardCoins,
        },
        awards: awardsOf(progressOf(user, picturesOf(request)), claimed),
      };
    },
  );

  // The pictures are public: an image element sends none of the app's headers.
  app.get('/awards/images/:file', { schema: { params: imageParams } }, async (request, reply) => {
    const picture = PICTURES.get(request.params.file);
    if (picture === undefined) return notFound(reply, 'No such picture');
    return reply.type('image/svg+xml').send(picture);
  });
}
