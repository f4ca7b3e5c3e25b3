import { act, renderHook } from '@testing-library/react-native';

import { useSingleRun } from './useSingleRun';

describe('useSingleRun', () => {
  it('ignores calls while the action is pending, and runs again once it has settled', async () => {
    const finishes: (() => void)[] = [];
    const action = jest.fn(() => new Promise<void>((resolve) => finishes.push(resolve)));
    const { result } = renderHook(() => useSingleRun(action));

    const first = result.current();
    void result.current();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      finishes[0]();
      await first;
    });
    void result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('takes calls again after an action fails', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useSingleRun(action));

    await expect(result.current()).rejects.toThrow('refused');
    await result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
