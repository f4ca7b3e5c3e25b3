export { getCurrentScreen, goBack, isMountedRef, navigate, navigationRef, push, reset, setParams } from './navigationRef';
export { AuthProvider, useAuth } from './AuthProvider';
export type * from './routes';
