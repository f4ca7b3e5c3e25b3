/**
 * Presents nothing; both calls are recorded for a test to inspect.
 */
export const configureNotificationPresenter = jest.fn();
export const presentForegroundMessage = jest.fn(async () => undefined);
