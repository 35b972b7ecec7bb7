import type { AppAction } from '../types';

/**
 * The plain "this action replaces that field" rows of a slice. A Map, so that an action type such
 * as "toString" never finds something on an object's prototype.
 */
export function replacements<S>(rows: [type: string, field: keyof S][]): Map<string, keyof S> {
  return new Map(rows);
}

/** The next record when the action is one of the plain rows, otherwise undefined. */
export function replaceField<S>(
  state: S,
  rows: Map<string, keyof S>,
  action: AppAction,
): S | undefined {
  const field = rows.get(action.type);
  if (field === undefined) return undefined;
  return { ...state, [field]: action.payload };
}

export function has(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
