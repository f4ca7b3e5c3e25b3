/*
 * Renders screens from a lazy group over a mocked loader and counts the loader's calls, covering
 * the first draw, an early preload and a retry after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../components/testing/renderWithProviders';
import { lazyGroup } from './lazyGroup';

const screens = {
  First: ({ title }: { title: string }) => <Text>{`first ${title}`}</Text>,
  Second: () => <Text>second</Text>,
};

describe('a lazy group of screens', () => {
  it('loads its module once for all its screens and hands each screen its props', async () => {
    const load = jest.fn(async () => screens);
    const group = lazyGroup(load);
    const First = group('First');
    const Second = group('Second');

    renderWithProviders(<First title="page" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('first page')).toBeTruthy();

    // Unmounting first makes the next render a fresh mount, whose initial state reads the module
    // the group already holds.
    screen.unmount();
    // A screen of a group already loaded draws at once, without the loading page.
    renderWithProviders(<Second />);
    // The synchronous query matters: findByText would also pass if the loading page came first.
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one load between a preload and the screens drawn meanwhile', async () => {
    const load = jest.fn(async () => screens);
    const group = lazyGroup(load);
    const Second = group('Second');
    const preloaded = group.preload();
    // Drawn before the preload settles, so the screen starts without a module and its effect joins
    // the pending promise.
    renderWithProviders(<Second />);
    await act(() => preloaded);
    expect(await screen.findByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed load and fetches again when pressed', async () => {
    // Only the first call rejects. The failure clears the group's stored promise, so the press
    // leads to a second call instead of the old rejection.
    const load = jest.fn<Promise<typeof screens>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(screens);
    const First = lazyGroup(load)('First');

    renderWithProviders(<First title="again" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Дахин оролдох' }));
    expect(await screen.findByText('first again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
