import type { ComponentType } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import * as icons from '../components/icons';
import type { IconProps } from '../components/icons';
import { useTheme } from '../theme';

// Development only: the navigator mounts this screen when the build sets VORN_DEV_TOOLS.
const DRAWINGS = Object.entries(icons) as [string, ComponentType<IconProps>][];
const readsFocus = (name: string) => name.endsWith('TabIcon');
// White drawings that would vanish on the light background get a dark tile.
const WHITE_ONLY = new Set(['ExitToastIcon', 'PhysicIcon']);

/** Every drawing of the icon set with its name, in the active theme; the button switches the theme. */
export function IconGalleryScreen() {
  const { variant, changeTheme, backgrounds, borders, fonts, gutters, layout } = useTheme();
  const tile = [borders.rounded_4, backgrounds.secondaryLabel];
  const dark = variant === 'dark';
  const label = dark ? 'Цайвар горим' : 'Харанхуй горим';
  return (
    <ScrollView style={backgrounds.background} contentContainerStyle={gutters.padding_12} testID="icon-gallery">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="icon-gallery-theme"
        onPress={() => changeTheme(dark ? 'default' : 'dark')}
        style={[layout.itemsCenter, layout.justifyCenter, gutters.padding_12, gutters.marginBottom_12, borders.w_1, borders.rounded_16, borders.inputBorder]}
      >
        <Text style={[fonts.size_14, fonts.secondary]}>{label}</Text>
      </Pressable>
      <View style={[layout.row, layout.wrap, gutters.gap_8]}>
        {DRAWINGS.map(([name, Drawing]) => (
          <View key={name} testID={`icon-${name}`} style={[layout.itemsCenter, gutters.padding_4]}>
            <View style={WHITE_ONLY.has(name) ? tile : undefined}>
              <Drawing {...(readsFocus(name) ? { focused: true } : {})} />
            </View>
            <Text style={[fonts.size_10, fonts.secondary, gutters.marginTop_4]}>{name}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
