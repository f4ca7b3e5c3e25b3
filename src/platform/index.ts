export { asyncStorage } from './asyncStorage';
export { getDeviceId, getInstalledVersion } from './device';
export { confirm, showAlert } from './dialogs';
export { keyValueStore } from './keyValueStore';
export type { KeyValueStore } from './keyValueStore.types';
export { openLink } from './links';
export { secureStorage } from './secureStorage';
