import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses a raised button the way a finger does: it acts when the finger lifts. */
export async function pressButton(testID: string): Promise<void> {
  const button = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
  });
}
