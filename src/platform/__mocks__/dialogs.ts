/**
 * Shows nothing: alerts are only recorded, and confirmations answer yes by default.
 */
export const showAlert = jest.fn();
export const confirm = jest.fn(async () => true);
