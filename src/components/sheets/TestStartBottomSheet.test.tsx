/*
 * Renders the confirmation sheet with and without a data record and checks which callback each
 * button runs and which texts appear. The library's own mock stands in for the bottom sheet, with
 * the dismiss function replaced by a spy that the tests share.
 */
import { screen } from '@testing-library/react-native';

import { pressButton } from '../testing/pressButton';
import { renderWithProviders } from '../testing/renderWithProviders';
import TestStartBottomSheet from './TestStartBottomSheet';

const mockDismiss = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock".
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Reads mockDismiss when the hook runs during a render, by which time the constant is
  // initialised.
  useBottomSheetModal: () => ({ dismiss: mockDismiss, dismissAll: jest.fn() }),
}));

const FINISH = {
  title: 'Та шалгалтаа дуусгах уу ?',
  description: 'Бүх асуултанд хариулсан эсэхээ шалгаарай.',
  btnTitle: 'ТИЙМ, ДУУСГАНА',
  btnSecondTitle: 'ҮГҮЙ, ХАДГАЛНА ',
  imgHidden: true,
};

describe('TestStartBottomSheet', () => {
  it('runs its own primary action without a record, and closes from the secondary button', async () => {
    const onpress = jest.fn();
    renderWithProviders(<TestStartBottomSheet onpress={onpress} />);
    await pressButton('test-start-sheet-primary');
    expect(onpress).toHaveBeenCalledTimes(1);
    await pressButton('test-start-sheet-secondary');
    expect(mockDismiss).toHaveBeenCalledTimes(1);
  });

  it('runs the record\'s actions in place of its own', async () => {
    const onpress = jest.fn();
    const fromRecord = { onpress: jest.fn(), btnSecondOnPress: jest.fn() };
    renderWithProviders(<TestStartBottomSheet data={{ ...FINISH, ...fromRecord }} onpress={onpress} />);
    await pressButton('test-start-sheet-primary');
    await pressButton('test-start-sheet-secondary');
    expect(fromRecord.onpress).toHaveBeenCalledTimes(1);
    expect(fromRecord.btnSecondOnPress).toHaveBeenCalledTimes(1);
    expect(onpress).not.toHaveBeenCalled();
    // The spy is shared, so this relies on earlier calls having been cleared between tests.
    expect(mockDismiss).not.toHaveBeenCalled();
  });

  it('shows the record\'s texts, the button labels in capitals', () => {
    renderWithProviders(<TestStartBottomSheet data={{ ...FINISH, btnSecondTitle: 'Буцах' }} />);
    expect(screen.getByText('Та шалгалтаа дуусгах уу ?')).toBeTruthy();
    expect(screen.getByText('Бүх асуултанд хариулсан эсэхээ шалгаарай.')).toBeTruthy();
    // The sheet passes "Буцах" on unchanged, so the capitals come from Button.
    expect(screen.getByText('БУЦАХ')).toBeTruthy();
  });
});
