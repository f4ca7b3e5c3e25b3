/*
 * Checks the attempt timer on a fake clock: which start value it takes, what it shows and how
 * often it reports the end. The cases mix three ways of moving time and props: ticks that fire the
 * interval, clock jumps that fire nothing, and renders with new props. Through all of them the end
 * must be reported once, or not at all after an unmount.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import OlympiadCountdownTimer from './OlympiadCountdownTimer';

const clock = () => screen.getByTestId('attempt-timer').props.children;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2025, 0, 1, 9, 0, 0) }));
afterEach(() => jest.useRealTimers());

describe('OlympiadCountdownTimer', () => {
  it('starts at countdownInSecond and times out exactly once, at the end', () => {
    const onTimeOut = jest.fn();
    // The 90 seconds win over the duration, which would have shown 00 : 30 : 00.
    renderWithProviders(<OlympiadCountdownTimer questions={{ countdownInSecond: 90, duration: 30 }} onpress={onTimeOut} />);
    expect(clock()).toBe('00 : 01 : 30');
    tick(89_000);
    expect(clock()).toBe('00 : 00 : 01');
    expect(onTimeOut).not.toHaveBeenCalled();
    tick(1000);
    expect(clock()).toBe('00 : 00 : 00');
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    // The interval clears itself on reaching zero, so ten more seconds bring no second call.
    tick(10_000);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  // With 0 the deadline is the moment of mounting, with -20 it lies 20 s earlier. Both display as
  // zero, and the callback still waits for the first interval tick because nothing checks the
  // deadline at mount.
  it.each([
    ['countdownInSecond 0', { countdownInSecond: 0, duration: 90 }],
    ['a negative countdown', { countdownInSecond: -20 }],
  ])('times out one second after mount with %s', (_name, questions) => {
    const onTimeOut = jest.fn();
    renderWithProviders(<OlympiadCountdownTimer questions={questions} onpress={onTimeOut} />);
    expect(clock()).toBe('00 : 00 : 00');
    tick(999);
    expect(onTimeOut).not.toHaveBeenCalled();
    tick(1);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('counts against the wall clock, so time spent without ticks is not gained', () => {
    const onTimeOut = jest.fn();
    renderWithProviders(<OlympiadCountdownTimer questions={{ duration: 2 }} onpress={onTimeOut} />);
    expect(clock()).toBe('00 : 02 : 00');
    // The app sat in the background for 100 s with its timers held back.
    act(() => jest.setSystemTime(Date.now() + 100_000));
    // Two minutes make 120 s; the jump of 100 s and this tick of 1 s leave 19.
    tick(1000);
    expect(clock()).toBe('00 : 00 : 19');
    act(() => jest.setSystemTime(Date.now() + 60_000));
    // By now 162 s have gone by, and the overshoot of 42 s is clamped to zero.
    tick(1000);
    expect(clock()).toBe('00 : 00 : 00');
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('waits for a known time and then takes it once', () => {
    const onTimeOut = jest.fn();
    const { rerender } = renderWithProviders(<OlympiadCountdownTimer questions={null} onpress={onTimeOut} />);
    tick(5000);
    // An empty record has neither time field, so it counts as no known time, just like null, and
    // no interval runs.
    rerender(<OlympiadCountdownTimer questions={{}} onpress={onTimeOut} />);
    tick(5000);
    expect(onTimeOut).not.toHaveBeenCalled();
    expect(clock()).toBe('00 : 00 : 00');

    rerender(<OlympiadCountdownTimer questions={{ countdownInSecond: 3 }} onpress={onTimeOut} />);
    // The start value is set during render, so the clock shows it without waiting for a tick.
    expect(clock()).toBe('00 : 00 : 03');
    tick(1000);
    // Once a start is taken, a later record cannot move the deadline: the clock goes on from 3 to
    // 2 and ignores the 600.
    rerender(<OlympiadCountdownTimer questions={{ countdownInSecond: 600 }} onpress={onTimeOut} />);
    expect(clock()).toBe('00 : 00 : 02');
    tick(2000);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('keeps its rhythm while the parent renders with new callbacks, and calls the latest one once', () => {
    const calls: number[] = [];
    // Every call builds a new record and a new callback. The interval survives because its effect
    // depends on the start number alone, and the callback is read only when the time is up.
    const view = (n: number) => <OlympiadCountdownTimer questions={{ countdownInSecond: 2 }} onpress={() => calls.push(n)} />;
    const { rerender } = renderWithProviders(view(0));
    for (let n = 1; n <= 6; n += 1) {
      tick(300);
      rerender(view(n));
    }
    // 1.8 s have passed; the end comes at 2 s, not 2 s after the last render.
    tick(200);
    // The last render before the end was view(6), so its callback is the one that runs.
    expect(calls).toEqual([6]);
    for (let n = 7; n <= 12; n += 1) {
      tick(300);
      rerender(view(n));
    }
    expect(calls).toEqual([6]);
  });

  it('calls nothing when unmounted before the end', () => {
    const onTimeOut = jest.fn();
    const { unmount } = renderWithProviders(<OlympiadCountdownTimer questions={{ countdownInSecond: 5 }} onpress={onTimeOut} />);
    // One second is still left here; the effect's cleanup clears the interval on unmount, so the
    // deadline passes unnoticed.
    tick(4000);
    unmount();
    tick(10_000);
    expect(onTimeOut).not.toHaveBeenCalled();
  });
});
