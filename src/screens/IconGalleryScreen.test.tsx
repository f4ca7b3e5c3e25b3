/*
 * Renders the icon gallery with its providers and checks it against the icon module itself, then
 * follows one drawing's colour through two theme switches.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as icons from '../components/icons';
import { renderWithProviders } from '../components/testing/renderWithProviders';
import { IconGalleryScreen } from './IconGalleryScreen';

jest.mock('react-native-svg', () => jest.requireActual('../components/icons/testing/svgHost'));

/**
 * Looks the drawing up anew on each call, so it reads the fill of the latest render; the first
 * path inside the tile stands for the whole drawing.
 */
const backArrowFill = () => screen.getByTestId('icon-BackArrow').findAll((node) => node.type === 'path')[0].props.fill;

describe('IconGalleryScreen', () => {
  it('shows every published drawing with its name', () => {
    renderWithProviders(<IconGalleryScreen />);
    // The names come from the module's exports, so a newly exported icon is covered without
    // touching this test.
    for (const name of Object.keys(icons)) {
      expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  it('switches between the light and the dark theme', () => {
    renderWithProviders(<IconGalleryScreen />);
    expect(backArrowFill()).toBe('#313437');
    fireEvent.press(screen.getByRole('button', { name: 'Харанхуй горим' }));
    expect(backArrowFill()).toBe('#FFFFFF');
    fireEvent.press(screen.getByRole('button', { name: 'Цайвар горим' }));
    expect(backArrowFill()).toBe('#313437');
  });
});
