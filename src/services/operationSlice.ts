import { createSlice, type ActionReducerMapBuilder, type Draft } from '@reduxjs/toolkit';

import type { Operation } from './operation';

// The result is read off the whole operation type: inferring it through Operation<Value, Arg> widens it
// with undefined (and a missing argument to undefined), which then no longer matches the operation.
type AnyOperation = Operation<any, any>;
type ResultOf<Op extends AnyOperation> = ReturnType<Op['fulfilled']>['payload'];

type BusyFlag = 'loading' | 'isLoading';

export type OperationState<ValueField extends string, Value, Busy extends BusyFlag = 'loading'> = {
  [K in ValueField]: Value | null;
} & { [K in Busy]: boolean } & { error: string | null };

interface Options<ValueField extends string, Op extends AnyOperation, Busy extends BusyFlag, Value = ResultOf<Op>> {
  name: string;
  operation: Op;
  valueField: ValueField;
  busyFlag?: Busy;
  /**
   * Keep only the answer of the most recent run: an older run that settles late neither stores its value
   * nor its error, and the busy flag stays up until the newest one settles.
   */
  latestOnly?: boolean;
  extraCases?: (builder: ActionReducerMapBuilder<OperationState<ValueField, Value, Busy>>) => void;
}

/** The ordinary slice of one operation: value, busy flag and error, moved by that operation's events only. */
export function createOperationSlice<ValueField extends string, Op extends AnyOperation, Busy extends BusyFlag = 'loading'>({
  name,
  operation,
  valueField,
  busyFlag = 'loading' as Busy,
  latestOnly = false,
  extraCases,
}: Options<ValueField, Op, Busy>) {
  type Value = ResultOf<Op>;
  type State = OperationState<ValueField, Value, Busy>;
  const initialState = {
    [valueField]: null,
    [busyFlag]: false,
    error: null,
    ...(latestOnly ? { requestId: null } : {}),
  } as State;
  const isStale = (state: unknown, requestId: string) =>
    latestOnly && (state as { requestId: string | null }).requestId !== requestId;

  return createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(operation.pending, (state, action) => {
          const draft = state as Record<string, unknown>;
          if (latestOnly) draft.requestId = action.meta.requestId;
          draft[busyFlag] = true;
          draft.error = null;
        })
        .addCase(operation.fulfilled, (state, action) => {
          if (isStale(state, action.meta.requestId)) return;
          const draft = state as Record<string, unknown>;
          draft[busyFlag] = false;
          draft[valueField] = action.payload as Draft<Value>;
          draft.error = null;
        })
        .addCase(operation.rejected, (state, action) => {
          if (isStale(state, action.meta.requestId)) return;
          const draft = state as Record<string, unknown>;
          draft[busyFlag] = false;
          draft.error = action.payload ?? action.error.message ?? null;
        });
      extraCases?.(builder as unknown as ActionReducerMapBuilder<State>);
    },
  });
}
