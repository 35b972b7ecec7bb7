// Reports may be read by many people: they never carry the sign-in token.
const SECRET_KEYS = /^(authorization|token|authtoken|x-auth-token|cookie|password|otp)$/i;

export function scrubReport<T>(value: T, seen = new WeakSet<object>()): T {
  if (value === null || typeof value !== 'object') return value;
  // A scrubbed report keeps the shape of what it stands for, except where a loop is cut.
  if (seen.has(value as object)) return '[circular]' as unknown as T;
  seen.add(value as object);
  // The same list, entry by entry scrubbed: TypeScript cannot map a generic list type.
  if (Array.isArray(value)) return value.map((item) => scrubReport(item, seen)) as unknown as T;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.test(key) ? '[removed]' : scrubReport(item, seen);
  }
  return out as T;
}

/** The parts of an error worth reporting, with any request headers or bodies scrubbed. */
export function describeError(error: unknown): Record<string, unknown> {
  if (error instanceof Error) {
    const extra = error as Error & { config?: unknown; response?: { status?: number } };
    return scrubReport({
      name: error.name,
      message: error.message,
      stack: error.stack,
      status: extra.response?.status,
    });
  }
  return { message: String(error) };
}
