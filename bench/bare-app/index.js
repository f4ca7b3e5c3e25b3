// The yardstick of the start-up bench: one root component with one text, on the app's own Expo and React.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Нэвтрэх</Text>;
}

registerRootComponent(App);
