import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { BackArrow } from '../components/icons/navigation';
import { WordFitText } from '../components/text/WordFitText';
import { useTheme } from '../theme';

const HEADER_HEIGHT = Platform.OS === 'ios' ? 125 : 75;
const BACK_INSET = 30;
// The back arrow's inset, its button's margin, the arrow and a gap: a centred title keeps this much clear
// on both sides, so that it never reaches the arrow or a button on the right.
const TITLE_SIDE = BACK_INSET + 11 + 24 + 8;
const TITLE_MIN_SIZE = 15;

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
  const titleWidth = useWindowDimensions().width - 2 * TITLE_SIDE;
  return useMemo(
    () => ({
      commonHeaderOptions: (title: string, withBorder = true): StackNavigationOptions => ({
        ...headerBase(colors.layoutBackground, colors.inputBorder, withBorder ? 1.5 : 0),
        title,
        headerTitleAlign: 'center',
        // A long title shrinks a little, then ends with an ellipsis.
        headerTitle: ({ children }) => (
          <WordFitText style={{ fontSize: 20, fontFamily: 'Manrope-Bold', color: colors.secondary }} fit="line" minFontSize={TITLE_MIN_SIZE} boxWidth={titleWidth} accessibilityRole="header">
            {children}
          </WordFitText>
        ),
        headerTitleContainerStyle: { paddingTop: 15, maxWidth: titleWidth },
        headerBackImage: () => <BackArrow />,
        headerLeftContainerStyle: { paddingLeft: BACK_INSET, paddingTop: 16 },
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
    [colors, titleWidth],
  );
}
