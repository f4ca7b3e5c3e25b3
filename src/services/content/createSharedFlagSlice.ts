import { createSlice } from '@reduxjs/toolkit';

import type { Operation } from '../operation';

type AnyOperation = Operation<any, any>;
type ResultOf<Op extends AnyOperation> = ReturnType<Op['fulfilled']>['payload'];

export type SharedFlagState<Members extends Record<string, AnyOperation>> = {
  -readonly [Field in keyof Members]: ResultOf<Members[Field]> | null;
} & { loading: boolean; error: string | null };

/**
 * One slice for several operations, each writing its own value field, all sharing `loading` and `error`:
 * the first member to settle lowers the flag while others may still be in flight.
 */
export function createSharedFlagSlice<Members extends Record<string, AnyOperation>>(name: string, members: Members) {
  const initialState = {
    ...Object.fromEntries(Object.keys(members).map((field) => [field, null])),
    loading: false,
    error: null,
  } as SharedFlagState<Members>;

  return createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      type Draft = Record<string, unknown> & { loading: boolean; error: string | null };
      for (const [field, operation] of Object.entries(members)) {
        builder
          .addCase(operation.pending, (state) => {
            const draft = state as Draft;
            draft.loading = true;
            draft.error = null;
          })
          .addCase(operation.fulfilled, (state, action) => {
            const draft = state as Draft;
            draft.loading = false;
            draft[field] = action.payload;
            draft.error = null;
          })
          .addCase(operation.rejected, (state, action) => {
            const draft = state as Draft;
            draft.loading = false;
            draft.error = action.payload ?? action.error.message ?? null;
          });
      }
    },
  });
}
