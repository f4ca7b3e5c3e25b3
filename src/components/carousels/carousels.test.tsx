/*
 * Tests the two carousels on a fake clock, with the list's scrollToOffset replaced by a spy. A
 * test moves time with tick or fires touch events by hand, then reads the outcome from two places:
 * the selected dot and the offsets asked of the list. The list does not really scroll, so a swipe
 * exists only as the event that reports where it ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import AutoSwiper from './AutoSwiper';
import BannerHolder from './BannerHolder';

/**
 * These repeat the page widths the components work out for themselves; a change of the banner
 * margins has to be made in both places.
 */
const BANNER_WIDTH = Dimensions.get('window').width - 48;
const SWIPER_WIDTH = Dimensions.get('window').width;
const banners = [{ id: 'b1', imgUrl: 'https://content.example/1.png' }, { id: 'b2', imgUrl: 'https://content.example/2.png' }, { id: 'b3' }];

/**
 * act lets React apply the state changes a timer causes before the next expectation reads the
 * screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives -1 when no dot is selected, and throws when there are no dots.
 */
const selectedDot = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}-`)).findIndex((dot) => dot.props.accessibilityState?.selected);
const swipeTo = (list: string, offset: number) =>
  fireEvent(screen.getByTestId(list), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: offset, y: 0 } } });

let scrolls: jest.SpyInstance;
// Runs before each render, so the carousel's timer starts on the fake clock and its first scroll
// is already recorded.
beforeEach(() => {
  jest.useFakeTimers();
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  scrolls.mockRestore();
});
/**
 * Holds all the scrolls since the test began, so later expectations repeat the earlier offsets.
 */
const offsets = () => scrolls.mock.calls.map(([{ offset }]) => offset);

describe('BannerHolder', () => {
  // Advances fall at 3, 6 and 9 s, to pages 1, 2 and back to 0. The check at 2999 ms shows that
  // nothing moves early.
  it('advances every 3 s and scrolls back to the first banner after the last', () => {
    renderWithProviders(<BannerHolder items={banners} />);
    expect(selectedDot('banner-dot')).toBe(0);
    tick(2999);
    expect(scrolls).not.toHaveBeenCalled();
    tick(1);
    expect(selectedDot('banner-dot')).toBe(1);
    tick(3000);
    tick(3000);
    expect(selectedDot('banner-dot')).toBe(0);
    expect(offsets()).toEqual([BANNER_WIDTH, 2 * BANNER_WIDTH, 0]);
    expect(scrolls.mock.calls.every(([options]) => options.animated)).toBe(true);
  });

  // The swipe comes at 4 s and ends 3 beyond the page edge, which still counts as page 2. It adds
  // no scroll of its own, and the next advance comes at 7 s, not at 6 s.
  it('takes a swipe at once and waits a full interval after it', () => {
    renderWithProviders(<BannerHolder items={banners} />);
    tick(3000);
    tick(1000);
    swipeTo('banner-list', 2 * BANNER_WIDTH + 3);
    expect(selectedDot('banner-dot')).toBe(2);
    tick(2999);
    expect(offsets()).toEqual([BANNER_WIDTH]);
    tick(1);
    expect(offsets()).toEqual([BANNER_WIDTH, 0]);
  });

  // Unlike a swipe, a dot press scrolls the list itself. Pressed at 2 s, it moves the next advance
  // to 5 s.
  it('goes to the banner of a pressed dot and restarts the wait from there', () => {
    renderWithProviders(<BannerHolder items={banners} />);
    tick(2000);
    fireEvent.press(screen.getByTestId('banner-dot-2'));
    expect(selectedDot('banner-dot')).toBe(2);
    tick(2999);
    expect(offsets()).toEqual([2 * BANNER_WIDTH]);
    tick(1);
    expect(offsets()).toEqual([2 * BANNER_WIDTH, 0]);
  });

  // The timer still runs with one page: 9 s make three advances, each wrapping to offset 0.
  it('stays on a single banner', () => {
    renderWithProviders(<BannerHolder items={banners.slice(0, 1)} />);
    tick(9000);
    expect(offsets()).toEqual([0, 0, 0]);
    expect(selectedDot('banner-dot')).toBe(0);
  });

  it('draws no dots and never scrolls without banners', () => {
    renderWithProviders(<BannerHolder items={[]} />);
    tick(10_000);
    expect(screen.queryAllByTestId(/^banner-dot-/)).toHaveLength(0);
    expect(scrolls).not.toHaveBeenCalled();
  });

  // The fourth banner arrives at 5 s, when the old wait had 1 s left. Page 1 stays, and the next
  // advance comes a full 3 s later, at 8 s.
  it('keeps its page when the list changes length, and restarts the wait', () => {
    const { rerender } = renderWithProviders(<BannerHolder items={banners} />);
    tick(3000);
    tick(2000);
    rerender(<BannerHolder items={[...banners, { id: 'b4' }]} />);
    expect(selectedDot('banner-dot')).toBe(1);
    tick(2999);
    expect(offsets()).toEqual([BANNER_WIDTH]);
    tick(1);
    expect(offsets()).toEqual([BANNER_WIDTH, 2 * BANNER_WIDTH]);
  });
});

describe('AutoSwiper', () => {
  const notices = ['Бүртгэл эхэллээ', 'Шинэ тест нэмэгдлээ', 'Олимпиадын дүн гарлаа'];
  const page = (text: string) => <Text>{text}</Text>;

  it('advances at its interval and draws no dots when told not to', () => {
    renderWithProviders(<AutoSwiper items={notices} renderItem={page} interval={5000} showDots={false} />);
    expect(screen.queryAllByTestId(/^swiper-dot-/)).toHaveLength(0);
    tick(4999);
    expect(scrolls).not.toHaveBeenCalled();
    tick(1);
    tick(5000);
    expect(offsets()).toEqual([SWIPER_WIDTH, 2 * SWIPER_WIDTH]);
  });

  // The drag begins 1 s into the wait. After its end a full 3 s pass, not the 2 s that were left.
  it('holds the advance for as long as a drag lasts', () => {
    renderWithProviders(<AutoSwiper items={notices} renderItem={page} />);
    tick(1000);
    fireEvent(screen.getByTestId('auto-swiper-list'), 'scrollBeginDrag');
    tick(10_000);
    expect(scrolls).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('auto-swiper-list'), 'scrollEndDrag', { nativeEvent: { velocity: { x: 0, y: 0 } } });
    tick(2999);
    expect(scrolls).not.toHaveBeenCalled();
    tick(1);
    expect(offsets()).toEqual([SWIPER_WIDTH]);
  });

  // Slide 3 in the label is index 2, the last page, so the advance after the press wraps to 0.
  it('labels its dots and goes on from a pressed dot\'s page', () => {
    renderWithProviders(<AutoSwiper items={notices} renderItem={page} />);
    fireEvent.press(screen.getByLabelText('Go to slide 3'));
    expect(selectedDot('swiper-dot')).toBe(2);
    tick(3000);
    expect(offsets()).toEqual([2 * SWIPER_WIDTH, 0]);
  });

  // The press still scrolls to offset 0, but the page does not change, so pressDot leaves the
  // pager paused. The end of a drag clears the pause, whatever set it.
  it('stays stopped after a press on the dot of the page shown, until a drag ends', () => {
    renderWithProviders(<AutoSwiper items={notices} renderItem={page} />);
    fireEvent.press(screen.getByLabelText('Go to slide 1'));
    tick(10_000);
    expect(offsets()).toEqual([0]);
    fireEvent(screen.getByTestId('auto-swiper-list'), 'scrollBeginDrag');
    fireEvent(screen.getByTestId('auto-swiper-list'), 'scrollEndDrag', { nativeEvent: { velocity: { x: 0, y: 0 } } });
    tick(3000);
    expect(offsets()).toEqual([0, SWIPER_WIDTH]);
  });
});
