import { createAsyncThunk } from '@reduxjs/toolkit';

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

/**
 * One remote operation: a path-like action type, an argument, a result and a rejection text.
 * Every failure becomes text; an Error rejects with its message, anything else with `fallback`.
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
      return thunkApi.rejectWithValue(isError(error) ? error.message : fallback);
    }
  });
}

export type Operation<Result, Arg> = ReturnType<typeof createOperation<Result, Arg>>;
