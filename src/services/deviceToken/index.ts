export { deviceTokenInstall } from './deviceTokenInstall';
export { deviceTokenLogin } from './deviceTokenLogin';
export { deviceTokenLogout } from './deviceTokenLogout';
export type { DeviceTokenLogoutRequest, DeviceTokenRequest } from './deviceTokenRequest';
export { deviceTokenReducers } from './reducers';
