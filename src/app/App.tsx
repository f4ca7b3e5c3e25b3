import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ApplicationNavigator } from '../navigation/ApplicationNavigator';
import { keyValueStore } from '../platform';
import { store } from '../services';
import { ThemeProvider } from '../theme';
import { appFonts } from './fonts';
import { useStartupServices } from './startupServices';
import { toastLayouts } from './toastLayouts';

/** The app's one query cache. */
export const queryClient = new QueryClient();

/** The default synchronous store; the theme keeps its variant in it. */
export const storage = keyValueStore;

export function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  useStartupServices();
  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider storage={storage}>
            <SafeAreaProvider>
              <BottomSheetModalProvider>
                <View style={{ flex: 1 }}>
                  <ApplicationNavigator />
                  <Toast config={toastLayouts} />
                </View>
              </BottomSheetModalProvider>
            </SafeAreaProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}
