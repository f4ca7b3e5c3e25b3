/*
 * Renders three picker sheets with small option lists, presses their rows and checks what reaches
 * `onSelectOption`: a bare name, a whole node, or an id and a name. No sheet is presented first,
 * so the tests count on the rows being in the tree right after rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import CustomBottomSheetModal from '../CustomBottomSheetModal';
import OlympiadLocationBottomSheetModal from '../OlympiadLocationBottomSheetModal';
import OlympiadSchoolBottomSheetModal from '../OlympiadSchoolBottomSheetModal';

const genders = [
  { id: 1, name: 'Эрэгтэй', value: 'MALE' },
  { id: 2, name: 'Эмэгтэй', value: 'FEMALE' },
];

describe('option picker sheets', () => {
  it('hand back the pressed row\'s name, once per press, and stay open', () => {
    const onSelectOption = jest.fn();
    renderWithProviders(<CustomBottomSheetModal options={genders} onSelectOption={onSelectOption} initialIndex={0} />);
    fireEvent.press(screen.getByRole('button', { name: 'Эмэгтэй' }));
    // Pressing the same row again must report the same name again, so a repeated pick is not
    // swallowed.
    fireEvent.press(screen.getByRole('button', { name: 'Эмэгтэй' }));
    expect(onSelectOption.mock.calls).toEqual([['Эмэгтэй'], ['Эмэгтэй']]);
    // The other row still being there is the sign that the sheet did not close itself.
    expect(screen.getByRole('button', { name: 'Эрэгтэй' })).toBeTruthy();
  });

  it('hand back the whole location node', () => {
    const onSelectOption = jest.fn();
    const node = { locationId: 12, parentId: 1, isLeaf: false, name: 'Дархан-Уул' };
    renderWithProviders(<OlympiadLocationBottomSheetModal options={[node]} onSelectOption={onSelectOption} />);
    fireEvent.press(screen.getByTestId('location-sheet-option-12'));
    expect(onSelectOption).toHaveBeenCalledWith(node);
  });

  it('hand back a school\'s id and name', () => {
    const onSelectOption = jest.fn();
    renderWithProviders(<OlympiadSchoolBottomSheetModal options={[{ id: 's-7', name: '7-р сургууль' }]} onSelectOption={onSelectOption} />);
    fireEvent.press(screen.getByText('7-р сургууль'));
    // Two separate arguments here, unlike the single node of the location sheet.
    expect(onSelectOption).toHaveBeenCalledWith('s-7', '7-р сургууль');
  });

  it('show an empty list without rows', () => {
    renderWithProviders(<CustomBottomSheetModal options={[]} onSelectOption={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
