import { enableScreens } from 'react-native-screens';

/**
 * In the browser the navigator would keep the screens of other tabs, and those under the top of a stack,
 * laid out behind the one shown: hidden from screen readers yet reachable by the keyboard. With screens
 * enabled they are not displayed at all once they are out of view.
 */
export function detachHiddenScreens(): void {
  enableScreens(true);
}
