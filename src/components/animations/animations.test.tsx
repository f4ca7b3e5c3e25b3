/*
 * Checks the size that reaches the player, that `Loading` loops, and how the splash is scaled to
 * cover its box.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Loading } from './Loading';
import { coverSize, Splash } from './Splash';

const player = () => screen.getByTestId('animation-player');

describe('the animations', () => {
  it.each([
    [{}, { width: 200, height: 200 }],
    [{ width: 100 }, { width: 100, height: 200 }],
  ])('Loading with %j plays at %j, looping from the start', (props, size) => {
    render(<Loading {...props} />);
    expect(player()).toHaveStyle(size);
    expect(player().props).toMatchObject({ autoPlay: true, loop: true });
  });

  it('covers the window with the portrait splash, cropping the overflow', () => {
    // The larger scale wins: 844 / 1920 is about 0.44 against 390 / 1080, about 0.36, so the width
    // becomes 474.75 and 84.75 of it is cut off.
    expect(coverSize({ width: 390, height: 844 })).toEqual({ width: 1080 * (844 / 1920), height: 844 });
    expect(coverSize({ width: 1080, height: 1080 })).toEqual({ width: 1080, height: 1920 });
  });

  // One custom side alone is ignored and the window is used.
  it.each([
    [{ customWidth: 100 }, Dimensions.get('window')],
    [{ customWidth: 540, customHeight: 960 }, { width: 540, height: 960 }],
  ])('Splash with %j fills %j', (props, box) => {
    render(<Splash {...props} />);
    expect(player()).toHaveStyle(coverSize(box));
  });
});
