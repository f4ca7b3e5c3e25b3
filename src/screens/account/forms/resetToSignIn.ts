import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../navigation/routes';

/**
 * Ends a registration or recovery road on the sign-in screen with nothing of the road left behind it, so no
 * back control can show the code or the password again; below the sign-in screen lies the start screen.
 */
export function resetToSignIn(navigation: Pick<StackNavigationProp<RootStackParamList>, 'reset'>): void {
  navigation.reset({
    index: 1,
    routes: [{ name: 'StartScreen', params: { isLoading: 'shouldWait' } }, { name: 'LoginScreen' }],
  });
}
