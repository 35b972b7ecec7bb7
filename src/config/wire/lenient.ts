// Building blocks of the reply schemas. Servers change faster than apps are updated, so a reply is
// read leniently: fields the app does not read pass through untouched, a field of the wrong type
// that the app can do without becomes its empty value, and only what a screen cannot do without
// makes the whole reply unusable. Each schema's output is what the app may rely on.
import {
  array,
  boolean,
  check,
  custom,
  fallback,
  finite,
  integer,
  intersect,
  looseObject,
  maxValue,
  minValue,
  nonEmpty,
  nullable,
  number,
  object,
  optional,
  parse,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

/**
 * The schema functions the app builds with. They are imported one by one, so that the browser
 * bundle carries these and nothing else of the library; a schema that needs another adds it here.
 */
export const v = {
  array,
  boolean,
  check,
  custom,
  fallback,
  finite,
  integer,
  intersect,
  looseObject,
  maxValue,
  minValue,
  nonEmpty,
  nullable,
  number,
  object,
  optional,
  parse,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
};

export type { InferOutput };

/** A schema from anything the server may send to the value the app reads. */
export type Lenient<T> = GenericSchema<unknown, T>;

/**
 * A text the app shows. A number becomes its written form (ids and codes are sometimes sent as
 * numbers); anything else, a record or a list above all, becomes '' so it can never reach a text
 * element as an object.
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const text: Lenient<string> = v.fallback(v.pipe(v.unknown(), v.transform(asText)), '');

/** A text that the app tells apart from "none": null (or missing) stays null. */
export const textOrNull: Lenient<string | null> = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value) => (value === null || value === undefined ? null : asText(value))),
  ),
  null,
);

/** A text that must be there and not be empty for the reply to be usable. */
export const requiredText: Lenient<string> = v.pipe(v.string(), v.nonEmpty());

/** A finite number; anything else is `empty` (0 unless told). */
export function count(empty = 0): Lenient<number> {
  return v.fallback(v.pipe(v.number(), v.finite()), empty);
}

/** A finite number, or null for anything else. */
export const numberOrNull: Lenient<number | null> = v.fallback(
  v.nullable(v.pipe(v.number(), v.finite())),
  null,
);

/** A true/false switch; anything else is `empty`. */
export function flag(empty = false): Lenient<boolean> {
  return v.fallback(v.boolean(), empty);
}

function usableEntries<T>(item: Lenient<T>, values: unknown[]): T[] {
  const kept: T[] = [];
  for (const value of values) {
    if (value === null || value === undefined) continue;
    const read = v.safeParse(item, value);
    if (read.success) kept.push(read.output);
  }
  return kept;
}

/**
 * A list of which only the usable entries are kept: null entries, and entries `item` cannot
 * read, are dropped. Anything but a list is an empty list.
 */
export function list<T>(item: Lenient<T>): Lenient<T[]> {
  return v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((values) => usableEntries(item, values)),
    ),
    [],
  );
}

/** Like `list`, but a reply without a list at all is unusable. */
export function requiredList<T>(item: Lenient<T>): Lenient<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((values) => usableEntries(item, values)),
  );
}

/**
 * Like `requiredList`, for a list that replaces what the app holds: a list that has entries of
 * which not one can be read is unusable rather than empty, and of entries sharing an `_id` only
 * the first is kept.
 */
export function replacingList<T extends { _id: string }>(item: Lenient<T>): Lenient<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((values) => ({ sent: values.length, read: usableEntries(item, values) })),
    v.check(({ sent, read }) => sent === 0 || read.length > 0),
    v.transform(({ read }) => {
      const seen = new Set<string>();
      return read.filter((entry) => !seen.has(entry._id) && Boolean(seen.add(entry._id)));
    }),
  );
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A record that `record(...)` would keep key for key: a record, not a list, with none of the keys
 * the reading leaves out.
 */
export function isKeptRecord(value: unknown): value is Record<string, unknown> {
  return (
    isPlainRecord(value) &&
    !Object.hasOwn(value, '__proto__') &&
    !Object.hasOwn(value, 'prototype') &&
    !Object.hasOwn(value, 'constructor')
  );
}

/**
 * A record and not a list: the library's record schemas take a list too, as a record of its
 * indexes.
 */
export const plainRecord: Lenient<Record<string, unknown>> =
  v.custom<Record<string, unknown>>(isPlainRecord);

