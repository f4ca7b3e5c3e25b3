export * from './auth';
export { getApiInstance, getApiInstanceAuth, type ApiClient, type ServiceKey } from './client';
export { useAppDispatch, useAppSelector } from './hooks';
export { createOperation } from './operation';
export { createOperationSlice } from './operationSlice';
export * from './schemas';
export { handleHttpError, logoutUser } from './session';
export { CLEAR_USER_DATA, store, type AppDispatch, type RootState } from './store';
