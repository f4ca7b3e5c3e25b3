/*
 * Checks when the buttons run their action, how they look while busy or disabled, and how high a
 * profile row is. Presses are sent as separate press-in and press-out events, and the components
 * are rendered inside a real `ThemeProvider`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { keyValueStore } from '../../platform';
import { ThemeProvider } from '../../theme';
import { Button } from './Button';
import { ButtonLogo } from './ButtonLogo';
import { sinkDistance } from './pressEffect';
import { ProfileButton } from './ProfileButton';

const inTheme = (ui: ReactElement) => render(<ThemeProvider storage={keyValueStore}>{ui}</ThemeProvider>);

/**
 * The buttons act in `onPressOut` and give the touchable an empty `onPress`, so a plain press
 * event would not reach the action.
 */
function press(testID: string) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'pressIn');
  fireEvent(target, 'pressOut');
}

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a slow action once however often it is pressed meanwhile, with a spinner, then takes presses again', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until the test calls `finish`, which holds the button busy for as
    // long as needed.
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    inTheme(<Button title="Нэвтрэх" onPress={action} testID="go" />);

    press('go');
    press('go');
    press('go');
    expect(action).toHaveBeenCalledTimes(1);
    // The spinner takes the place of the title, so the text is gone and not merely dimmed.
    expect(screen.queryByText('НЭВТРЭХ')).toBeNull();
    expect(screen.getByTestId('go-frame')).toHaveStyle({ opacity: 0.7 });
    expect(screen.getByTestId('go')).toBeDisabled();

    // The async `act` lets the awaiting `release` reach its `finally` and the button render again.
    await act(async () => finish());
    expect(screen.getByText('НЭВТРЭХ')).toBeOnTheScreen();
    expect(screen.getByTestId('go-frame')).toHaveStyle({ opacity: 1 });
    press('go');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('takes presses again after a failed action', async () => {
    // The rejection passes through the button's `finally`, which ends the busy state, and is then
    // swallowed by its `catch`.
    const action = jest.fn(async () => {
      throw new Error('no answer');
    });
    inTheme(<Button title="Хадгалах" onPress={action} testID="save" />);
    press('save');
    // Nothing to wait for but the rejected promise: the empty async `act` gives it time to settle.
    await act(async () => undefined);
    press('save');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('does nothing while disabled, drawn dimmed', () => {
    const action = jest.fn();
    inTheme(<Button title="Хадгалах" onPress={action} disabled testID="save" />);
    press('save');
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByTestId('save-frame')).toHaveStyle({ opacity: 0.7 });
  });

  it.each([
    [undefined, 'ХАДГАЛАХ'],
    [false, 'Хадгалах'],
  ])('with uppercase %s shows %s', (uppercase, shown) => {
    inTheme(<Button title="Хадгалах" onPress={jest.fn()} uppercase={uppercase} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('the press effect', () => {
  // 2.7 is a twentieth of 54; a percentage has no number to scale, and 2.5 is expected for it.
  it.each([
    [54, 2.7],
    ['100%', 2.5],
  ] as const)('sinks a button of height %s by %s', (height, distance) => {
    expect(sinkDistance(height)).toBeCloseTo(distance);
  });

  it('runs a provider button once it is back up', () => {
    jest.useFakeTimers();
    const action = jest.fn();
    inTheme(<ButtonLogo title="Google-ээр нэвтрэх" onPress={action} testID="google" />);
    press('google');
    // `LiftedCard` hands the action to `pressOut` as a callback, so it waits for the rise; 200 ms
    // is enough for that.
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(action).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('ProfileButton', () => {
  // The default height of 50 gains 20 for the upper line; an empty line adds nothing.
  it.each([
    ['Холбогдох утас', 70],
    ['', 50],
  ])('with the upper line %j is at least %i high', (secondaryText, height) => {
    inTheme(<ProfileButton title="7700-1234" secondaryText={secondaryText} testID="row" />);
    expect(screen.getByTestId('row')).toHaveStyle({ minHeight: height });
  });
});
