/*
 * These tests check how device records become card rows: the lower-cased type, the mark on the
 * phone in hand, the empty list and the date text. They call the functions directly, with no
 * rendering or store.
 */
import type { Device } from '../../../services';
import { deviceRows, formatLoggedInDate } from './deviceRows';

const device = (deviceId: string, deviceType: string, lastLoggedInDate = '2025-04-18T09:12:40.000Z'): Device => ({
  deviceId,
  userAgentInfo: { id: null, ipAddress: '1.2.3.4', browser: 'Chrome', operatingSystem: `OS ${deviceId}`, deviceType },
  lastLoggedInDate,
});

describe('the device cards', () => {
  it.each([
    ['MOBILE', 'mobile'],
    ['Mobile', 'mobile'],
    ['mobile', 'mobile'],
    ['DESKTOP', 'desktop'],
    ['', ''],
  ])('a device type %p reads %p', (type, shown) => {
    // The empty type is a case of its own: it stays empty and gets no substitute name.
    expect(deviceRows([device('a', type)], null)[0].deviceType).toBe(shown);
  });

  it.each([
    ['not known yet', null, [false, false]],
    ['the first device', 'a', [true, false]],
    ['no listed device', 'z', [false, false]],
  ])('with the phone id %s, the current marks are %p', (_, id, marks) => {
    expect(deviceRows([device('a', 'MOBILE'), device('b', 'DESKTOP')], id).map((row) => row.isCurrentDevice)).toEqual(marks);
  });

  it('lists nothing before the first load', () => {
    expect(deviceRows(null, 'a')).toEqual([]);
  });

  it('writes a sign-in time in the local form and leaves a text that is no date as it came', () => {
    // The expected text is built with the same local formatting, so the test holds in whatever
    // time zone and locale it runs.
    expect(formatLoggedInDate('2025-04-18T09:12:40.000Z')).toBe(new Date('2025-04-18T09:12:40.000Z').toLocaleString());
    expect(formatLoggedInDate('')).toBe('');
    expect(formatLoggedInDate('өчигдөр')).toBe('өчигдөр');
  });
});