/** Key -> value, keeping only the entries `value` can read; anything but a record is empty. */
export function dictionary<T>(value: Lenient<T>): Lenient<Record<string, T>> {
  return v.fallback(
    v.pipe(
      plainRecord,
      v.transform((entries) => {
        const kept: Record<string, T> = {};
        for (const [key, entry] of Object.entries(entries)) {
          const read = v.safeParse(value, entry);
          if (read.success) kept[key] = read.output;
        }
        return kept;
      }),
    ),
    {},
  );
}

/**
 * A record (not a list) with the named fields read as given and every other field kept as it
 * came.
 */
export function record<const E extends ObjectEntries>(entries: E) {
  return v.pipe(plainRecord, v.looseObject(entries));
}

/** A record the app can do without: anything but a record (null included) is null. */
export function recordOrNull<T>(schema: Lenient<T>): Lenient<T | null> {
  return v.fallback(v.nullable(schema), null);
}

/** Any record, kept whole as the server sent it; anything else is `empty`. */
export function anyRecord<T extends Record<string, unknown> | null>(
  empty: T,
): Lenient<Record<string, unknown> | T> {
  return v.pipe(
    v.unknown(),
    v.transform((value) => (isPlainRecord(value) ? value : empty)),
  );
}

const WEB_ADDRESS = /^(https?:\/\/|data:image\/)/i;

/**
 * An address the app loads (a picture): only http, https and inline pictures. Anything else,
 * `javascript:` addresses above all, is ''.
 */
export const webAddress: Lenient<string> = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value) => {
      const address = asText(value).trim();
      return WEB_ADDRESS.test(address) ? address : '';
    }),
  ),
  '',
);

/** Reads `value` with `schema`: the app's record, or null when the value is not usable. */
export function readWith<T>(schema: Lenient<T>, value: unknown): T | null {
  const read = v.safeParse(schema, value);
  return read.success ? read.output : null;
}

const WHOLE_NUMBER_TEXT = /^\d{1,15}$/;

/**
 * How many of something there are: a whole number from 0 up to the largest the app can count
 * exactly (a whole number written as a text counts too). Anything else (negative, fractional,
 * NaN, huge or infinite) is no count: `empty`.
 */
export function asAmount(value: unknown): number | null {
  const read = typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value) ? Number(value) : value;
  return typeof read === 'number' && Number.isSafeInteger(read) && read >= 0 ? read : null;
}

export function amount(empty = 0): Lenient<number> {
  // The fallback is also what a record's missing field reads as.
  return v.fallback(
    v.pipe(
      v.unknown(),
      v.transform((value) => asAmount(value) ?? empty),
    ),
    empty,
  );
}

/** Like `amount`, but no count is left out (undefined) rather than read as a number. */
export const optionalAmount: Lenient<number | undefined> = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => asAmount(value) ?? undefined),
  ),
);

/** Like `amount`, but no count is null. */
export const amountOrNull: Lenient<number | null> = v.fallback(
  v.pipe(v.unknown(), v.transform(asAmount)),
  null,
);

/**
 * Entries sharing one `_id` are drawn once: the first is kept. For a list schema's output, so
 * entries without an id are already left out.
 */
export function firstOfEachId<T extends { _id: unknown }>(entries: T[]): T[] {
  const seen = new Set<unknown>();
  return entries.filter((entry) => {
    if (seen.has(entry._id)) return false;
    seen.add(entry._id);
    return true;
  });
}

/** `requiredList` of entries with ids, each id once. */
export function requiredListById<T extends { _id: unknown }>(item: Lenient<T>): Lenient<T[]> {
  return v.pipe(requiredList(item), v.transform(firstOfEachId));
}

/** `list` of entries with ids, each id once. */
export function listById<T extends { _id: unknown }>(item: Lenient<T>): Lenient<T[]> {
  return v.pipe(list(item), v.transform(firstOfEachId));
}

/**
 * Like `requiredList`, for long lists whose entries mostly come in the form `item` reads them to:
 * an entry `isRead` finds so (every field `item` reads of the right type, nothing it would change
 * or drop) is kept as it came, and `item` reads only the others. `isRead` must hold for no entry
 * that `item` reads to anything else.
 */
export function requiredListKeepingRead<T>(
  item: Lenient<T>,
  isRead: (value: unknown) => value is T,
): Lenient<T[]> {
  return v.pipe(
    v.custom<unknown[]>(Array.isArray),
    v.transform((values) => {
      const kept: T[] = [];
      for (const value of values) {
        if (isRead(value)) kept.push(value);
        else if (value !== null && value !== undefined) {
          const read = v.safeParse(item, value);
          if (read.success) kept.push(read.output);
        }
      }
      return kept;
    }),
  );
}
