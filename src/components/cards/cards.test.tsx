/*
 * Checks the cards in two ways: the pure helpers remainingTimeText and percentOf run over tables
 * of values, while the components are rendered through renderWithProviders and then searched by
 * text, label or testID. Presses run against jest.fn() handlers, so a test sees both what is drawn
 * and what is reported back. The expected strings are the literal Mongolian texts, so a change of
 * wording in a card has to be made here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { pressButton } from '../testing/pressButton';
import { renderWithProviders } from '../testing/renderWithProviders';
import ContinueTestCard from './ContinueTestCard';
import DeviceHolder from './DeviceHolder';
import { percentOf } from './ProgressBar';
import { remainingTimeText } from './remainingTime';
import SubjectCard from './SubjectCard';
import TestCard from './TestCard';

describe('remainingTimeText and percentOf', () => {
  // 754 is 12 × 60 + 34; 65 leaves 5, which is padded to "05". 59.9 is floored before it is split,
  // so it cannot round up to a full minute.
  it.each([
    [754, '12 минут 34 секунд'],
    [65, '1 минут 05 секунд'],
    [59.9, '0 минут 59 секунд'],
  ])('%p s reads %p', (seconds, text) => {
    expect(remainingTimeText(seconds)).toBe(text);
  });

  // 3 of 12 is 25. A total of 0 must give 0, not NaN or Infinity, and 15 of 12 and -2 of 12 stop
  // at the ends of the range, 100 and 0.
  it.each([
    [3, 12, 25],
    [0, 0, 0],
    [5, 0, 0],
    [15, 12, 100],
    [-2, 12, 0],
  ])('%p of %p fills %p%%', (value, total, percent) => {
    expect(percentOf(value, total)).toBe(percent);
  });
});

describe('SubjectCard', () => {
  // The count is 0 on purpose: a plain truthiness check in the card would drop its count line.
  const subject = { name: 'Физик', cover: { url: 'https://content.example/physics.png' }, examCount: 0 };
  const scaleOf = () => {
    // The testID sits on the touchable, but the scale is on the Animated.View around it, so the
    // search starts at the parent and climbs to the nearest transform.
    for (let node = screen.getByTestId('subject-card').parent; node; node = node.parent) {
      const transform = StyleSheet.flatten(node.props.style)?.transform;
      if (Array.isArray(transform)) return (transform[0] as { scale: number }).scale;
    }
    return undefined;
  };

  it('shows the count line for a numeric count, zero included, and none otherwise', () => {
    const { rerender } = renderWithProviders(<SubjectCard subject={subject} onPress={jest.fn()} />);
    expect(screen.getByText('0 тест')).toBeTruthy();
    rerender(<SubjectCard subject={{ name: 'Физик', examCount: null }} onPress={jest.fn()} />);
    expect(screen.queryByText(/тест$/)).toBeNull();
  });

  // Index 2 at width 100 gives the input range 100, 200, 300. Offset 200 is the centre, 100 is one
  // card away, and 0 lies outside, where the clamp holds 0.85 instead of running on to 0.7.
  it.each([
    [undefined, 1],
    [2 * 100, 1],
    [1 * 100, 0.85],
    [0, 0.85],
  ])('at scroll offset %p the third card has scale %p', (offset, scale) => {
    // Compared with undefined because 0 is a real offset here.
    const scrollX = offset === undefined ? undefined : new Animated.Value(offset);
    renderWithProviders(<SubjectCard subject={subject} onPress={jest.fn()} index={2} cardWidth={100} scrollX={scrollX} />);
    expect(scaleOf()).toBe(scale);
  });
});

describe('TestCard and ContinueTestCard', () => {
  it('starts a test from its button', async () => {
    const onPress = jest.fn();
    renderWithProviders(<TestCard subject="Хими" name="ЭЕШ 2024 — Хими" testNumber="40 асуулт" duration="100 минут" onPress={onPress} />);
    expect(screen.getByText('Эхлэх')).toBeTruthy();
    // TestCard builds this id from its default testID plus "-start".
    await pressButton('test-card-start');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the time left only while some is left, and an empty bar for an empty test', () => {
    const props = { subject: 'Хими', name: 'Хадгалсан тест', testNumber: '40 асуулт', progress: 0, total: 0 };
    const { rerender } = renderWithProviders(<ContinueTestCard {...props} remainingSeconds={754} />);
    expect(screen.getByText('12 минут 34 секунд')).toBeTruthy();
    rerender(<ContinueTestCard {...props} remainingSeconds={0} />);
    expect(screen.queryByText(/секунд$/)).toBeNull();
    expect(screen.getByText('0/0')).toBeTruthy();
  });

  // No handler is passed, so the press has to pass without throwing and leave the card as it was.
  it('does nothing from its continue button without an action', async () => {
    renderWithProviders(<ContinueTestCard subject="Хими" name="Тест" testNumber="4 асуулт" remainingSeconds={5} progress={1} total={4} />);
    await pressButton('continue-test-card-continue');
    expect(screen.getByText('1/4')).toBeTruthy();
  });
});

describe('DeviceHolder', () => {
  it.each([
    ['mobile', 'device-mobile'],
    ['desktop', 'device-laptop'],
    [undefined, 'device-laptop'],
  ])('shows the icon of a %p device', (deviceType, icon) => {
    renderWithProviders(<DeviceHolder deviceName="Android" deviceType={deviceType} loggedInDate="2025.03.01 10:00" onDelete={jest.fn()} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('marks the current device and reports the remove press', () => {
    const onDelete = jest.fn();
    renderWithProviders(<DeviceHolder deviceName="iOS" deviceType="mobile" isCurrentDevice loggedInDate="2025.03.01 10:00" onDelete={onDelete} />);
    expect(screen.getByText('Одоогийн төхөөрөмж')).toBeTruthy();
    expect(screen.getByText('Нэвтэрсэн цаг: 2025.03.01 10:00')).toBeTruthy();
    // The label joins the remove word and the device name, which tells the buttons of several
    // devices apart.
    fireEvent.press(screen.getByLabelText('Устгах: iOS'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
