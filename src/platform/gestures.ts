// The gesture library must load before anything else on a phone; its root view holds every gesture.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
