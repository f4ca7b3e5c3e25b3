/*
 * Checks that one action runs at a time: calls made while it is pending are dropped, and success
 * or failure both open the way again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleRun } from './useSingleRun';

describe('useSingleRun', () => {
  it('ignores calls while the action is pending, busy meanwhile, and runs again once it has settled', async () => {
    // Each run parks its resolver here, so the test decides when the action settles.
    const finishes: (() => void)[] = [];
    const action = jest.fn(() => new Promise<void>((resolve) => finishes.push(resolve)));
    const { result } = renderHook(() => useSingleRun(action));

    let first: Promise<void> = Promise.resolve();
    // Both calls come from the same render, where `busy` is still false, so the second must be
    // stopped without waiting for a rerender.
    act(() => {
      first = result.current.run();
      void result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      finishes[0]();
      await first;
    });
    expect(result.current.busy).toBe(false);
    act(() => void result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('takes calls again after an action fails', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useSingleRun(action));

    // The failure reaches the caller, and `busy` is still cleared.
    await act(() => expect(result.current.run()).rejects.toThrow('refused'));
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });
});
