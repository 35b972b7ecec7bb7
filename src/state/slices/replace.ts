import type { ActionType, AppAction, PayloadMap } from '../types';

/** The action types whose payload fits field `F` of record `S` as it is. */
type TypesFitting<S, F extends keyof S> = {
  [K in ActionType]: PayloadMap[K] extends S[F] ? K : never;
}[ActionType];

/** One "this action replaces that field" row; it compiles only where the payload fits the field. */
export type Replacement<S> = {
  [F in keyof S]-?: readonly [type: TypesFitting<S, F>, field: F];
}[keyof S];

export type Replacements<S> = ReadonlyMap<ActionType, keyof S>;

/**
 * The plain "this action replaces that field" rows of a slice. A Map, so that an action type such
 * as "toString" never finds something on an object's prototype.
 */
export function replacements<S>(rows: readonly Replacement<S>[]): Replacements<S> {
  return new Map<ActionType, keyof S>(rows);
}

/** The next record when the action is one of the plain rows, otherwise undefined. */
export function replaceField<S extends R, R>(
  state: S,
  rows: Replacements<R>,
  action: AppAction,
): S | undefined {
  const field = rows.get(action.type);
  if (field === undefined) return undefined;
  return { ...state, [field]: action.payload };
}

export function has(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
