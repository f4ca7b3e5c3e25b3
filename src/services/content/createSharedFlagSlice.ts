import { createSlice } from '@reduxjs/toolkit';

import type { Operation } from '../operation';

type AnyOperation = Operation<any, any>;
type ResultOf<Op extends AnyOperation> = ReturnType<Op['fulfilled']>['payload'];

export type SharedFlagState<Members extends Record<string, AnyOperation>> = {
  -readonly [Field in keyof Members]: ResultOf<Members[Field]> | null;
} & { loading: boolean; error: string | null; latestRequests: Partial<Record<keyof Members, string>> };

/**
 * One slice for several operations, each writing its own value field, all sharing `loading` and `error`:
 * the first member to settle lowers the flag while others may still be in flight. A member's answer that
 * settles after a newer run of the same member was sent is dropped, so an older list never overwrites a newer one.
 */
export function createSharedFlagSlice<Members extends Record<string, AnyOperation>>(name: string, members: Members) {
  const initialState = {
    ...Object.fromEntries(Object.keys(members).map((field) => [field, null])),
    loading: false,
    error: null,
    latestRequests: {},
  } as SharedFlagState<Members>;

  return createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      type Draft = Record<string, unknown> & { loading: boolean; error: string | null; latestRequests: Record<string, string> };
      const isStale = (state: unknown, field: string, requestId: string) => (state as Draft).latestRequests[field] !== requestId;
      for (const [field, operation] of Object.entries(members)) {
        builder
          .addCase(operation.pending, (state, action) => {
            const draft = state as Draft;
            draft.latestRequests[field] = action.meta.requestId;
            draft.loading = true;
            draft.error = null;
          })
          .addCase(operation.fulfilled, (state, action) => {
            if (isStale(state, field, action.meta.requestId)) return;
            const draft = state as Draft;
            draft.loading = false;
            draft[field] = action.payload;
            draft.error = null;
          })
          .addCase(operation.rejected, (state, action) => {
            if (isStale(state, field, action.meta.requestId)) return;
            const draft = state as Draft;
            draft.loading = false;
            draft.error = action.payload ?? action.error.message ?? null;
          });
      }
    },
  });
}
