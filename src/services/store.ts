/*
 * Builds the app's Redux store and connects it to code that reaches it indirectly. Loading the
 * module registers the session's failure handler with the HTTP client, creates the one shared
 * store and injects it, so getStore throws until this has run. Actions pass the default
 * middleware, then the sign-out one, before reaching the reducers.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { handleFailedAnswersWith } from './client';
import { dropRepliesAcrossSignOut } from './dropRepliesAcrossSignOut';
import { reducers } from './reducers';
import { handleHttpError } from './session';
import { injectStore } from './storeAccess';

export const CLEAR_USER_DATA = 'session/clearUserData';

const combined = combineReducers(reducers);
type CombinedState = ReturnType<typeof combined>;

// Clearing the user's data puts every key back to its first value; nothing is kept between users.
function rootReducer(state: CombinedState | undefined, action: UnknownAction): CombinedState {
  // Given undefined, each slice reducer returns its own initial state, just as at store creation.
  return combined(action.type === CLEAR_USER_DATA ? undefined : state, action);
}

export function createStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults().concat(dropRepliesAcrossSignOut(CLEAR_USER_DATA)),
  });
}

handleFailedAnswersWith(handleHttpError);

export const store = createStore();
injectStore(store);

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
