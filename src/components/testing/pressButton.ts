import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses a raised button the way a finger does: it acts when the finger lifts. */
export async function pressButton(testID: string): Promise<void> {
  const button = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
  });
}

/** Taps a touchable that acts on a whole press, as an answer tile does. */
export async function tap(testID: string): Promise<void> {
  const touchable = screen.getByTestId(testID);
  await act(async () => {
    fireEvent.press(touchable);
  });
}

/**
 * Two quick taps with a short gap: the first action has started and rendered before the second tap, so a
 * raised button meets the second while it is still busy with the first and holds it off itself. A screen's
 * own hold is reached only by another control or the clock asking while the first action is on its way.
 */
export async function doubleTap(testID: string, gapMs = 50): Promise<void> {
  await pressButton(testID);
  await act(() => new Promise((resolve) => setTimeout(resolve, gapMs)));
  await pressButton(testID);
}
