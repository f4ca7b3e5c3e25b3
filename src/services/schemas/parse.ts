import { z } from 'zod';

/** The raising check: the validated copy, or an Error whose message names each failing field. */
export function parseOrThrow<T extends z.ZodType>(schema: T, value: unknown): z.infer<T> {
  const result = schema.safeParse(value);
  if (!result.success) throw new Error(z.prettifyError(result.error));
  return result.data;
}

/** The text of every failed answer check that has no text of its own. */
export const INVALID_DATA = 'Invalid subject data received.';

/**
 * The non-raising check: the validated copy (declared fields only), or an Error carrying `failText`.
 * With `log`, the failing fields go to the console for diagnosis; the user sees only the text.
 */
export function checkedOr<T extends z.ZodType>(
  schema: T,
  value: unknown,
  failText: string = INVALID_DATA,
  { log = false } = {},
): z.infer<T> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  if (log) console.warn(failText, result.error.issues);
  throw new Error(failText);
}
