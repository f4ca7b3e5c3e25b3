/*
 * Renders the calendar on May 2026 and checks it as a screen reader meets it: roles, spoken names
 * and hidden parts. The first test turns the months through the custom header, and the second
 * reads the day names that the locale's date format and the range marks produce together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import FilterCalendar from './FilterCalendar';

describe('the filter calendar', () => {
  it('turns the month with two named buttons beside a month heading, not with one adjustable row', () => {
    const onChange = jest.fn();
    // The start day also sets the month shown first, so the headings below do not depend on
    // today's date.
    renderWithProviders(<FilterCalendar working={{ startCalendarDate: '2026-05-10' }} onChange={onChange} />);
    expect(screen.getByRole('header', { name: '2026 оны 5-р сар' })).toBeTruthy();
    expect(screen.queryByRole('adjustable')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Дараагийн сар' }));
    expect(screen.getByRole('header', { name: '2026 оны 6-р сар' })).toBeTruthy();
    // Two presses are needed to get from June past May to April.
    fireEvent.press(screen.getByRole('button', { name: 'Өмнөх сар' }));
    fireEvent.press(screen.getByRole('button', { name: 'Өмнөх сар' }));
    expect(screen.getByRole('header', { name: '2026 оны 4-р сар' })).toBeTruthy();
    // The column heads start on Monday and stay out of the screen reader's way.
    expect(screen.queryByText('Да')).not.toBeOnTheScreen();
    // The heads sit under aria-hidden, so the query must include hidden elements. Matching just
    // the first and last names is enough to prove that Sunday was moved to the end.
    const heads = screen.getAllByText(/^(Да|Ня)$/, { includeHiddenElements: true });
    expect(heads.map((head) => head.props.children)).toEqual(['Да', 'Ня']);
  });

  it('names its days in Mongolian, marked or not, and leaves the other months\' days out of reach', () => {
    const onChange = jest.fn();
    renderWithProviders(<FilterCalendar working={{ startCalendarDate: '2026-05-10', endCalendarDate: '2026-05-12' }} onChange={onChange} />);
    // Every day is named by the calendar's date format; a marked one adds its place in the range.
    expect(screen.getByRole('button', { name: /^\s*2026 оны 5-р сарын 20, Лхагва\s*$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^\s*2026 оны 5-р сарын 10, Ням эхлэх өдөр$/ })).toBeTruthy();
    // The 11th lies between the two ends, so it gets the label for a day inside the range.
    expect(screen.getByRole('button', { name: /^\s*2026 оны 5-р сарын 11, Даваа сонгосон хугацаанд$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^\s*2026 оны 5-р сарын 12, Мягмар дуусах өдөр$/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /period|selected|today/ })).not.toBeOnTheScreen();
    // 27 to 30 April fill May's first week: shown, but no button.
    expect(screen.getByTestId('filter-calendar.day_2026-04-30')).toBeDisabled();
    expect(screen.queryByRole('button', { name: /2026 оны 4-р сарын 30/ })).not.toBeOnTheScreen();
    // A press on a greyed day must not reach onChange, or it would start a new range in April.
    fireEvent.press(screen.getByTestId('filter-calendar.day_2026-04-27'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
