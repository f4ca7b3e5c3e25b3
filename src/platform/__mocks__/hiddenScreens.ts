/**
 * Detaches nothing and only records that it was called.
 */
export const detachHiddenScreens = jest.fn();
