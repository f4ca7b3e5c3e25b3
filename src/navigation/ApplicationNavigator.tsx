import { DefaultTheme, NavigationContainer, type InitialState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { useTheme } from '../theme';
import { AuthProvider } from './AuthProvider';
import { documentTitle } from './documentTitle';
import { navigationRef } from './navigationRef';
import { reachAcrossStacks } from './reachAcrossStacks';
import { RootStack } from './RootStack';

/**
 * The navigation tree in the theme's colours. A change of variant mounts the whole tree anew, so every header
 * and the tab bar take the new colours; the routes on display are carried over, so the student stays where
 * the switch was made.
 */
export function ApplicationNavigator() {
  const { variant, navigationTheme } = useTheme();
  const [mounted, setMounted] = useState<{ variant: string; state?: InitialState }>({ variant });
  if (mounted.variant !== variant) setMounted({ variant, state: navigationRef.getRootState() });

  return (
    <NavigationContainer
      key={mounted.variant}
      ref={navigationRef}
      initialState={mounted.state}
      theme={{ ...DefaultTheme, ...navigationTheme }}
      onUnhandledAction={reachAcrossStacks}
      documentTitle={{ formatter: documentTitle }}
    >
      <StatusBar style={variant === 'dark' ? 'light' : 'dark'} />
      <AuthProvider>
        <RootStack />
      </AuthProvider>
    </NavigationContainer>
  );
}
