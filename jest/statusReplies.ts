// More malformed replies beside the common shapes of `replyTable.ts`: the statuses a call meets
// besides success, a body cut short, an empty 204 and a dropped connection, and the values a
// schema must not pass on to a screen (texts sent as records).
import { describeReplies, type ReplyCase, type ReplyTable } from './replyTable';

/** A text as a record of its languages, which a text element must never be handed. */
export const TEXT_AS_RECORD = { en: 'Rivers', ml: 'നദികൾ' };

/**
 * The failed and empty answers every call is tried with. `says` is what the screen says for a
 * reply it cannot use (the empty 204 and the body cut short), when it differs from the table's.
 */
export function statusCases(options: { emptySays?: string | null } = {}): ReplyCase[] {
  const empty = options.emptySays;
  const own = empty === undefined ? [] : [empty];
  return [
    ['an empty 204', { body: '', status: 204, contentType: 'text/plain' }, ...own] as ReplyCase,
    [
      'a body cut short',
      { body: '{"message":"ok","data":[{"_id":"a1","na', contentType: 'application/json' },
      ...own,
    ] as ReplyCase,
    ['401 with a message', { body: { message: 'Unauthorized' }, status: 401 }],
    ['401 without a message', { body: {}, status: 401 }],
    ['403', { body: { message: 'Forbidden' }, status: 403 }],
    ['404 with a message', { body: { message: 'Not found' }, status: 404 }],
    ['404 without a message', { body: '', status: 404, contentType: 'text/plain' }],
    ['a dropped connection', { body: null, drop: true }],
  ];
}

/**
 * `describeReplies` with the failed and empty answers of `statusCases` beside the table's own
 * cases (`emptySays`: what an empty 204 or a body cut short makes the screen say, when it
 * differs from `says`; `without`: the added cases that mean something else for this call).
 */
export function describeAllReplies(
  name: string,
  table: ReplyTable & { emptySays?: string | null; without?: string[] },
) {
  const { emptySays, without = [], ...rest } = table;
  const added = statusCases(emptySays === undefined ? {} : { emptySays });
  describeReplies(name, {
    ...rest,
    cases: [...table.cases, ...added.filter(([caseName]) => !without.includes(caseName))],
  });
}
