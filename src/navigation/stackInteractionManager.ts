// Stands in for react-native in the stack navigator's views on the web (see metro.config.js): they import all
// of it for InteractionManager alone, which would put every react-native-web export in the first bundle.
import { InteractionManager } from 'react-native';

export { InteractionManager };
