/*
 * Renders a child that throws on demand inside the boundary, then checks the message, the logged
 * error and the way back to the children.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Read on each render of Screen, so a test can mend the child while the boundary is mounted. It is
 * reset before each test because the last one leaves it false.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('Cannot read properties of null');
  return <Text>Нүүр</Text>;
}

function tap(testID: string) {
  const button = screen.getByTestId(testID);
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
}

describe('the error boundary', () => {
  beforeEach(() => {
    broken = true;
    // React reports caught render errors through console.error as well; the mock keeps them out of
    // the output and records the boundary's own call.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a Mongolian message in place of a screen that fails to draw, and logs the error', () => {
    renderWithProviders(
      <ErrorBoundary onBack={jest.fn()} testID="failed">
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Уучлаарай, алдаа гарлаа')).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith('A screen failed to draw:', expect.objectContaining({ message: 'Cannot read properties of null' }), expect.anything());
  });

  it('leads back and draws its screens again', async () => {
    // The boundary resets its state and calls onBack in the same handler. React batches the
    // update, so Screen draws again after the flag has changed.
    const onBack = jest.fn(() => {
      broken = false;
    });
    renderWithProviders(
      <ErrorBoundary onBack={onBack} testID="failed">
        <Screen />
      </ErrorBoundary>,
    );
    tap('failed-back');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Нүүр')).toBeOnTheScreen();
  });
});
