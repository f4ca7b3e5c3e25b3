/*
 * Mounts the four-box countdown at a fixed fake time and checks both what it draws and how many
 * timers it leaves running. The timer count matters because an expired or absent target must not
 * keep an interval alive.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import CountdownTimer from './CountdownTimer';

const NOW = Date.UTC(2025, 5, 1, 8, 0, 0);
/**
 * The spare 500 ms keep the reading off a second boundary: 4.5 s floors to 4 at mount and 3.5 s to
 * 3 one tick later.
 */
const AHEAD = NOW + ((24 + 2) * 3600 + 3 * 60 + 4) * 1000 + 500;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Values and labels alternate in the result, so index 6 is the number of seconds. Values are
 * compared as numbers because the raw children are read.
 */
const boxes = () =>
  within(screen.getByTestId('exam-day-countdown'))
    .getAllByText(/./)
    .map((node) => node.props.children);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('CountdownTimer', () => {
  it('shows days, hours, minutes and seconds in four boxes and counts down', () => {
    renderWithProviders(<CountdownTimer targetDate={new Date(AHEAD)} />);
    expect(boxes()).toEqual([1, 'өдөр', 2, 'цаг', 3, 'минут', 4, 'секунд']);
    tick(1000);
    expect(boxes()).toEqual([1, 'өдөр', 2, 'цаг', 3, 'минут', 3, 'секунд']);
  });

  it('shows nothing for a past target and stops its timer at the first tick', () => {
    renderWithProviders(<CountdownTimer targetDate={new Date(NOW - 1000)} />);
    expect(screen.queryByTestId('exam-day-countdown')).toBeNull();
    // The effect looks only at whether a target exists, so a past one still starts an interval,
    // which clears itself when its first tick finds no time left.
    expect(jest.getTimerCount()).toBe(1);
    tick(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer without a target', () => {
    renderWithProviders(<CountdownTimer targetDate={null} />);
    expect(screen.queryByTestId('exam-day-countdown')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its rhythm when the parent passes an equal new date on every render', () => {
    const { rerender } = renderWithProviders(<CountdownTimer targetDate={new Date(AHEAD)} />);
    // Were the interval restarted by each new Date object, no 400 ms gap would let it fire and the
    // box would still show 4.
    for (let n = 0; n < 3; n += 1) {
      tick(400);
      rerender(<CountdownTimer targetDate={new Date(AHEAD)} />);
    }
    // 1.2 s have passed: one tick, although no render came 1 s apart.
    expect(boxes()[6]).toBe(3);
  });

  it('counts to a new target from the next tick', () => {
    const { rerender } = renderWithProviders(<CountdownTimer targetDate={new Date(NOW - 1)} />);
    tick(1000);
    // The first target's interval has already stopped, so the new target must start another. At
    // its tick the clock is NOW + 2000, leaving 65 s.
    rerender(<CountdownTimer targetDate={new Date(NOW + 2000 + 65_000)} />);
    tick(1000);
    expect(boxes()).toEqual([0, 'өдөр', 0, 'цаг', 1, 'минут', 5, 'секунд']);
  });
});
