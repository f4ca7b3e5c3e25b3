/*
 * Tests the accordion's two pure rules with tables, then renders the screen and presses through
 * its entries to see that the rules reach the interface. The rendered test is one sequence: each
 * press starts from the entry the previous press left open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { HelpScreen } from './HelpScreen';
import { hasSeparator, helpEntries, nextOpenEntry } from './helpEntries';

// helpEntries reads the store addresses from the configuration while it is being imported, so the
// mock has to be in place by then. Jest hoists this call above the imports, which is why the
// factory loads its module itself.
jest.mock('../../../app/config', () => jest.requireActual('../../../services/testing/localConfig').localConfigModule);

describe('the help accordion', () => {
  it.each([
    [null, 1, 1],
    [1, 1, null],
    [1, 2, 2],
    [4, 3, 3],
  ])('open %p, press %p: %p is open', (open, pressed, expected) => {
    expect(nextOpenEntry(open, pressed)).toBe(expected);
  });

  it.each([
    // entry, open entry, line under it
    [1, null, true],
    [3, null, true],
    [4, null, false],
    [2, 2, false],
    [1, 2, true],
    [4, 4, false],
  ])('entry %p with %p open has a line: %p', (entry, open, line) => {
    expect(hasSeparator(entry, open)).toBe(line);
  });

  it('shows one answer at a time, each its own', () => {
    renderWithProviders(<HelpScreen />);
    expect(screen.queryByTestId(/^help-answer-/)).toBeNull();
    fireEvent.press(screen.getByTestId('help-entry-1'));
    // Entry numbers start at 1 and array positions at 0, so entry 1 is helpEntries[0].
    expect(screen.getByTestId('help-answer-1')).toHaveTextContent(helpEntries[0].answer);
    expect(screen.queryByTestId('help-separator-1')).toBeNull();
    fireEvent.press(screen.getByTestId('help-entry-2'));
    expect(screen.queryByTestId('help-answer-1')).toBeNull();
    expect(screen.getByTestId('help-separator-1')).toBeTruthy();
    expect(screen.getByTestId('help-download-link')).toHaveTextContent(/^https:\/\//);
    fireEvent.press(screen.getByTestId('help-entry-4'));
    // Entry 4 is compared with the text of entry 3, its neighbour, to catch an answer taken from
    // the wrong position.
    expect(screen.getByTestId('help-answer-4')).not.toHaveTextContent(helpEntries[2].answer);
    expect(screen.getByTestId('help-answer-4')).toHaveTextContent(/blueprint/i);
    fireEvent.press(screen.getByTestId('help-entry-4'));
    expect(screen.queryByTestId(/^help-answer-/)).toBeNull();
  });
});
