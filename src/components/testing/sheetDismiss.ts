interface MockedSheets {
  BottomSheetModal: { prototype: { dismiss: () => void } };
}

/**
 * Watches one sheet's own dismiss in the jest mock of the sheet library, as apart from the host's, in each test
 * of the file (spies are undone before every test); the returned function gives the current test's watch.
 */
export function watchOwnSheetDismiss(): () => jest.SpyInstance {
  let watch: jest.SpyInstance;
  beforeEach(() => {
    watch = jest.spyOn(jest.requireMock<MockedSheets>('@gorhom/bottom-sheet').BottomSheetModal.prototype, 'dismiss');
  });
  return () => watch;
}
