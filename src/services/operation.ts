import { createAsyncThunk } from '@reduxjs/toolkit';

import { isMalformedAnswer } from './answerShape';

export const UNEXPECTED_ERROR = 'An unexpected error occurred.';

export interface OperationApi {
  signal: AbortSignal;
  getState: () => unknown;
  dispatch: (action: unknown) => unknown;
}

// An error made in another realm (the fetch implementation's, under jest) fails `instanceof Error`.
function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

// Errors of the engine itself: a parser's, or a property read on a value of another shape. Their messages
// ("Cannot read properties of null", JSON parser texts) tell the user nothing.
const ENGINE_ERRORS = new Set(['SyntaxError', 'TypeError', 'RangeError', 'ReferenceError']);

/** The text an operation rejects with: an Error's own message, else `fallback`. */
function rejectionText(type: string, error: unknown, fallback: string): string {
  if (isError(error) && !isMalformedAnswer(error) && !ENGINE_ERRORS.has(error.name)) return error.message;
  if (isError(error)) console.warn(`${type}: ${error.message}`);
  return fallback;
}

/**
 * One remote operation: a path-like action type, an argument, a result and a rejection text.
 * Every failure becomes text: an Error rejects with its message; an answer that cannot be read, an error
 * of the engine or anything else thrown rejects with `fallback`.
 */
export function createOperation<Result, Arg = void>(
  type: string,
  run: (arg: Arg, api: OperationApi) => Promise<Result>,
  fallback: string = UNEXPECTED_ERROR,
) {
  return createAsyncThunk<Result, Arg, { rejectValue: string }>(type, async (arg, thunkApi) => {
    try {
      return await run(arg, thunkApi as unknown as OperationApi);
    } catch (error) {
      return thunkApi.rejectWithValue(rejectionText(type, error, fallback));
    }
  });
}

export type Operation<Result, Arg> = ReturnType<typeof createOperation<Result, Arg>>;
