import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastLayouts } from './toastLayouts';

describe('the toast layouts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['error', undefined, 'Амжилтгүй', '#F47171'],
    ['error', '', 'Амжилтгүй', '#F47171'],
    ['success', undefined, 'Амжилттай', '#00C9AD'],
    ['success', 'Хадгаллаа', 'Хадгаллаа', '#00C9AD'],
  ])('draw a %s toast titled %j as %j on its own colour', (type, title, shown, color) => {
    render(<Toast config={toastLayouts} />);
    act(() => Toast.show({ type, props: { title, description: 'Дэлгэрэнгүй' } }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Дэлгэрэнгүй')).toBeOnTheScreen();
    expect(screen.getByTestId(`toast-${type}-card`)).toHaveStyle({ backgroundColor: color });
  });

  it('hides a toast at once when its cross is pressed', () => {
    const hide = jest.spyOn(Toast, 'hide');
    render(<Toast config={toastLayouts} />);
    act(() => Toast.show({ type: 'error', props: { title: 'Амжилтгүй!', description: 'Та дахин оролдоно уу!' } }));
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });
});
