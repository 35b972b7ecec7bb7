// What the restore at start makes of a stored slice. Records written by older builds (or by a
// build that stored a reply as it came) can hold a record where a text is shown, or null entries
// in a list: such a field is dropped and starts from its initial value, so the app starts instead
// of crashing at the first screen that shows it. Fields the stored record lacks stay absent, and
// fields today's initial record no longer has stay as they were.
import {
  dictionary,
  plainRecord,
  requiredList,
  v,
  webAddress,
  type Lenient,
} from 'src/config/wire/lenient';

import { bookmarkSchema, monthlyBadgeSchema, postSchema } from './schemas';

type FieldSchemas = Record<string, Lenient<unknown>>;

let fieldSchemas: Record<string, FieldSchemas> | null = null;

// Built at the first restore that finds a stored record, not when the store is created: a first
// start has nothing to check and should not pay for the schemas.
function buildFieldSchemas(): Record<string, FieldSchemas> {
  const textField = v.string();
  const nullableText = v.nullable(v.string());
  const numberField = v.pipe(v.number(), v.finite());
  const nullableNumber = v.nullable(numberField);
  const flagField = v.boolean();
  // The record must be one; entries it cannot use are left out.
  const recordOf = (value: Lenient<unknown>) =>
    v.pipe(
      plainRecord,
      v.transform((entries) => v.parse(dictionary(value), entries)),
    );

  // The fields today's screens show, with the type they show them as. Every other field of a slice
  // is checked only against the kind of its initial value, except in `general`: the remote
  // configuration fills most of it, and its values may come as texts.
  return {
    auth: {
      userId: textField,
      mobile: textField,
      name: textField,
      district: textField,
      qualification: textField,
      bookmarks: requiredList(bookmarkSchema),
      dailyGoal: nullableNumber,
      preparingPost: nullableText,
      monthlyBadges: requiredList(monthlyBadgeSchema),
      allowDirectChallenge: flagField,
      friends: requiredList(v.string()),
      email: textField,
      profileImageUrl: v.pipe(
        textField,
        v.transform((address) => v.parse(webAddress, address)),
      ),
      connectedGoogleAccount: flagField,
      titleId: textField,
      notificationSettings: recordOf(v.boolean()),
    },
    score: {
      level: numberField,
      coins: numberField,
      score: numberField,
      gamesWon: numberField,
      gamesLost: numberField,
      gamesTied: numberField,
      coinCollectedDate: nullableText,
    },
    general: {
      upcomingPosts: requiredList(postSchema),
      supportMobileNumber: v.union([textField, numberField]),
      telegram_link: textField,
    },
    awards: {
      titles: v.nullable(recordOf(v.string())),
      awardsList: v.nullable(recordOf(plainRecord)),
    },
    leaderboard: {
      globalRank: nullableNumber,
      monthlyRank: nullableNumber,
      districtRank: nullableNumber,
    },
  };
}

type Kind = 'text' | 'number' | 'flag' | 'list' | 'record' | 'none' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'none';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'flag';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'record';
  return 'other';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The stored slice as the store may take it, or null when what was stored is not a slice record
 * at all (the slice then starts from its initial record).
 */
export function reconcileStoredSlice(
  name: string,
  stored: unknown,
  initial: Record<string, unknown>,
): Record<string, unknown> | null {
  if (!isRecord(stored)) return null;
  fieldSchemas ??= buildFieldSchemas();
  const schemas = fieldSchemas[name] ?? {};
  const next: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    const schema = schemas[field];
    const hasInitial = Object.prototype.hasOwnProperty.call(initial, field);
    let kept: { value: unknown } | null;
    if (schema) {
      const read = v.safeParse(schema, value);
      kept = read.success ? { value: read.output } : null;
    } else if (!hasInitial || kindOf(initial[field]) === 'none' || name === 'general') {
      // Nothing to check it against: a field of a newer build, or one that starts out empty.
      kept = { value };
    } else {
      kept = kindOf(value) === kindOf(initial[field]) ? { value } : null;
    }
    if (kept) next[field] = kept.value;
    else if (hasInitial) next[field] = initial[field];
  }
  return next;
}
