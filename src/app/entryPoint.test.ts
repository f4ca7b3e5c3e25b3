/*
 * Loads the real entry point with its two registrations mocked to note their order. The handler
 * must come first, so that it is already in place when the root registers.
 */
import { registerRootComponent } from 'expo';

import { setUpBackgroundMessages } from '../platform/pushMessaging';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// An empty component in place of the root keeps the app's screens from loading here.
jest.mock('./root', () => ({ __esModule: true, default: () => null }));

describe('the entry point', () => {
  it('sets the background message handler before the root registers', () => {
    const order: string[] = [];
    jest.mocked(setUpBackgroundMessages).mockImplementation(() => void order.push('background handler'));
    jest.mocked(registerRootComponent).mockImplementation(() => void order.push('root'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry point does its work on load
    jest.isolateModules(() => require('../../index'));
    expect(order).toEqual(['background handler', 'root']);
  });
});
