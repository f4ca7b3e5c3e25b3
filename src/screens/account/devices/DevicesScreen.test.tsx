/*
 * These tests drive the rendered device list against local test services, from sign-in through
 * loading to removal. They look at both ends: the cards left on screen and the bodies of the
 * removal requests that were sent. Faults set on a service path delay or replace its next answer,
 * which makes the in-between and failed states visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { confirm } from '../../../platform';
import { setUpLocalServices } from '../../../services/testing';
import { DevicesScreen } from './DevicesScreen';

// Jest lifts `jest.mock` above the imports, so the factory has to load its module itself instead
// of using an imported name.
jest.mock('../../../app/config', () => jest.requireActual('../../../services/testing/localConfig').localConfigModule);
jest.mock('../../../app/toast');
jest.mock('../../../navigation');

const services = setUpLocalServices();
const IPHONE = '7f3c9a2e-41d8-4b6a-9e0f-2c5d8b1a6e34';
const WINDOWS = 'c81e4b07-93a2-4f1d-b6c5-0d7e2a9f5b18';
const removals = () => services.requestsTo('account/remove-device').map((request) => JSON.parse(request.body));
/**
 * A UUID has five dash-separated groups, so the first pattern takes a card's own id and leaves out
 * its children: "-delete" or "-mobile" would be a sixth group. The id "test-device-id" has only
 * three groups and needs its own alternative.
 */
const cards = () => screen.queryAllByTestId(/^device-[^-]+-[^-]+-[^-]+-[^-]+-[^-]+$|^device-test-device-id$/).map((card) => card.props.testID);

async function openDevices() {
  // The session has to exist before rendering, because the screen asks for the list as soon as it
  // mounts.
  await services.signIn();
  renderWithProviders(<DevicesScreen />, { store: services.store });
  await screen.findByTestId(`device-${WINDOWS}`);
}

const pressDelete = (deviceId: string) => act(async () => fireEvent.press(screen.getByTestId(`device-${deviceId}-delete`)));

describe('the devices screen', () => {
  it('lists every device and marks the phone in hand', async () => {
    await openDevices();
    expect(cards()).toEqual(['device-test-device-id', `device-${IPHONE}`, `device-${WINDOWS}`]);
    // The phone's id comes from a promise separate from the list request, so the mark may appear
    // later than the cards.
    await waitFor(() => expect(screen.getByText('Одоогийн төхөөрөмж')).toBeTruthy());
    expect(screen.getByTestId(`device-${IPHONE}-mobile`)).toBeTruthy();
    expect(screen.getByTestId(`device-${WINDOWS}-laptop`)).toBeTruthy();
  });

  it('sends nothing when the question is cancelled', async () => {
    await openDevices();
    jest.mocked(confirm).mockResolvedValueOnce(false);
    await pressDelete(WINDOWS);
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'Remove Device', message: 'Are you sure you want to remove this device?' }));
    expect(removals()).toEqual([]);
    expect(cards()).toHaveLength(3);
  });

  it('signs a confirmed device out once, however quickly it is tapped, and drops its card', async () => {
    await openDevices();
    // The delay keeps the removal pending long enough for the progress row to be found below.
    await services.fault('/auth-api/api/account/remove-device', { delayMs: 1000, times: 1 });
    // All three presses fall into one `act`, before the first question is answered. Only the first
    // may get through, even though the third is for a different device.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`device-${WINDOWS}-delete`));
      fireEvent.press(screen.getByTestId(`device-${WINDOWS}-delete`));
      fireEvent.press(screen.getByTestId(`device-${IPHONE}-delete`));
    });
    await screen.findByTestId('devices-removing');
    await waitFor(() => expect(screen.queryByTestId(`device-${WINDOWS}`)).not.toBeOnTheScreen());
    expect(removals()).toEqual([{ deviceId: WINDOWS }]);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('devices-removing')).toBeNull();
  });

  it('shows a refused removal in red above the unchanged list', async () => {
    await openDevices();
    await services.fault('/auth-api/api/account/remove-device', { status: 404, body: 'Төхөөрөмж олдсонгүй', times: 1 });
    await pressDelete(IPHONE);
    expect(await screen.findByTestId('devices-error')).toHaveTextContent('Төхөөрөмж олдсонгүй');
    expect(cards()).toHaveLength(3);
  });

  it('shows a failed load in red', async () => {
    await services.signIn();
    // The request itself succeeds here; it is the shape of the body that gets refused, so the load
    // fails without an HTTP error.
    await services.fault('/auth-api/api/account/active-devices', { status: 200, body: '{"list":[]}', times: 1 });
    renderWithProviders(<DevicesScreen />, { store: services.store });
    expect(await screen.findByTestId('devices-error')).toHaveTextContent('Invalid device data received.');
    expect(cards()).toEqual([]);
  });
});
