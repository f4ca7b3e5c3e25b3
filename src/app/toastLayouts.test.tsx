/*
 * Mounts the toast host with the app's layouts and raises toasts, directly or through the app's
 * helpers, to see what is drawn and what stays reachable. The card remains mounted after hiding,
 * so the tests tell being present from being exposed to screen readers and focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showErrorToast, showInfoToast, showSuccessToast } from './toast';
import { toastLayouts } from './toastLayouts';

describe('the toast layouts', () => {
  // Keeps the host's timers from running on their own, so a toast does not hide itself in the
  // middle of a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both undefined and an empty title fall back to the kind's own title, because the layout picks
  // it with `||`.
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

  it.each([
    ['error', () => showErrorToast('Амжилтгүй!', 'Дэлгэрэнгүй'), 'toast-close'],
    ['success', () => showSuccessToast('', 'Дэлгэрэнгүй'), 'toast-close'],
    ['info', () => showInfoToast('Холболт салсан байна', 'Дэлгэрэнгүй'), 'toastTouchableContainer'],
  ])('leave a hidden %s toast out for screen readers and the focus order', (_kind, show, control) => {
    render(<Toast config={toastLayouts} />);
    act(show);
    expect(screen.getByText('Дэлгэрэнгүй')).toBeOnTheScreen();
    expect(screen.getByTestId(control)).toHaveProp('focusable', true);
    act(() => Toast.hide());
    // The layer keeps the card mounted while it slides away and after.
    expect(screen.getByText('Дэлгэрэнгүй', { includeHiddenElements: true })).toBeOnTheScreen();
    // Queries skip hidden elements by default, so null here together with the match above means
    // mounted but `aria-hidden`.
    expect(screen.queryByText('Дэлгэрэнгүй')).toBeNull();
    expect(screen.getByTestId(control, { includeHiddenElements: true })).toHaveProp('focusable', false);
  });

  it('hides a toast at once when its cross is pressed', () => {
    // The spy still calls the real `hide`. The cross looks `Toast.hide` up when pressed, so the
    // replacement is what it finds.
    const hide = jest.spyOn(Toast, 'hide');
    render(<Toast config={toastLayouts} />);
    act(() => Toast.show({ type: 'error', props: { title: 'Амжилтгүй!', description: 'Та дахин оролдоно уу!' } }));
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });
});
