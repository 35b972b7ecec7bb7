// Rows for the malformed-reply tables (`describeReplies`) that most calls need beside the common
// shapes: a field the screen reads set to null, to the wrong type or left out; list entries that
// are null, lack their id or repeat one; 204 where a body is expected; a body of megabytes; texts
// with markup and addresses a screen must not open.
import type { MalformedReply, ReplyCase } from './replyTable';

/** Stands for "leave the field out" in `withField`. */
export const MISSING = Symbol('missing');

type Path = string | (string | number)[];

const keysOf = (path: Path) => (Array.isArray(path) ? path : path.split('.'));

/** A deep copy of `base` with the field at `path` (dotted, or a list of keys) set or left out. */
export function withField<T>(base: T, path: Path, value: unknown): T {
  const copy = JSON.parse(JSON.stringify(base)) as T;
  const keys = keysOf(path);
  let at = copy as Record<string | number, unknown>;
  for (const key of keys.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  const last = keys[keys.length - 1];
  if (value === MISSING) delete at[last];
  else at[last] = value;
  return copy;
}

/** What becomes of a reply of one shape: refused (the call's failure text) or taken silently. */
export type Outcome = 'refused' | 'taken';

const WRONG_TYPES: [name: string, value: unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a list', ['x']],
  ['a record', { text: 'x' }],
  ['missing', MISSING],
];

/**
 * A field of the reply set to null, to a number, a list and a record, and left out. `outcome`
 * says, per variant, whether the screen refuses the reply or takes it (drawing nothing wrong).
 */
export function fieldShapes(
  base: unknown,
  path: Path,
  outcome: Outcome | ((variant: string) => Outcome),
): ReplyCase[] {
  const name = keysOf(path).join('.');
  return WRONG_TYPES.map(([variant, value]) => {
    const taken = (typeof outcome === 'function' ? outcome(variant) : outcome) === 'taken';
    const reply: MalformedReply = { body: withField(base, path, value) };
    return taken
      ? [`${name} ${variant}`, { ...reply, isTaken: true }, null]
      : [`${name} ${variant}`, reply];
  });
}

/**
 * A list of the reply with a null entry, an entry without its `_id` and one that repeats the
 * `_id` of another, each beside good rows; taken, each drawing the good rows once.
 */
export function entryShapes(
  base: unknown,
  path: Path,
  row: Record<string, unknown>,
  other: Record<string, unknown>,
): ReplyCase[] {
  const { _id: _dropped, ...withoutId } = row;
  const lists: [string, unknown[]][] = [
    ['null entries', [null, row, null]],
    ['an entry without an id', [withoutId, other]],
    ['a repeated id', [row, { ...row }, other]],
  ];
  return lists.map(([variant, rows]) => [
    `${keysOf(path).join('.')} with ${variant}`,
    { body: withField(base, path, rows), isTaken: true },
    null,
  ]);
}

/** 204 where the call expects a body. */
export const noContent = (): ReplyCase => ['204 without a body', { body: null, status: 204 }];

/** `count` copies of `row`, each with its own `_id` (and what `vary` gives it). */
export function manyRows<R extends Record<string, unknown>>(
  row: R,
  count: number,
  vary: (index: number) => Partial<R> = () => ({}),
): R[] {
  return Array.from({ length: count }, (_, index) => ({
    ...row,
    _id: `${String(row._id ?? 'row')}-${index}`,
    ...vary(index),
  }));
}

/** A name or title that a screen must draw as plain text. */
export const MARKUP = '<img src=x onerror="globalThis.__ranPageScript=true"><b>Bold</b>';
/** Addresses that must never be opened or drawn. */
export const HOSTILE_ADDRESSES = [
  'javascript:globalThis.__ranPageScript=true',
  'data:text/html,<script>globalThis.__ranPageScript=true</script>',
];
