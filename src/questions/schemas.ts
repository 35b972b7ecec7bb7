import { record, v, type Lenient } from 'src/core/wire/lenient';

/**
 * POST "/bookmark": any record confirms the flip. `bookmarked`, when the server says it, is the
 * question's saved state on the server after the flip, which the device then follows; null when
 * it is missing or not a boolean.
 */
export const bookmarkReplySchema: Lenient<{ bookmarked: boolean | null }> = v.pipe(
  record({ bookmarked: v.fallback(v.nullable(v.boolean()), null) }),
  v.transform((reply) => ({ bookmarked: reply.bookmarked ?? null })),
);
