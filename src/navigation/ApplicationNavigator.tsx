import { DefaultTheme, NavigationContainer, type InitialState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { holdFocusPlace } from '../platform/focusReturn';
import type { GiveFocusBack } from '../platform/focusReturn.types';
import { useTheme } from '../theme';
import { AuthProvider } from './AuthProvider';
import { documentTitle } from './documentTitle';
import { navigationRef } from './navigationRef';
import { reachAcrossStacks } from './reachAcrossStacks';
import { RootStack } from './RootStack';

interface Mounted {
  variant: string;
  state?: InitialState;
  giveFocusBack?: GiveFocusBack | null;
}

/**
 * The navigation tree in the theme's colours. A change of variant mounts the whole tree anew, so every header
 * and the tab bar take the new colours; the routes on display are carried over, so the student stays where
 * the switch was made, and so is the keyboard's focus (on the dark-mode switch, drawn anew).
 */
export function ApplicationNavigator() {
  const { variant, navigationTheme } = useTheme();
  const [mounted, setMounted] = useState<Mounted>({ variant });
  if (mounted.variant !== variant) setMounted({ variant, state: navigationRef.getRootState(), giveFocusBack: holdFocusPlace() });
  useEffect(() => mounted.giveFocusBack?.(), [mounted]);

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
