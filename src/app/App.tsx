/*
 * Builds the root of the app: the providers for the store, queries, theme and safe area, with the
 * navigation inside them. The navigation sits in an error boundary, and the toasts are drawn
 * beside that boundary, so they remain when a screen fails. Nothing is drawn until the first fonts
 * have settled.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '../components/errors/ErrorBoundary';
import { ApplicationNavigator } from '../navigation/ApplicationNavigator';
import { GestureRoot } from '../platform/gestures';
import { keyValueStore } from '../platform/keyValueStore';
import { store } from '../services';
import { ThemeProvider } from '../theme';
import { firstFonts } from './fonts';
import { useStartupServices } from './startupServices';
import { toastLayouts } from './toastLayouts';

/** The app's one query cache. */
export const queryClient = new QueryClient();

/** The default synchronous store; the theme keeps its variant in it. */
export const storage = keyValueStore;

export function App() {
  const [fontsLoaded, fontError] = useFonts(firstFonts);
  // A font that fails to load counts as settled too; otherwise the app would stay blank for good.
  const drawn = fontsLoaded || Boolean(fontError);
  // Called before the early return, so the services start while the fonts still load and the order
  // of hooks is the same on every render.
  useStartupServices();
  if (!drawn) return null;
  return (
    <Provider store={store}>
      <GestureRoot style={{ flex: 1 }}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider storage={storage}>
            <SafeAreaProvider>
              <View style={{ flex: 1 }}>
                {/* Back from the message starts the navigation again, from the first route. */}
                <ErrorBoundary onBack={() => undefined} testID="app-failed">
                  <ApplicationNavigator />
                </ErrorBoundary>
                <Toast config={toastLayouts} />
              </View>
            </SafeAreaProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </GestureRoot>
    </Provider>
  );
}
