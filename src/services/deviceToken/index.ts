export { deviceTokenReducers } from './reducers';
