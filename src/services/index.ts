export * from './account';
export * from './auth';
export * from './content';
export * from './deviceToken';
export * from './exam';
export * from './feedback';
export * from './olympiad';
export { getApiInstance, getApiInstanceAuth, type ApiClient, type ServiceKey } from './client';
export { useAppDispatch, useAppSelector } from './hooks';
export { createOperation } from './operation';
export { createOperationSlice } from './operationSlice';
// Types alone: the values would load the schemas with the store.
export type * from './schemas';
export { handleHttpError, logoutUser } from './session';
export { onSessionEvent, type SessionEvent } from './sessionEvents';
export { getRefreshToken, removeAuthToken } from './tokens';
export { CLEAR_USER_DATA, store, type AppDispatch, type RootState } from './store';
