import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { BackArrow } from '../components/icons/navigation';
import { useTheme } from '../theme';

const HEADER_HEIGHT = Platform.OS === 'ios' ? 125 : 75;

function headerBase(background: string, border: string, borderWidth: number): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: background, height: HEADER_HEIGHT, borderBottomWidth: borderWidth, borderBottomColor: border, elevation: 0, shadowOpacity: 0 },
    headerBackButtonDisplayMode: 'minimal',
    headerBackAccessibilityLabel: 'Буцах',
    headerBackTestID: 'header-back',
  };
}

/**
 * The stack headers, in the active theme's colours: the common header of most routes, and the catalogue
 * header of the detail routes (the navigator's own title style).
 */
export function useHeaderOptions() {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      commonHeaderOptions: (title: string, withBorder = true): StackNavigationOptions => ({
        ...headerBase(colors.layoutBackground, colors.inputBorder, withBorder ? 1.5 : 0),
        title,
        headerTitleAlign: 'center',
        headerTitleStyle: { fontSize: 20, fontFamily: 'Manrope-Bold', color: colors.secondary },
        headerTitleContainerStyle: { paddingTop: 15 },
        headerBackImage: () => <BackArrow />,
        headerLeftContainerStyle: { paddingLeft: 30, paddingTop: 16 },
      }),
      catalogueHeaderOptions: (title: string, centred = false): StackNavigationOptions => ({
        ...headerBase(colors.layoutBackground, colors.inputBorder, 1.5),
        title,
        headerTintColor: colors.secondary,
        ...(centred ? { headerTitleAlign: 'center' as const } : {}),
        headerBackImage: () => <BackArrow />,
        headerLeftContainerStyle: { paddingLeft: 24 },
      }),
    }),
    [colors],
  );
}
