/**
 * The fields of a record that the app does not read. The server may send more than the named
 * fields; they are kept as they came, never looked into, and so typed as `unknown`.
 */
export type OtherFields = { [field: string]: unknown };

/** A record the app passes on or stores without reading any field of it. */
export type OpaqueRecord = OtherFields;

/** The reply of a refused request, and of calls that only confirm. */
export type MessageReply = { message: string };

/** A day written as day-month(0-11)-year without leading zeros, e.g. "5-0-2024". */
export type DayKey = string;

/** The devices the server tells apart. */
export type Os = 'android' | 'ios';
