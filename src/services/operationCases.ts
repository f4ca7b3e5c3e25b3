import { createSlice, type ActionReducerMapBuilder, type Draft } from '@reduxjs/toolkit';

import type { Operation } from './operation';

type AnyOperation = Operation<any, any>;
type Fulfilled<Op extends AnyOperation> = ReturnType<Op['fulfilled']>;

type FlagOf<State> = { [K in keyof State]: State[K] extends boolean ? K : never }[keyof State];

/**
 * The three cases of one operation in a slice it shares or shapes by hand: `busyFlag` and `error` move as
 * in the ordinary slice, and `onFulfilled` writes the value.
 */
export function addOperationCases<State extends { error: string | null }, Op extends AnyOperation>(
  builder: ActionReducerMapBuilder<State>,
  operation: Op,
  busyFlag: FlagOf<State>,
  onFulfilled?: (state: Draft<State>, result: Fulfilled<Op>['payload'], arg: Fulfilled<Op>['meta']['arg']) => void,
): void {
  const flags = (state: Draft<State>) => state as unknown as Record<string, boolean>;
  builder
    .addCase(operation.pending, (state) => {
      flags(state)[busyFlag as string] = true;
      state.error = null;
    })
    .addCase(operation.fulfilled, (state, action) => {
      flags(state)[busyFlag as string] = false;
      onFulfilled?.(state, action.payload, action.meta.arg);
      state.error = null;
    })
    .addCase(operation.rejected, (state, action) => {
      flags(state)[busyFlag as string] = false;
      state.error = action.payload ?? action.error.message ?? null;
    });
}

export interface FlagState {
  isLoading: boolean;
  error: string | null;
}

/** A slice that keeps only the busy flag and the error of one operation; the result goes to the caller. */
export function createFlagSlice(name: string, operation: AnyOperation) {
  const initialState: FlagState = { isLoading: false, error: null };
  return createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => addOperationCases(builder, operation, 'isLoading'),
  });
}
