/*
 * Checks the focus frame through two real search fields, in both themes. Focus and blur are fired
 * on the input, while the style is read from the frame around it, so the test covers the wiring
 * between them as well as the colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SearchField } from '../screens/catalogue/SearchField';
import { OlympiadSearchBar } from '../screens/olympiads/OlympiadSearchBar';
import { darkPalette, lightPalette } from '../theme/palettes';
import { renderWithProviders } from './testing/renderWithProviders';

/**
 * Each row holds a name, a function that builds the field, the input's test ID and the frame's.
 * Building inside the test gives each run fresh mocks.
 */
const fields: [string, () => ReactElement, string, string][] = [
  ['the olympiad search', () => <OlympiadSearchBar value="" onChangeText={jest.fn()} onFilter={jest.fn()} />, 'olympiad-search', 'olympiad-search-bar'],
  ['the catalogue search', () => <SearchField value="" placeholder="Мэргэжил хайх" onChangeText={jest.fn()} editable />, 'catalogue-search', 'catalogue-search-frame'],
];

describe.each([
  ['default', lightPalette],
  ['dark', darkPalette],
] as const)('in the %s theme', (variant, palette) => {
  it.each(fields)('%s shows its focus on its frame, without moving its content', (_name, field, input, frame) => {
    renderWithProviders(field(), { variant });
    expect(screen.getByTestId(frame)).toHaveStyle({ borderColor: palette.inputBorder, borderWidth: 1, paddingLeft: 16 });
    fireEvent(screen.getByTestId(input), 'focus');
    // Border and left padding add up to 17 in both states, 1 + 16 and 2 + 15, which keeps the
    // content in place.
    expect(screen.getByTestId(frame)).toHaveStyle({ borderColor: palette.link, borderWidth: 2, paddingLeft: 15 });
    fireEvent(screen.getByTestId(input), 'blur');
    expect(screen.getByTestId(frame)).toHaveStyle({ borderColor: palette.inputBorder, borderWidth: 1 });
  });
});
