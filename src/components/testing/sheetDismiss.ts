interface MockedSheets {
  BottomSheetModal: { prototype: { dismiss: () => void } };
}

/** Watches one sheet's own dismiss in the jest mock of the sheet library, as apart from the host's. */
export const watchOwnSheetDismiss = () => jest.spyOn(jest.requireMock<MockedSheets>('@gorhom/bottom-sheet').BottomSheetModal.prototype, 'dismiss');
