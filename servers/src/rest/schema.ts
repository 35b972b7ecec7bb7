// Route schemas: each validated route answers a failed schema with its own 400 message, and each
// body or query schema is held to the wire record it stands for.
import type { FastifySchemaValidationError, SchemaErrorFormatter } from 'fastify/types/schema';
import type { Static, TSchema } from 'typebox';

/**
 * The messages of a route's 400 answers by field, in the order the route checks them; '' is the
 * body or query as a whole. A field may give one message per schema keyword ("pattern",
 * "required"…), with '*' for any other.
 */
export type FieldMessages = { [field: string]: string | { [keyword: string]: string } };

/** The top-level field an error is about, or null for an error that another one explains. */
function fieldOf(error: FastifySchemaValidationError): string | null {
  // A failed "then" reports its own error beside the "if" one.
  if (error.keyword === 'if') return null;
  const [, first = ''] = error.instancePath.split('/');
  if (first === '' && error.keyword === 'required') return String(error.params.missingProperty);
  return first.replace(/~1/g, '/').replace(/~0/g, '~');
}

/**
 * The schema error formatter of a route: the message of the first field, in the order given,
 * that has a problem (validation reports every problem, so the order is the route's, not the
 * validator's). A field the messages do not name gets the message of ''.
 */
export function answering(messages: FieldMessages): { schemaErrorFormatter: SchemaErrorFormatter } {
  const order = Object.keys(messages);
  return {
    schemaErrorFormatter(errors) {
      let chosen: { rank: number; error: FastifySchemaValidationError } | null = null;
      for (const error of errors) {
        const field = fieldOf(error);
        if (field === null) continue;
        const listed = order.indexOf(field);
        const rank = listed === -1 ? order.length : listed;
        if (!chosen || rank < chosen.rank) chosen = { rank, error };
      }
      const entry = messages[order[chosen?.rank ?? -1] ?? ''] ?? messages[''] ?? messages[order[0]];
      const keyword = chosen?.error.keyword ?? '';
      const message =
        typeof entry === 'string' ? entry : (entry?.[keyword] ?? entry?.['*'] ?? 'invalid request');
      return new Error(message);
    },
  };
}

const MAX_URL = 2048;

/** An http or https address of at most 2048 characters. */
function isWebAddress(value: string): boolean {
  if (value.length > MAX_URL) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Formats the routes' schemas name beyond the standard ones. */
export const FORMATS = { 'web-address': isWebAddress };

// Each way assignable, and no field of the record (an optional one, say) missing from the schema.
type SameAs<S, W> = [S] extends [W]
  ? [W] extends [S]
    ? [Exclude<keyof W & string, keyof S>] extends [never]
      ? unknown
      : never
    : never
  : never;

/**
 * Holds a schema to the wire record `W` of the app: it compiles only when what the schema lets
 * through is the record, so the two cannot drift. `wireSchema<RegisterRequest>()(Type.Object(…))`.
 */
export function wireSchema<W>() {
  return <S extends TSchema>(schema: S & SameAs<Static<S>, W>): S => schema;
}
