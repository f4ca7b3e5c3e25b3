/*
 * Holds the splash until a query succeeds, then hands over to the start screen. The navigation
 * sits in an effect because it must not happen while drawing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Splash } from '../../components/animations/Splash';
import type { RootStackParamList } from '../../navigation/routes';
import { useTheme } from '../../theme';

/**
 * The function resolves at once with no request, so the splash lasts about as long as the query
 * takes to settle.
 */
const startupQuery = { queryKey: ['startup'], queryFn: async () => true };

/** The first route: the splash while the start-up query runs, then the start screen. */
export function Startup({ navigation }: StackScreenProps<RootStackParamList, 'Startup'>) {
  useTranslation('startup');
  const { isSuccess } = useQuery(startupQuery);
  const { backgrounds, layout } = useTheme();

  useEffect(() => {
    // A reset, not a navigate: the splash leaves the stack and going back cannot reach it.
    if (isSuccess) navigation.reset({ index: 0, routes: [{ name: 'StartScreen' }] });
  }, [isSuccess, navigation]);

  return (
    <View style={[layout.flex_1, layout.col, layout.itemsCenter, layout.justifyCenter, backgrounds.background]}>
      <Splash />
    </View>
  );
}
