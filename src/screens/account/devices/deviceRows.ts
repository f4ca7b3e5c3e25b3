import type { Device } from '../../../services';

export interface DeviceRow {
  deviceId: string;
  deviceName: string;
  deviceType: string;
  isCurrentDevice: boolean;
  loggedInDate: string;
}

/** The last sign-in in the phone's own date-and-time form; a text that is no date shows as it came. */
export function formatLoggedInDate(value: string): string {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date.toLocaleString();
}

/** The cards of the device list; none is the current one until the phone's own id is known. */
export function deviceRows(devices: readonly Device[] | null, currentId: string | null): DeviceRow[] {
  return (devices ?? []).map((device) => ({
    deviceId: device.deviceId,
    deviceName: device.userAgentInfo.operatingSystem,
    deviceType: device.userAgentInfo.deviceType.toLowerCase(),
    isCurrentDevice: currentId !== null && device.deviceId === currentId,
    loggedInDate: formatLoggedInDate(device.lastLoggedInDate),
  }));
}
