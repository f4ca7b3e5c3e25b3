import { z } from 'zod';

/**
 * An answer that cannot be read as its operation needs it: an empty body, text that is not JSON, or JSON of
 * another shape. Its operation rejects with its own text; the parser's message never reaches the user.
 */
export class MalformedAnswer extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'MalformedAnswer';
  }
}

export const isMalformedAnswer = (error: unknown): boolean =>
  error instanceof Error && error.name === 'MalformedAnswer';

/** The body text read as JSON; an empty body or one that is not JSON throws a MalformedAnswer. */
export function parseAnswer(text: string): unknown {
  if (text.trim() === '') throw new MalformedAnswer('empty answer');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new MalformedAnswer('answer is not JSON');
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer as a record (an object, not a list); anything else throws a MalformedAnswer. */
export function asRecord<T>(value: unknown): T {
  if (!isRecord(value)) throw new MalformedAnswer('answer is not a record');
  return value as T;
}

/** The answer as a list; anything else throws a MalformedAnswer. */
export function asList<T>(value: unknown): T[] {
  if (!Array.isArray(value)) throw new MalformedAnswer('answer is not a list');
  return value as T[];
}

/**
 * The answer as `schema` reads it, typed as the record it is; an answer of another shape throws a
 * MalformedAnswer. The schema checks what the screens read, the type states the whole record.
 */
export function readAs<Result>(schema: z.ZodType, value: unknown): Result {
  const result = schema.safeParse(value);
  if (!result.success) throw new MalformedAnswer(`answer of another shape: ${z.prettifyError(result.error)}`);
  return result.data as Result;
}

/**
 * The answer to check: a body that is empty or not JSON reads as absent, so that it fails the check with
 * the check's own text.
 */
export async function answerForCheck(read: Promise<unknown>): Promise<unknown> {
  try {
    return await read;
  } catch (error) {
    if (isMalformedAnswer(error)) return undefined;
    throw error;
  }
}
