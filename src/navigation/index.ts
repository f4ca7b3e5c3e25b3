export { getCurrentScreen, goBack, isMountedRef, navigate, navigationRef, push, reset, setParams } from './navigationRef';
