/*
 * Builds a placeholder page component around a title and a `back` flag held in a closure, so one
 * factory serves many routes. The back button needs both the flag and `canGoBack()`, so a page
 * with nothing behind it in the navigation history shows the title alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../theme';

/**
 * A route whose screen is not built yet: its title on the page and, with `back` (routes without a header of
 * their own), a way back.
 */
export function pendingScreen(title: string, { back = false } = {}): ComponentType {
  // A new component type is created per call, so call the factory outside render; otherwise React
  // would unmount and remount the page on each render.
  function PendingScreen() {
    const navigation = useNavigation();
    const { backgrounds, fonts, gutters, layout } = useTheme();
    return (
      <SafeAreaView style={[layout.flex_1, backgrounds.layoutBackground]}>
        <View style={[layout.flex_1, layout.itemsCenter, layout.justifyCenter, gutters.padding_24]}>
          <Text accessibilityRole="header" style={[fonts.h1, fonts.secondary, fonts.alignCenter]}>
            {title}
          </Text>
          {back && navigation.canGoBack() ? (
            <TouchableOpacity
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel="Буцах"
              testID="pending-back"
              style={[gutters.marginTop_20, gutters.padding_12]}
            >
              <Text style={[fonts.primary, fonts.primaryButton]}>Буцах</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
  // Without this, the returned components would share the name `PendingScreen` in developer tools
  // and warnings.
  PendingScreen.displayName = `Pending(${title})`;
  return PendingScreen;
}
