import { isHttpError } from 'src/services/http';
import { claimedAwardSchema, scoreDataSchema } from 'src/state';
import {
  count,
  readWith,
  record,
  requiredList,
  requiredText,
  v,
  webAddress,
} from 'src/config/wire/lenient';

/**
 * POST "/awards/claim". Without the claimed level's id there is no title to give the user, so
 * the reply is unusable; a standing that is not a record, or awards that are not a list, are left
 * out, and the store keeps what it held for them.
 */
export const claimReplySchema = record({
  awardDetails: record({
    _id: requiredText,
    title: v.fallback(v.optional(v.string()), undefined),
    image: webAddress,
    rewardCoins: count(),
  }),
  updatedScore: v.fallback(v.optional(scoreDataSchema), undefined),
  awards: v.fallback(v.optional(requiredList(claimedAwardSchema)), undefined),
});

const errorReplySchema = record({ message: requiredText });

/** The `message` of an error reply, when it carries one. */
export function failureMessage(error: unknown): string | null {
  const body = isHttpError(error) ? error.response?.data : undefined;
  return readWith(errorReplySchema, body)?.message ?? null;
}
