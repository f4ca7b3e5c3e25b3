/*
 * Renders the update screen with each status and checks the caption, the progress and the action
 * it offers. Time is faked, so the tests move the fill's animation on by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { InAppUpdater } from './InAppUpdater';

// The fill animates on animation frames; on real timers a frame asked for by the last test would fire after
// the file's environment is gone.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the update screen', () => {
  it('shows the download while updating, the fill reaching the share after its animation', () => {
    // The fill starts at the progress of the first render, so only a second render with another
    // value sets it moving.
    const { rerender } = render(<InAppUpdater status="UPDATING" progress={0} />);
    rerender(<InAppUpdater status="UPDATING" progress={0.456} />);
    // Past the 250 ms the fill takes, so it has come to rest.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Апп шинэчилж байна…')).toBeOnTheScreen();
    expect(screen.getByText('46%')).toBeOnTheScreen();
    // The caption rounds to 46%, while the bar keeps the exact share.
    expect(screen.getByTestId('update-progress-fill')).toHaveStyle({ width: '45.6%' });
  });

  it.each(['CHECK_FOR_UPDATE', 'DONE', 'ERROR'])('shows only the checking caption for %s without actions', (status) => {
    render(<InAppUpdater status={status} />);
    expect(screen.getByText('Шинэчлэлт шалгаж байна…')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('0%')).toBeNull();
  });

  it.each([
    ['DONE', 'update-restart', 'onRestart'],
    ['ERROR', 'update-retry', 'onRetry'],
  ] as const)('offers the action for %s', (status, testID, prop) => {
    const action = jest.fn();
    // Only the handler under test is passed, since a button appears only when both its status and
    // its handler are there.
    render(<InAppUpdater status={status} {...{ [prop]: action }} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dark', '#121212'],
    ['light', '#fff'],
  ] as const)('follows the phone in %s mode', (scheme, background) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(<InAppUpdater status="UPDATING" progress={0} />);
    expect(screen.getByText('Апп шинэчилж байна…').parent?.parent).toHaveStyle({ backgroundColor: background });
  });
});
