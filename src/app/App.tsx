import { useFonts } from 'expo-font';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { keyValueStore } from '../platform';
import { store } from '../services/store';
import { ThemeProvider, useTheme } from '../theme';
import { appFonts } from './fonts';

function Welcome() {
  const { backgrounds, fonts, layout } = useTheme();
  return (
    <View style={[layout.flex_1, layout.itemsCenter, layout.justifyCenter, backgrounds.background]}>
      <Text style={[fonts.h0, fonts.secondary]}>Vorn</Text>
    </View>
  );
}

export function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={store}>
      <ThemeProvider storage={keyValueStore}>
        <Welcome />
      </ThemeProvider>
    </Provider>
  );
}
