import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ApplicationNavigator } from '../../navigation/ApplicationNavigator';
import { isMountedRef, navigationRef } from '../../navigation/navigationRef';
import { keyValueStore } from '../../platform';
import type { AppStore } from '../../services/store';
import { ThemeProvider } from '../../theme';
import { setUpTranslation } from '../i18n';

/**
 * The navigation tree under the app's providers, on a test's store, as the root draws it once mounted. The
 * tree starts at the first route, as every start does.
 */
export function renderApp(store: AppStore) {
  isMountedRef.current = true;
  setUpTranslation();
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider storage={keyValueStore}>
          <SafeAreaProvider>
            <ApplicationNavigator />
          </SafeAreaProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

/** The name of the screen on display. */
export const currentScreen = () => navigationRef.getCurrentRoute()?.name;

/** The route names of the root stack, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Navigates as a screen would, and lets the new screen draw. */
export async function goTo(name: string, params?: object) {
  await act(async () => navigationRef.navigate(name, params));
}

/** Lets what has arrived run its course and the screens draw. */
export async function settle(ms = 50) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

export { screen };
