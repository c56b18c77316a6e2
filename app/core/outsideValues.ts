/** Tests for values that come from outside the app (replies, saved state, push messages). */

/** A record of fields: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a text, else nothing. */
export const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
