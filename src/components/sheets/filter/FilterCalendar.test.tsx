import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import FilterCalendar from './FilterCalendar';

describe('the filter calendar', () => {
  it('turns the month with two named buttons beside a month heading, not with one adjustable row', () => {
    const onChange = jest.fn();
    renderWithProviders(<FilterCalendar working={{ startCalendarDate: '2026-05-10' }} onChange={onChange} />);
    expect(screen.getByRole('header', { name: '2026 оны 5-р сар' })).toBeTruthy();
    expect(screen.queryByRole('adjustable')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Дараагийн сар' }));
    expect(screen.getByRole('header', { name: '2026 оны 6-р сар' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Өмнөх сар' }));
    fireEvent.press(screen.getByRole('button', { name: 'Өмнөх сар' }));
    expect(screen.getByRole('header', { name: '2026 оны 4-р сар' })).toBeTruthy();
    // The column heads start on Monday and stay out of the screen reader's way.
    expect(screen.queryByText('Да')).not.toBeOnTheScreen();
    const heads = screen.getAllByText(/^(Да|Ня)$/, { includeHiddenElements: true });
    expect(heads.map((head) => head.props.children)).toEqual(['Да', 'Ня']);
  });
});
