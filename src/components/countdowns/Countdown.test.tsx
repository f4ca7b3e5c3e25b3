/*
 * Drives the caption with a fake clock and reads the text it renders: both wordings, a start that
 * passes while mounted, and a start date that changes. Each expectation on a time or status
 * follows a tick, because the caption is computed only inside a one-second interval.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import Countdown from './Countdown';

const START = '2025-06-02T10:05:09Z';
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The clock begins 26:05:10 before START, one second more than the expected text, because the
// first caption comes with the tick at 1000 ms.
beforeEach(() => jest.useFakeTimers({ now: Date.parse(START) - ((26 * 60 + 5) * 60 + 10) * 1000 }));
afterEach(() => jest.useRealTimers());

describe('Countdown', () => {
  it('is empty for its first second, then counts down and tells when the exam has begun', () => {
    renderWithProviders(<Countdown startDate={START} />);
    expect(screen.getByTestId('exam-countdown').props.children).toBe('');
    tick(1000);
    expect(screen.getByText('Шалгалт эхлэхэд: 26:05:09')).toBeTruthy();
    // The jump fires no timer by itself; the tick after it lands 500 ms past START.
    act(() => jest.setSystemTime(Date.parse(START) - 500));
    tick(1000);
    expect(screen.getByText('Шалгалтын төлөв: Эхэлсэн')).toBeTruthy();
  });

  it('uses the registration wording when given a title', () => {
    renderWithProviders(<Countdown startDate={START} title="Бүртгэл" />);
    tick(1000);
    expect(screen.getByText('Бүртгэл эхлэхэд: 26:05:09')).toBeTruthy();
    expect(screen.queryByText('Бүртгэл')).toBeNull();
  });

  it('counts to a new start date once it is given', () => {
    const { rerender } = renderWithProviders(<Countdown startDate={START} />);
    tick(1000);
    // The clock reads exactly 08:00:00Z here, so the next tick finds the new start one second
    // past.
    rerender(<Countdown startDate="2025-06-01T08:00:00Z" />);
    tick(1000);
    expect(screen.getByText('Шалгалтын төлөв: Эхэлсэн')).toBeTruthy();
  });
});
