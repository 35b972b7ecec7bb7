import { awardProgressSchema } from 'src/state';
import { record, requiredList, v } from 'src/config/wire/lenient';

/**
 * GET "/awards/progress": every category must name the level the user is on, or the screen could
 * not place it.
 */
export const awardsProgressReplySchema = record({
  awardsProgress: v.pipe(
    requiredList(awardProgressSchema),
    v.check((categories) =>
      categories.every((category) => category.data.some((level) => level?.current === true)),
    ),
  ),
});
