/*
 * Drives the profile tab inside the whole rendered app, backed by local services, and judges it by
 * what is on screen, what the key-value store holds and which requests went out. The tests enter
 * through openProfile, which signs in before rendering, so that the app comes up on the home
 * screen and can move to the tab from there. The theme cases compare two stored keys, the chosen
 * mode and the variant that follows from it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { currentScreen, goTo, renderApp, screen } from '../../../app/testing/renderApp';
import { keyValueStore, openLink } from '../../../platform';
import { setUpLocalServices } from '../../../services/testing';

jest.mock('../../../app/config', () => jest.requireActual('../../../services/testing/localConfig').localConfigModule);
jest.mock('../../../app/toast');

const services = setUpLocalServices();
const stored = (key: string) => keyValueStore.getString(key);

// A mode written by one test would otherwise be the stored mode of the next, and the first-visit
// case needs the key to be missing.
beforeEach(() => (keyValueStore as unknown as { clear(): void }).clear());

async function openProfile() {
  await services.signIn();
  renderApp(services.store);
  await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
  await goTo('ProfileStack');
  // The tests go on with getBy queries, which throw at once when an element is absent, so the
  // switch has to be on screen before this returns.
  await screen.findByTestId('profile-dark-switch');
}

const toggleTheme = () => act(async () => {
  fireEvent.press(screen.getByTestId('profile-dark-switch'));
  // The switch moves for 300 ms before the theme changes.
  await new Promise((resolve) => setTimeout(resolve, 400));
});

describe('the profile tab', () => {
  it('shows the student from the loaded profile', async () => {
    await openProfile();
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Тэмүүлэн Бат-Эрдэнэ'));
  });

  it('stores "System" on a first visit and keeps the light theme', async () => {
    await openProfile();
    expect(stored('themeMode')).toBe('System');
    expect(stored('theme')).toBe('default');
    expect(screen.getByTestId('profile-dark-switch')).not.toBeChecked();
  });

  it('brings the theme in line with a stored "Dark" when it opens', async () => {
    // Set before rendering, because the screen reads the mode when it mounts.
    keyValueStore.set('themeMode', 'Dark');
    await openProfile();
    await waitFor(() => expect(stored('theme')).toBe('dark'));
    expect(screen.getByTestId('profile-dark-switch')).toBeChecked();
  });

  it('switches to dark and back, staying on the profile tab each time', async () => {
    await openProfile();
    await toggleTheme();
    expect(stored('themeMode')).toBe('Dark');
    expect(stored('theme')).toBe('dark');
    expect(currentScreen()).toBe('ProfileScreen');
    expect(await screen.findByTestId('profile-dark-switch')).toBeChecked();

    await toggleTheme();
    expect(stored('themeMode')).toBe('Light');
    expect(stored('theme')).toBe('default');
    expect(currentScreen()).toBe('ProfileScreen');
  });

  it('dials the contact number', async () => {
    await openProfile();
    const contact = screen.getByTestId('profile-contact');
    fireEvent(contact, 'pressIn');
    fireEvent(contact, 'pressOut');
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('tel:77001234'));
  });

  it('signs out to the start screen', async () => {
    await openProfile();
    // Counted just before sign-out, as signing in and opening the app may already have refreshed;
    // the test is about the number not growing afterwards.
    const refreshes = services.requestsTo('v2/auth/refresh-token').length;
    const signOut = screen.getByTestId('profile-sign-out');
    fireEvent(signOut, 'pressIn');
    fireEvent(signOut, 'pressOut');
    await waitFor(() => expect(currentScreen()).toBe('StartScreen'));
    // Opened to wait: it does not sign the student in again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(services.requestsTo('v2/auth/refresh-token')).toHaveLength(refreshes);
  });
});
