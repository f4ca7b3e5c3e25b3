/*
 * Checks two layers with a real store: what text a failing operation rejects with, and how a slice
 * built from an operation moves its value, busy flag and error. The slice tests share `setup`,
 * whose operation hangs until the test settles it through `pending`. Entries there follow dispatch
 * order, so a test can overlap runs and choose which one finishes first. State is read between
 * dispatch and settlement as well as after it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { createOperation, UNEXPECTED_ERROR } from './operation';
import { createOperationSlice } from './operationSlice';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (reason: unknown) => void };
function deferred<T>(): Deferred<T> {
  // The `!` holds because a Promise executor runs synchronously: both functions are assigned
  // before `deferred` returns them.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup({ latestOnly = false } = {}) {
  const pending: Deferred<string>[] = [];
  // The body pushes its deferred before it first waits, so `pending[n]` exists as soon as the n-th
  // dispatch (counting from 0) returns, and tests can settle it without waiting.
  const load = createOperation('things/list', async () => {
    const next = deferred<string>();
    pending.push(next);
    return next.promise;
  });
  const other = createOperation('things/other', async () => 'other');
  const slice = createOperationSlice({ name: 'things', operation: load, valueField: 'things', latestOnly });
  const store = configureStore({ reducer: { things: slice.reducer } });
  return { store, load, other, pending };
}

describe('an operation', () => {
  // Rows pass factories, so each value is made inside the failing body. 'boom' is not an Error, so
  // its text is dropped for the fallback.
  it.each([
    ['an Error', () => new Error('Server error, please try again later.'), 'Server error, please try again later.'],
    ['an empty Error message', () => new Error(''), ''],
    ['a thrown text', () => 'boom', UNEXPECTED_ERROR],
    ['a thrown object', () => ({ code: 500 }), UNEXPECTED_ERROR],
  ])('rejects with text when the body throws %s', async (_case, thrown, text) => {
    const failing = createOperation('things/fail', async () => {
      throw thrown();
    });
    const store = configureStore({ reducer: () => null });
    // `unwrap` is needed because the promise from dispatch resolves even when the operation fails;
    // unwrapping throws the rejected text itself.
    await expect(store.dispatch(failing()).unwrap()).rejects.toBe(text);
  });

  // Steps that make the engine itself throw: the student sees the operation's text, never the engine's.
  it.each([
    ['a property read on null', () => (JSON.parse('null') as { list: unknown[] }).list.length],
    ['a parse of a page that is not JSON', () => JSON.parse('<html>')],
    ['an array of negative length', () => new Array(Number('-1'))],
    ['a name that is not defined', () => {
      throw new ReferenceError('answer is not defined');
    }],
  ])('rejects with its own text, not the engine\'s, after %s', async (_case, step) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const withDefault = createOperation('things/engine', async () => step());
    const withOwn = createOperation('things/engineOwn', async () => step(), 'Failed to add the bookmark.');
    const store = configureStore({ reducer: () => null });
    await expect(store.dispatch(withDefault()).unwrap()).rejects.toBe(UNEXPECTED_ERROR);
    await expect(store.dispatch(withOwn()).unwrap()).rejects.toBe('Failed to add the bookmark.');
    // One warning per dispatch: the engine's message goes to the console, while the caller gets
    // only the fallback.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('uses its own fallback text for values that are not errors', async () => {
    const failing = createOperation(
      'things/fallback',
      async () => {
        throw 42;
      },
      'An unexpected error occurred',
    );
    const store = configureStore({ reducer: () => null });
    await expect(store.dispatch(failing()).unwrap()).rejects.toBe('An unexpected error occurred');
  });
});

describe('the generic slice', () => {
  it('keeps the previous value through a failed reload and clears the error when a new load starts', async () => {
    const { store, load, pending } = setup();
    const first = store.dispatch(load());
    pending[0].resolve('first');
    await first;
    expect(store.getState().things).toEqual({ things: 'first', loading: false, error: null });

    const second = store.dispatch(load());
    expect(store.getState().things.loading).toBe(true);
    pending[1].reject(new Error('Client error, please check your credentials.'));
    // Awaiting the run without `unwrap` does not throw on failure; it only waits until the
    // rejected action has reached the slice.
    await second;
    expect(store.getState().things).toEqual({
      things: 'first',
      loading: false,
      error: 'Client error, please check your credentials.',
    });

    // This run is left unsettled on purpose: the pending action is reduced during dispatch, so the
    // cleared error and the kept value can be read at once.
    void store.dispatch(load());
    expect(store.getState().things.error).toBeNull();
    expect(store.getState().things.things).toBe('first');
  });

  it('moves only on its own operation', async () => {
    const { store, other } = setup();
    await store.dispatch(other());
    expect(store.getState().things).toEqual({ things: null, loading: false, error: null });
  });

  it('keeps whichever of two overlapping runs settles last by default', async () => {
    const { store, load, pending } = setup();
    const older = store.dispatch(load());
    const newer = store.dispatch(load());
    pending[1].resolve('newer');
    await newer;
    // Run 1 has already stored 'newer'; without `latestOnly` no request id is compared, so run 0
    // settling now overwrites it.
    pending[0].resolve('older');
    await older;
    expect(store.getState().things.things).toBe('older');
  });

  it('drops a late answer of an older run when only the latest counts', async () => {
    const { store, load, pending } = setup({ latestOnly: true });
    const older = store.dispatch(load());
    const newer = store.dispatch(load());
    // The second dispatch replaced the stored `requestId`, so this failure of run 0 counts as
    // stale and the reducer returns before touching the flag or the error.
    pending[0].reject(new Error('stale failure'));
    await older;
    // A partial match is used because a `latestOnly` slice also keeps `requestId` in its state,
    // which an exact comparison would have to include.
    expect(store.getState().things).toMatchObject({ loading: true, error: null });
    pending[1].resolve('newer');
    await newer;
    expect(store.getState().things).toMatchObject({ things: 'newer', loading: false, error: null });
  });
});
