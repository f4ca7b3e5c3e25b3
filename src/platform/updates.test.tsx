/*
 * Renders an app root wrapped by wrapWithUpdater and checks what the user sees while an update is
 * checked, installed, refused or failing. A replaced fetch supplies the server's answer,
 * checkedUpdate passes or refuses it, and an accepted bundle goes to updateBundle and then reload
 * on the shared mockNative object. Failures lead either to the app itself or, for a forced bundle
 * that was accepted, to the retry screen. The native module has to be replaced before the update
 * code is loaded, which sets the order of the statements below.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { UpdateFallbackProps } from './updates.types';

// The real update client runs here; only its native module is replaced.
jest.unmock('./updates');
const mockNative = {
  // The fingerprint and the channel reappear in the address of the check, as
  // "/fingerprint/ios/fp-1/production/".
  getConstants: () => ({ MIN_BUNDLE_ID: '00000000-0000-0000-0000-000000000000', APP_VERSION: '1.0.0', CHANNEL: 'production', DEFAULT_CHANNEL: 'production', FINGERPRINT_HASH: 'fp-1' }),
  getBundleId: () => null,
  getManifest: () => ({}),
  getCohort: () => '500',
  setCohort: jest.fn(),
  getCrashHistory: () => [],
  clearCrashHistory: () => true,
  getBaseURL: () => null,
  notifyAppReady: () => ({ status: 'STABLE' }),
  updateBundle: jest.fn(async () => true),
  reload: jest.fn(async () => undefined),
  reloadProcess: jest.fn(async () => undefined),
  resetChannel: jest.fn(async () => true),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
const registry = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
/**
 * The real function is kept before the spy replaces it; calling it through the registry inside the
 * mock would call the mock again without end.
 */
const getEnforcing = registry.getEnforcing;
jest.spyOn(registry, 'getEnforcing').mockImplementation((name) => (name === 'HotUpdater' ? mockNative : getEnforcing(name)));

/**
 * An import would run before the spy above is in place. Requiring the module here makes the client
 * find mockNative when it looks up its native module.
 */
const { fallbackStatus, wrapWithUpdater } = jest.requireActual<typeof import('./updates')>('./updates');

/**
 * The status must be "UPDATE", since checkedUpdate lets other answers through unexamined. The
 * download fields are missing on purpose: each test adds the ones it is about.
 */
const BUNDLE = { id: '01968fd3-1111-7000-8000-000000000001', shouldForceUpdate: true, message: null, status: 'UPDATE' };

function serve(answer: object | null) {
  // A new Response is built for each call because a body can be read just once, and the retry test
  // fetches twice.
  const fetchMock = jest.fn(async (_url: string) => new Response(JSON.stringify(answer), { status: 200 }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Status and progress form one text, so a test can match both at once. The button appears only
 * with onRetry, which wrapWithUpdater passes for "ERROR" alone.
 */
function Fallback({ status, progress, onRetry }: UpdateFallbackProps) {
  return (
    <>
      <Text>{`fallback ${status} ${progress}`}</Text>
      {onRetry ? <Pressable onPress={onRetry} testID="retry" accessibilityRole="button" accessibilityLabel="Дахин оролдох" /> : null}
    </>
  );
}

function renderWrapped() {
  // Each call wraps anew, so the forced-update flag and the failure listeners start fresh in every
  // test.
  const Root = wrapWithUpdater(() => <Text>the app</Text>, { baseURL: 'https://update.vorn.mn/api/check-update', Fallback });
  render(<Root />);
}

describe('the update client', () => {
  const realFetch = globalThis.fetch;
  const global = globalThis as { __DEV__?: boolean };
  // The client checks only in release builds.
  beforeEach(() => {
    global.__DEV__ = false;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    global.__DEV__ = true;
  });

  it('shows the update screen while it checks, then the app when nothing newer is offered', async () => {
    const fetchMock = serve(null);
    renderWrapped();
    // This is read right after rendering, before the answer to the check can arrive.
    expect(screen.getByText('fallback CHECK_FOR_UPDATE 0')).toBeOnTheScreen();
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(fetchMock.mock.calls[0][0]).toMatch(/^https:\/\/update\.vorn\.mn\/api\/check-update\/fingerprint\/ios\/fp-1\/production\//);
  });

  it('installs a forced bundle that carries its hash, and restarts', async () => {
    serve({ ...BUNDLE, fileUrl: 'https://cdn.vorn.mn/bundle.zip', fileHash: 'a'.repeat(64) });
    renderWrapped();
    // The install and the restart follow the check asynchronously, so the test has to wait for
    // them.
    await waitFor(() => expect(mockNative.reload).toHaveBeenCalled());
    expect(mockNative.updateBundle).toHaveBeenCalledWith(expect.objectContaining({ fileUrl: 'https://cdn.vorn.mn/bundle.zip', fileHash: 'a'.repeat(64) }));
  });

  it('offers a retry when a forced bundle fails to install, and the retry checks again', async () => {
    const fetchMock = serve({ ...BUNDLE, fileUrl: 'https://cdn.vorn.mn/bundle.zip', fileHash: 'a'.repeat(64) });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first install fails; the second falls back to the default answer, true. The failure
    // reaches onError while the forced flag is set, which shows "ERROR" in place of the app.
    mockNative.updateBundle.mockResolvedValueOnce(false);
    renderWrapped();
    expect(await screen.findByText('fallback ERROR 0')).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();
    expect(mockNative.reload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('retry'));
    await waitFor(() => expect(mockNative.reload).toHaveBeenCalledTimes(1));
    // Retry raises the attempt count from 0 to 1. That count is the client's key, so the client
    // mounts again and sends a second request.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('starts the app as it is when the check itself fails', async () => {
    // The forced flag is cleared before the request and is set only after an accepted answer, so a
    // failed request brings up no retry screen.
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWrapped();
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(screen.queryByTestId('retry')).toBeNull();
  });

  // A download at 0.4 is still "UPDATING"; at 1 it counts as "DONE". Progress does not matter for
  // the check itself.
  it.each([
    ['CHECK_FOR_UPDATE', 0, 'CHECK_FOR_UPDATE'],
    ['UPDATING', 0.4, 'UPDATING'],
    ['UPDATING', 1, 'DONE'],
  ])('tells the update screen %s at %d of the download as %s', (status, progress, shown) => {
    expect(fallbackStatus(status, progress)).toBe(shown);
  });

  // BUNDLE is forced, yet no retry screen follows: checkedUpdate throws before the forced flag is
  // set. In the last row the file has its hash, but a manifest address without a manifest hash is
  // enough for a refusal.
  it.each([
    ['without its hash', { fileUrl: 'https://cdn.vorn.mn/bundle.zip', fileHash: null }],
    ['over plain HTTP', { fileUrl: 'http://cdn.vorn.mn/bundle.zip', fileHash: 'a'.repeat(64) }],
    ['with a manifest without its hash', { fileUrl: 'https://cdn.vorn.mn/bundle.zip', fileHash: 'a'.repeat(64), manifestUrl: 'https://cdn.vorn.mn/m.json' }],
  ])('refuses a bundle offered %s and starts the app as it is', async (_case, download) => {
    const fetchMock = serve({ ...BUNDLE, ...download });
    renderWrapped();
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    // One request shows that a refused offer is not checked again by itself.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(mockNative.updateBundle).not.toHaveBeenCalled();
    expect(mockNative.reload).not.toHaveBeenCalled();
  });
});
